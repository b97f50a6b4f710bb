/*
 * Asks for confirmation before emptying the basket. Visibility follows the condition prop, so both
 * ways out work by dispatching to the basket store and not by hiding the modal here. Confirming
 * clears the products in two stores, reports the removed titles with the price, and then closes;
 * cancel, the cross and the backdrop go straight to closing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { BasketCondition, REMOVE_ALL_PRODUCTS_EVENT } from '@/model';
import { analytics } from '@/platform/analytics';
import {
  basketActions,
  generalActions,
  getBasketData,
  getMenuItemsById,
  productsActions,
  useBasketDispatch,
  useGeneralDispatch,
  useMenuSelector,
  useProductsDispatch,
  useProductsSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_WHITE } from '@/ui/colors';
import { ModalBackdrop, ModalCloseButton } from '@/ui/modalParts';
import { OvButton } from '@/ui/OvButton';

export interface ClearBasketModalProps {
  condition: BasketCondition;
}

const TITLE = 'Очистить корзину?';

export function ClearBasketModal({ condition }: ClearBasketModalProps) {
  const basketDispatch = useBasketDispatch();
  const productsDispatch = useProductsDispatch();
  const generalDispatch = useGeneralDispatch();
  const basket = useProductsSelector(getBasketData);
  const menuItems = useMenuSelector(getMenuItemsById);

  const close = () => basketDispatch(basketActions.closeAllModals());
  const clear = () => {
    // Gives one title per line, not per unit, and drops lines whose product is missing from the
    // menu or has no title. Three lines with one unknown product therefore report two titles,
    // while the price sent is still the basket's fullPrice. An absent product list reports no
    // titles.
    const titles = (basket.productList ?? []).flatMap((line) => {
      const title = menuItems[String(line.productId)]?.title;
      return title ? [title] : [];
    });
    // The removal goes to the products store and the general store, so a change to how the basket
    // is emptied has to keep both dispatches in step.
    productsDispatch(productsActions.removeAllProductsFromOrder());
    generalDispatch(generalActions.removeAllProducts());
    // The basket value comes from the render that created this handler, so its price is still the
    // one before the removal above.
    analytics.reportEvent(REMOVE_ALL_PRODUCTS_EVENT, { name: titles, price: basket.fullPrice });
    close();
  };

  return (
    <Modal
      isVisible={condition === BasketCondition.clearBasket}
      customBackdrop={<ModalBackdrop onPress={close} />}
      style={styles.frame}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      accessibilityLabel={TITLE}
    >
      <View style={styles.card} testID="clear-basket-modal">
        <ModalCloseButton onPress={close} />
        <AppText style={styles.question}>{TITLE}</AppText>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
            <AppText style={styles.cancelText}>Отмена</AppText>
          </Pressable>
          <OvButton style={styles.clear} onPress={clear} testID="clear-basket-confirm">
            <AppText style={styles.clearText}>Очистить</AppText>
          </OvButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  card: {
    paddingTop: 40,
    paddingHorizontal: 20,
    paddingBottom: 30,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: OV_WHITE,
  },
  question: { fontSize: 20, fontWeight: '700', color: OV_DARK_TEXT, textAlign: 'center' },
  actions: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: OV_GRAY },
  clear: { flex: 1, height: 50 },
  clearText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
});
