/*
 * Draws the bottom of the basket in one of three forms, tested in order: a login button when there
 * is no phone number, a button that asks for a queued order's outcome, or the usual checkout
 * button. Stores, towns and product stops feed basketFooterState, which returns whether checkout
 * is held and why. Presses dispatch the sheet to open: payment for a new order, complete for a
 * queued one, authorization for a guest.
 */
import { StyleSheet, View } from 'react-native';
import { useSecurity } from '@/api/security/SecurityContext';
import { useCities } from '@/controllers/town/useCities';
import { BasketCondition, EAuthorizationModalType } from '@/model';
import {
  basketActions,
  generalActions,
  getBasketData,
  getCountRemoveBonus,
  getIsLoading,
  getOrderToSend,
  getPromoConditions,
  getServiceIsStop,
  getTown,
  getUniqueOrderKey,
  useBasketDispatch,
  useGeneralDispatch,
  useGeneralSelector,
  useProductsSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_RED } from '@/ui/colors';
import { OvButton } from '@/ui/OvButton';
import { useProductStops } from '@/controllers/basket/useProductStops';
import { isHeld, useQueuedOrder } from '../order/queuedOrderKeys';
import { basketFooterState, minDeliverySum } from './basketFooterRules';
import { getFullPriceWithoutBonus } from './getFullPriceWithoutBonus';

/** Shown on the checkout button while the visit's order waits for the server's decision. */
export const ORDER_UNDECIDED_NOTE = 'Заказ ещё обрабатывается';

/** The checkout button with the reason it is held, or the login button for a guest. */
export function BasketFooter() {
  // The hooks stay above the guest return: React needs the same hooks in the same order at each
  // render, and signing in changes which branch returns.
  const { phoneNumber } = useSecurity();
  const generalDispatch = useGeneralDispatch();
  const basketDispatch = useBasketDispatch();
  const basket = useProductsSelector(getBasketData);
  const { orderType } = useProductsSelector(getOrderToSend);
  const writeOff = useGeneralSelector(getCountRemoveBonus);
  const isLoading = useGeneralSelector(getIsLoading);
  const serviceIsStop = useGeneralSelector(getServiceIsStop);
  const town = useGeneralSelector(getTown);
  const promoConditions = useGeneralSelector(getPromoConditions);
  const { cities } = useCities();
  const { isNotAvailableProduct } = useProductStops();
  // Looks the order up by the current visit's key, so one queued under another key does not hold
  // this footer.
  const queuedOrder = useQueuedOrder(useGeneralSelector(getUniqueOrderKey));

  if (!phoneNumber) {
    return (
      <View style={styles.footer}>
        <OvButton
          style={styles.button}
          onPress={() => generalDispatch(generalActions.setAuthorizationModalVision(EAuthorizationModalType.AUTH))}
          testID="basket-login"
        >
          <AppText style={styles.buttonText}>Авторизоваться</AppText>
        </OvButton>
      </View>
    );
  }

  // Parsing drops any fraction, and text that is no number counts as 0, a total that holds the
  // button.
  const total = parseInt(basket.fullPrice, 10) || 0;
  // promocode[0] is undefined for an empty list, meaning no code is applied; a code's minimum then
  // holds nothing.
  const { disabled, warning } = basketFooterState({
    total,
    writeOff,
    minimum: minDeliverySum(cities, town.id),
    orderType,
    appliedPromo: basket.promocode[0],
    promoMinPrice: promoConditions.minPrice,
    serviceIsStop,
    isNotAvailableProduct,
  });

  // The order went into the queue and is undecided: a new submit would send nothing, so the
  // button says so and asks for the outcome instead.
  // eslint-disable-next-line react-hooks/purity -- the hold is judged by the clock at each render
  if (queuedOrder?.state === 'queued' && isHeld(queuedOrder, Date.now())) {
    // Neither disable nor isLoading is passed, so a basket now under the minimum cannot block the
    // question. The empty warning keeps its row through minHeight, and the button stays in place.
    return (
      <View style={styles.footer}>
        <AppText style={styles.warning} testID="basket-footer-warning" />
        <OvButton
          style={styles.button}
          onPress={() => basketDispatch(basketActions.setBasketModalCondition(BasketCondition.complete))}
          testID="basket-checkout"
        >
          <AppText style={styles.buttonText}>{ORDER_UNDECIDED_NOTE}</AppText>
        </OvButton>
      </View>
    );
  }

  // The label takes points off the price: 500 with 100 points reads 'Оформить за 400 ₽'.
  return (
    <View style={styles.footer}>
      <AppText style={styles.warning} testID="basket-footer-warning">
        {warning}
      </AppText>
      <OvButton
        style={styles.button}
        disable={disabled}
        isLoading={isLoading}
        onPress={() => basketDispatch(basketActions.setBasketModalCondition(BasketCondition.payment))}
        testID="basket-checkout"
      >
        <AppText style={styles.buttonText}>
          {'Оформить за' + ' ' + getFullPriceWithoutBonus(writeOff, basket.fullPrice) + ' ' + '₽'}
        </AppText>
      </OvButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  warning: { minHeight: 18, marginBottom: 8, fontSize: 13, color: OV_RED, textAlign: 'center' },
  button: { height: 52 },
  buttonText: { fontSize: 17, fontWeight: '600', color: OV_DARK_TEXT },
});
