/*
 * Shows the gift chooser as a modal and handles leaving it without a gift. The store's deals,
 * presents, menu and stops go through giftLists, and each resulting id becomes an Item that does
 * its own dispatching on a choice. The backdrop and the cross both run giveUp, which takes the
 * code out of the order and clears the promo state before closing the modals.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { BasketCondition } from '@/model';
import {
  basketActions,
  generalActions,
  getBasketData,
  getMenuItemsById,
  getOrderToSend,
  getProductStops,
  getPromoInfo,
  productsActions,
  useBasketDispatch,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuSelector,
  useProductsDispatch,
  useProductsSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_LIGTGRAY } from '@/ui/colors';
import { imageGiftsCowboy } from '@/ui/ImageRegistry';
import { ModalBackdrop, ModalCloseButton } from '@/ui/modalParts';
import { giftLists } from './giftChoices';
import { Item } from './Item';

export interface PromoGiftsProps {
  condition: BasketCondition;
}

const TITLE = 'Псст, амиго!';

/** The gift chooser of a deal or a certificate. */
export function PromoGifts({ condition }: PromoGiftsProps) {
  const basketDispatch = useBasketDispatch();
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const basket = useProductsSelector(getBasketData);
  const orderPromo = useProductsSelector(getOrderToSend).promoCode;
  const promoInfo = useGeneralSelector(getPromoInfo);
  const stopped = useGeneralSelector(getProductStops);
  const menuItems = useMenuSelector(getMenuItemsById);
  // The modal has no open flag of its own: it follows the condition prop, so both ways out
  // dispatch closeAllModals instead of hiding it here.
  const visible = condition === BasketCondition.gifts;

  const { hasDealGift, dealGifts, certGifts } = giftLists(basket.appliedDeals, promoInfo.presents, menuItems, stopped);
  // Keeps one entry per present, even an empty one, because Item reads the length as the number of
  // presents still to choose.
  const presentLists = (promoInfo.presents ?? []).map((present) => present.product_properties ?? []);

  // Closing without a choice gives the gift up together with the code that brought it.
  const giveUp = () => {
    // A deal gift takes precedence: its code is the first one of the priced basket; otherwise the
    // name held in promoInfo counts. Either may be missing, and then nothing is removed from the
    // order.
    const code = hasDealGift ? (basket.promocode ?? [])[0] : promoInfo.name;
    if (code) {
      productsDispatch(productsActions.deletePromoOrCertificate(code));
      // orderPromo is the value from the render, so the deletion just dispatched does not change
      // this comparison. Giving up a code other than the order's promo code leaves the conditions
      // in place.
      if (orderPromo === code) generalDispatch(generalActions.clearPromoConditions());
    }
    generalDispatch(generalActions.clearPromoInfo());
    basketDispatch(basketActions.closeAllModals());
  };

  return (
    <Modal
      isVisible={visible}
      customBackdrop={<ModalBackdrop onPress={giveUp} />}
      style={styles.frame}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      accessibilityLabel={TITLE}
    >
      <View style={styles.card} testID="promo-gifts">
        <ModalCloseButton onPress={giveUp} />
        <Image source={imageGiftsCowboy} style={styles.cowboy} resizeMode="contain" />
        <AppText style={styles.title}>{TITLE}</AppText>
        <AppText style={styles.subtitle}>Скорее выбирай подарок</AppText>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {dealGifts.map((id) => (
            <Item key={`deal-${id}`} id={id} />
          ))}
          {certGifts.map((id) => (
            <Item key={`cert-${id}`} id={id} cert={promoInfo.name} certGifts={presentLists} />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The list does not grow, so a few gifts keep the card low; a longer list scrolls once the card
 * reaches 80% of the height.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  card: {
    maxHeight: '80%',
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 20,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: OV_LIGTGRAY,
  },
  cowboy: { alignSelf: 'center', width: 120, height: 110 },
  title: { marginTop: 8, fontSize: 22, fontWeight: '700', color: OV_DARK_TEXT, textAlign: 'center' },
  subtitle: { marginTop: 4, marginBottom: 14, fontSize: 16, color: OV_DARK_TEXT, textAlign: 'center' },
  list: { flexGrow: 0 },
});
