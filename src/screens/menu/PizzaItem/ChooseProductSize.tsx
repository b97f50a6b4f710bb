/*
 * Shows the sizes of an item as overlapping segments and switches the open product in the menu
 * store on a press. On mount it also dispatches a starting size, chosen from the values of the
 * first render. The highlight is not kept here: it follows the category key of the open product in
 * the store.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  getIsOpenProductItem,
  getMenuItemsById,
  getProductItemCategoryKey,
  getProductItemId,
  menuActions,
  useMenuDispatch,
  useMenuSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_INPUTBACKGROUND } from '@/ui/colors';

/**
 * Segments start 95 apart but are 105 wide, so neighbours overlap by 10. Three sizes need 3 * 95 +
 * 10 = 295, which is where the last one ends: 190 + 105.
 */
const STEP = 95;
const SEGMENT = 105;

/** The size segments of the open item; a menu pizza opens on its second size. */
export function ChooseProductSize({ sizeIds }: { sizeIds: number[] }) {
  const dispatch = useMenuDispatch();
  const openKind = useMenuSelector(getIsOpenProductItem);
  const categoryKey = useMenuSelector(getProductItemCategoryKey) ?? '';
  const productItemId = useMenuSelector(getProductItemId);
  const itemsById = useMenuSelector(getMenuItemsById);

  // Once per showing, with the values it was shown with.
  const shownWith = useRef({ openKind, categoryKey, sizeIds, productItemId });
  // The ref keeps the values of the first render, so a size the customer picks later does not
  // bring the default back.
  useEffect(() => {
    const { openKind: kind, categoryKey: label, sizeIds: sizes, productItemId: current } = shownWith.current;
    // A label in "см" with more than one size opens on the second: ids 11, 12, 13 dispatch 12 to
    // both actions. Otherwise the open product stays and only its id is recorded.
    if (kind !== 'none' && label.includes('см') && sizes.length > 1) {
      dispatch(menuActions.setProductItem(sizes[1]));
      dispatch(menuActions.setPrevProductItemIdWithIngredients(sizes[1]));
    } else {
      dispatch(menuActions.setPrevProductItemIdWithIngredients(current));
    }
  }, [dispatch]);

  // Placed after the hooks, which have to run on every render in the same order.
  if (sizeIds.length === 0) return null;

  return (
    <View style={[styles.row, { width: STEP * sizeIds.length + 10 }]} accessibilityRole="radiogroup" testID="product-sizes">
      {sizeIds.map((id, index) => {
        // The label comes from the first product of the stored item; an id missing from the store
        // gives an empty one.
        const label = itemsById[String(id)]?.products?.[0]?.categoryKey ?? '';
        // The active size is found by its label, so the labels within one item have to differ.
        const active = label === categoryKey;
        return (
          <Pressable
            key={id}
            testID={`product-size-${label}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            onPress={() => {
              // A press on the active size dispatches nothing.
              if (!active) dispatch(menuActions.setProductItem(id));
            }}
            style={[styles.segment, { left: STEP * index, zIndex: active ? 1 : 0 }, active && styles.active]}
          >
            <AppText style={[styles.label, active && styles.activeLabel]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, borderRadius: 20, backgroundColor: OV_INPUTBACKGROUND },
  segment: {
    position: 'absolute',
    top: 0,
    width: SEGMENT,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: OV_DARKYELLOW },
  label: { fontSize: 15, color: OV_DARK_TEXT },
  activeLabel: { fontWeight: '700' },
});
