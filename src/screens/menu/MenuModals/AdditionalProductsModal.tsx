import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ECategoriesIds } from '@/model';
import {
  filterProductsByCategory,
  getAdditionalProducts,
  getProductStops,
  menuActions,
  productsActions,
  useGeneralSelector,
  useMenuDispatch,
  useMenuState,
  useProductsDispatch,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { OvBottomSheet, OvSheetScrollView } from '@/ui/OvBottomSheet';
import { ActionButton } from './ActionButton';
import { AddtionalProductCarousel } from './AddtionalProductCarousel';

/** The pizza sheet has closed by then: the cross-sell sheet follows it, not over it. */
export const OPEN_DELAY_MS = 500;

const TITLE = 'Может, что-нибудь еще?';

/** "Anything else?": drinks, snacks and desserts to add in one step after a pizza. */
export function AdditionalProductsModal({ modalVisible }: { modalVisible: boolean }) {
  const state = useMenuState();
  const menuDispatch = useMenuDispatch();
  const productsDispatch = useProductsDispatch();
  const stops = useGeneralSelector(getProductStops);
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const picks = getAdditionalProducts(state);
  const { categoriesById, menuItemsById, menuItemIds } = state;

  // Only a visible modal opens, after its delay; closing it shuts the sheet in the same render.
  if (!modalVisible && open) setOpen(false);
  useEffect(() => {
    if (!modalVisible) return undefined;
    const timer = setTimeout(() => setOpen(true), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [modalVisible]);

  const lists = useMemo(() => {
    const menu = { categoriesById, menuItemsById, menuItemIds };
    return {
      drinks: filterProductsByCategory(ECategoriesIds.DRINKS, menu, stops),
      snacks: filterProductsByCategory(ECategoriesIds.SNACK, menu, stops),
      desserts: filterProductsByCategory(ECategoriesIds.DESSERT, menu, stops),
    };
  }, [categoriesById, menuItemsById, menuItemIds, stops]);

  // Whichever way it closes, nothing picked outlives it.
  const hide = () => {
    setOpen(false);
    menuDispatch(menuActions.hideAdditionalProductsModal());
    menuDispatch(menuActions.removeAllProductsFromAdditional());
  };

  const onContinue = () => {
    const picked = [...picks];
    hide();
    if (picked.length > 0) productsDispatch(productsActions.addProductsInOrder({ ids: picked }));
  };

  return (
    <OvBottomSheet
      visible={open}
      onClose={hide}
      accessibilityLabel={TITLE}
      topInset={height * 0.08}
      handle={false}
      backgroundColor="#F6F6F6"
      testID="additional-products-sheet"
    >
      <OvSheetScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText style={styles.title}>{TITLE}</AppText>
        <AddtionalProductCarousel title="Напитки" products={lists.drinks} />
        <AddtionalProductCarousel title="Закуски" products={lists.snacks} />
        <AddtionalProductCarousel title="Десерты" products={lists.desserts} />
      </OvSheetScrollView>
      <ActionButton title={picks.length > 0 ? 'Добавить' : 'Пропустить'} onContinue={onContinue} />
    </OvBottomSheet>
  );
}

const styles = StyleSheet.create({
  // Without a handle the list would start at the sheet's rounded edge, and what scrolls up would be
  // drawn above it: the list starts below the corners, with the title's air shared out above and in.
  scroll: { marginTop: 18 },
  content: { paddingTop: 6, paddingBottom: 110 },
  title: { fontSize: 18, fontWeight: '700', color: OV_DARK_TEXT, paddingHorizontal: 20 },
});
