/*
 * Shows the checkout sheet and sends the order from it. PaymentModal ties the sheet's visibility
 * to the basket condition, while PaymentSheet reads the order, basket, working hours and stops
 * from stores and hooks and passes them to checkoutState, which yields the warning and whether the
 * button is disabled. A press on the button judges the chosen time once more, then logs, reports
 * and posts the order. The outcome comes back as flags of the order hook, and an effect turns them
 * into the acceptance modal or the error screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useProductStops } from '@/controllers/basket/useProductStops';
import { useTimezoneOffset } from '@/controllers/town/useTimezoneOffset';
import { BasketCondition, DeliveryType, PaymentCondition, TAP_CREATE_ORDER, type RootStackParamList } from '@/model';
import { analytics } from '@/platform/analytics';
import {
  basketActions,
  getBasketData,
  getCountRemoveBonus,
  getDeliveryMethod,
  getMenuItemsById,
  getOrder,
  getOrderToSend,
  getPaymentCondition,
  useBasketDispatch,
  useBasketSelector,
  useGeneralSelector,
  useMenuSelector,
  useProductsSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_LIGTGRAY, OV_RED, OV_WHITE } from '@/ui/colors';
import { OvButton } from '@/ui/OvButton';
import { OvSheetScrollView } from '@/ui/OvBottomSheet';
import { useBasketModalHandOver } from '../useBasketModalHandOver';
import { useOrder } from '../order/useOrder';
import { useOrderLog } from '../order/useOrderLog';
import { getFullPriceWithoutBonus } from '../price/getFullPriceWithoutBonus';
import { isLessThanHourAhead } from '../workingTime/isLessThanHourAhead';
import { useWorkingTime } from '../workingTime/useWorkingTime';
import { BasketSheet } from './BasketSheet';
import { checkoutState } from './checkoutState';
import { createOrderRequest } from './createOrderRequest';
import { DeliveryDropdowns } from './DeliveryDropdowns';
import { InHallDropdowns } from './InHallDropdowns';
import { OvSwipeStick } from './OvSwipeStick';
import { useExtendedComment } from './useExtendedComment';
import { useLatestCallback } from '@/ui/hooks/useLatestCallback';

/**
 * Whatever is neither delivery nor pickup gets the hall title.
 */
function sheetTitle(method: DeliveryType): string {
  if (method === DeliveryType.DELIVERY) return 'Доставка';
  if (method === DeliveryType.SELF_DELIVERY) return 'Самовывоз';
  return 'В зале';
}

/** The checkout sheet. */
export function PaymentModal({ condition }: { condition: BasketCondition }) {
  const dispatch = useBasketDispatch();
  const deliveryMethod = useGeneralSelector(getDeliveryMethod);
  return (
    <BasketSheet
      visible={condition === BasketCondition.payment}
      onClose={() => dispatch(basketActions.closeAllModals())}
      accessibilityLabel={sheetTitle(deliveryMethod)}
      testID="payment-modal"
    >
      <PaymentSheet />
    </BasketSheet>
  );
}

/**
 * Split from PaymentModal so that its hooks and local state live with the sheet's content: once
 * the closed sheet drops that content, the next opening judges the time anew.
 */
function PaymentSheet() {
  const basketDispatch = useBasketDispatch();
  const openDropdown = useBasketSelector(getPaymentCondition);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const deliveryMethod = useGeneralSelector(getDeliveryMethod);
  const order = useGeneralSelector(getOrder);
  const countRemoveBonus = useGeneralSelector(getCountRemoveBonus);
  const basket = useProductsSelector(getBasketData);
  // The title follows the delivery method in the general store, but the cards and checks follow
  // this orderType from the products store. Both have to be set to the same method, or the heading
  // and the body would disagree.
  const { orderType } = useProductsSelector(getOrderToSend);
  const menuItemsById = useMenuSelector(getMenuItemsById);
  const { isNotAvailableProduct } = useProductStops();
  const working = useWorkingTime();
  const { localTimezone } = useTimezoneOffset();
  const { getExtendedComment } = useExtendedComment();
  const { mutate: postOrderLog } = useOrderLog();
  const { mutate: postOrder, isSuccess, isError, isLoading } = useOrder();
  const handOver = useBasketModalHandOver();

  const isDelivery = orderType === DeliveryType.DELIVERY;
  // A function rather than a value, because the first render, the effect and the press each need a
  // verdict of their own. The lead depends on the order: with the clock at 14:00, a delivery at
  // 14:30 is too soon, while a pickup at 14:15 passes.
  const tooSoonNow = () => isLessThanHourAhead(order.deliveryTime, working.today, localTimezone, working.orderMinuteOffset);
  // The function itself is passed, so React calls it on the first render only, and a time already
  // too close is warned of from the start.
  const [tooSoon, setTooSoon] = useState(tooSoonNow);
  // Checked again on every change of the chosen time only.
  const judgeTooSoon = useLatestCallback(() => setTooSoon(tooSoonNow()));
  // This verdict does not follow the clock: a time that was fine when chosen can come too close
  // while the sheet stays open, which submit catches.
  useEffect(() => judgeTooSoon(), [order.deliveryTime, judgeTooSoon]);

  useEffect(() => {
    // The sheet's content goes once the sheet has slid away, so the acceptance modal's opening
    // must not hang on a timer of this component.
    if (isSuccess) handOver(BasketCondition.complete);
    // The modals are closed before navigating, so the checkout sheet is not left open over the
    // error screen.
    if (isError) {
      basketDispatch(basketActions.closeAllModals());
      navigation.navigate('OrderError');
    }
  }, [isSuccess, isError, basketDispatch, navigation, handOver]);

  const { disabled, warning } = checkoutState({
    isDelivery,
    addressId: order.addressId,
    isNotAvailableProduct,
    isPizzeriaWorking: working.isPizzeriaWorking,
    endTimeStopPizzeria: working.endTimeStopPizzeria,
    deliveryTime: order.deliveryTime,
    tooSoon,
  });

  const submit = () => {
    // A time too close brings a warning but leaves the button enabled, so a press can get this
    // far. Setting the flag makes the warning appear even if the time was still fine when last
    // judged, and nothing is logged or posted.
    if (tooSoonNow()) {
      setTooSoon(true);
      return;
    }
    // The log and the analytics event go out before the order is posted, so they record attempts,
    // including those that fail later.
    postOrderLog();
    analytics.reportEvent(TAP_CREATE_ORDER, {
      name: basket.productList.flatMap((line) => {
        // Menu items are keyed by string, hence the conversion. A line whose product is not in the
        // loaded menu, or has no title, is dropped, so there may be fewer names than basket lines.
        const title = menuItemsById[String(line.productId)]?.title;
        return title ? [title] : [];
      }),
      price: basket.fullPrice,
    });
    // The comment is put together at the press, so it reflects the basket as it then stands: a
    // pizza with a topping is appended to the customer's own words. With 45 bonuses to spend, the
    // body carries direction 'off' and quantity 45, and the footer shows 745 less 45, that is 700.
    postOrder(createOrderRequest(order, getExtendedComment(), countRemoveBonus));
  };

  // Runs when a touch on the panel is released and no child has claimed it. The keyboard is hidden
  // in either case, but the store is written to only if a card is open.
  const dismiss = () => {
    if (openDropdown !== PaymentCondition.none) basketDispatch(basketActions.closeAllDropdowns());
    Keyboard.dismiss();
  };

  return (
    <View style={styles.sheet}>
      <OvSwipeStick />
      {/* A touch that no control inside takes becomes the panel's. */}
      <View style={styles.panel} onStartShouldSetResponder={() => true} onResponderRelease={dismiss}>
        <AppText style={styles.title}>{sheetTitle(deliveryMethod)}</AppText>
        <OvSheetScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          {isDelivery ? <DeliveryDropdowns /> : <InHallDropdowns />}
        </OvSheetScrollView>
        <AppText style={styles.warning} testID="payment-warning">
          {warning}
        </AppText>
        <View style={styles.footer}>
          <AppText style={styles.sum} testID="payment-sum">
            {getFullPriceWithoutBonus(countRemoveBonus, basket.fullPrice) + ' ' + '₽'}
          </AppText>
          <OvButton style={styles.submit} disable={disabled} isLoading={isLoading} onPress={submit} testID="payment-submit">
            <AppText style={styles.submitText}>{order.paymentType === 'ONLINE' || order.paymentType === 'SBP' ? 'Оплатить' : 'Оформить'}</AppText>
          </OvButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex of 1 on sheet, panel and body gives the scrolling part whatever height is left, so the
 * warning and the footer stay in view however long the cards grow.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 18, borderTopRightRadius: 18, backgroundColor: OV_LIGTGRAY, overflow: 'hidden' },
  title: { marginTop: 20, marginBottom: 12, fontSize: 22, fontWeight: '700', color: OV_DARK_TEXT, textAlign: 'center' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  warning: { paddingHorizontal: 16, paddingVertical: 6, fontSize: 13, color: OV_RED, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: OV_WHITE,
  },
  sum: { flex: 1, fontSize: 20, fontWeight: '700', color: OV_DARK_TEXT },
  submit: { width: 190, height: 52 },
  submitText: { fontSize: 17, fontWeight: '600', color: OV_DARK_TEXT },
});
