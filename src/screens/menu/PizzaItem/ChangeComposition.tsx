/*
 * Lists the ingredients that can be taken out of the open product and keeps no state of its own.
 * The product, its ingredients and the removals are all read from the menu store; a press
 * dispatches an add or a subtract, and the row's mark changes once the store does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import {
  getProductItemId,
  getProductItemIngredientsArray,
  getProductItemTitle,
  getRemovedIngredients,
  menuActions,
  useMenuDispatch,
  useMenuSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY } from '@/ui/colors';
import { OvCheckBox } from '@/ui/OvCheckBox';

/** The editable ingredients of the open size, each one a row that takes it out or puts it back. */
export function ChangeComposition() {
  const dispatch = useMenuDispatch();
  const productId = useMenuSelector(getProductItemId);
  const title = useMenuSelector(getProductItemTitle) ?? '';
  const ingredients = useMenuSelector(getProductItemIngredientsArray) ?? [];
  const removedMap = useMenuSelector(getRemovedIngredients);
  // Removals are filed under the product id as a string, so another open product shows its own
  // list; a product without an entry has none removed.
  const removed = removedMap[String(productId)]?.ingredients ?? [];
  const editable = ingredients.filter((ingredient) => ingredient.editable);

  // Without editable ingredients the title is left out too.
  if (editable.length === 0) return null;

  return (
    <View style={styles.wrapper} testID="change-composition">
      <AppText style={styles.title}>Убрать ингредиенты</AppText>
      {editable.map((ingredient) => {
        // Matched by name, not by id: two ingredients with the same name in one product would be
        // marked together.
        const isRemoved = removed.includes(ingredient.name);
        // Both actions take the same shape, a list with the one name of this row.
        const entry = { productId, productName: title, ingredients: [ingredient.name] };
        return (
          <Pressable
            key={`${ingredient.id}-${ingredient.name}`}
            testID={`remove-ingredient-${ingredient.name}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isRemoved }}
            style={styles.row}
            onPress={() =>
              dispatch(isRemoved ? menuActions.subtractRemovedIngredient(entry) : menuActions.addRemovedIngredient(entry))
            }
          >
            <OvCheckBox isActive={isRemoved} />
            <AppText style={[styles.text, isRemoved && styles.removed]}>{`убрать ${ingredient.name}`}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 20, marginTop: 20 },
  title: { fontSize: 18, fontWeight: '700', color: OV_DARK_TEXT, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { marginLeft: 8, fontSize: 15, color: OV_DARK_TEXT },
  removed: { color: OV_GRAY, textDecorationLine: 'line-through' },
});
