/*
 * Polls the order log while the basket is in its complete condition and shows the outcome in one
 * modal: accepted, refused or still being processed. The poll result drives two things side by
 * side: an effect that updates the stored order key and the cached order queries, and the render,
 * which picks the title and the card. An accepted order splits again by payment type, into a plain
 * card or one that leads on to online payment. The close handlers clean up different things, so
 * each card has to get its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import Modal from 'react-native-modal';
import { useHelpCall } from '@/controllers/orders/useHelpCall';
import { useCities } from '@/controllers/town';
import { BasketCondition, EBottomTabNavigator, ORDER_CREATED, OrderLogResult, QueryKeys, type TabParamList } from '@/model';
import { uuidV4 } from '@/model/uuidV4';
import { analytics } from '@/platform/analytics';
import {
  basketActions,
  generalActions,
  getPaymentType,
  getTown,
  useBasketDispatch,
  useGeneralDispatch,
  useGeneralSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { imagePaymentStickerPeacePizza } from '@/ui/ImageRegistry';
import { ModalBackdrop } from '@/ui/modalParts';
import { MODAL_HAND_OVER_DELAY_MS } from '@/ui/modalHandOverDelay';
import { OvButton } from '@/ui/OvButton';
import { orderCardStyles as styles } from './orderCardStyles';
import { queuedOrderKeys, useQueuedOrder } from './queuedOrderKeys';
import { SuccessCreateOrder } from './SuccessCreateOrder';
import { AWAITING_PAYMENT_TITLE, SuccessCreateOrderWithOnlinePayment } from './SuccessCreateOrderWithOnlinePayment';
import { useEmptyBasket } from './useEmptyBasket';
import { useGetOrderLog } from './useGetOrderLog';

const ACCEPTED_TITLE = 'Заказ принят';
const REFUSED_TITLE = 'По техническим причинам, мы сейчас не можем принять заказ.';
const PROCESSING_TITLE = 'Заказ обрабатывается';

export const DEFAULT_REFUSAL_TEXT = 'Попробуй повторить через несколько минут или позвони нам для оформления заказа.';

/** Asks whether the posted order was taken and shows the outcome. */
export function OrderAcceptModal({ condition }: { condition: BasketCondition }) {
  const visible = condition === BasketCondition.complete;
  const basketDispatch = useBasketDispatch();
  const generalDispatch = useGeneralDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const currentPaymentType = useGeneralSelector(getPaymentType);
  const town = useGeneralSelector(getTown);
  const { cities } = useCities();
  const { createHelpCall } = useHelpCall();
  const emptyBasket = useEmptyBasket();
  const poll = useGetOrderLog(visible);
  const { result, uniqueOrderKey } = poll;
  // The order as it was posted: the customer may have changed the basket or the payment since.
  const posted = useQueuedOrder(uniqueOrderKey);
  // The stored entry wins over the current choice. An order posted with 'SBP' still gets the
  // online card after the customer switches to 'CASH'; the current choice counts only when no
  // entry is stored under the key.
  const paymentType = posted?.paymentType ?? currentPaymentType;
  // Undefined until the cities are there, or when the town is not among them. The call buttons are
  // then left out and the bottom spacing moves to another element.
  const phone = cities?.find((city) => city.id === town.id)?.phone;
  const paymentTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list leaves this cleanup for the unmount, so a pending timer cannot open
  // the payment modal after the component is gone.
  useEffect(() => () => {
    if (paymentTimer.current) clearTimeout(paymentTimer.current);
  }, []);

  // Accepting or removing the key publishes a new order list and renders this component again. The
  // stored entry is therefore kept out of the dependencies: with it there, the same success would
  // be reported to analytics a second time.
  useEffect(() => {
    if (result === OrderLogResult.SUCCESS) {
      // The entry is marked, not removed, because the success card still reads its payment type,
      // and the close handlers its ordered lines.
      queuedOrderKeys.accept(uniqueOrderKey);
      analytics.reportEventWithoutProps(ORDER_CREATED);
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.lastUserOrder] });
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.ordersUser] });
    }
    // A refused order is spent: sending the basket again must not be taken for a repeat of it.
    if (result === OrderLogResult.FAILED) queuedOrderKeys.remove(uniqueOrderKey);
  }, [result, uniqueOrderKey, queryClient]);

  // Leaves the stored entry and the order key alone, so going back from the processing card does
  // not make an undecided order look finished.
  const close = () => {
    poll.nullifyCounter();
    basketDispatch(basketActions.closeAllModals());
  };
  // The effect above has already dropped the refused key from the stored orders; the fresh one
  // makes the next attempt a new order.
  const closeRefusal = () => {
    close();
    generalDispatch(generalActions.setUniqueOrderKey(uuidV4()));
  };
  // Passes on what the order took when it was posted, not what the basket holds now, so lines
  // added since can be told apart.
  const closeSuccess = () => {
    emptyBasket(posted?.ordered);
    close();
    navigation.navigate(EBottomTabNavigator.Menu);
  };
  // Stays on the current screen, unlike closeSuccess, because the payment modal may have to
  // follow.
  const closeOnlineSuccess = () => {
    emptyBasket(posted?.ordered);
    close();
  };
  // The payment modal is shown only after a delay, which gives this modal time to leave first. The
  // timer is kept in the ref for the unmount cleanup.
  const startOnlinePayment = () => {
    basketDispatch(basketActions.closeAllModals());
    paymentTimer.current = setTimeout(() => generalDispatch(generalActions.showOnlinePaymentModal()), MODAL_HAND_OVER_DELAY_MS);
  };

  // The dialog is named by the card's title.
  let content;
  let title: string;
  if (result === OrderLogResult.SUCCESS) {
    // Only these two types lead to the payment card; 'CASH', like any other value, gets the plain
    // one.
    const online = paymentType === 'ONLINE' || paymentType === 'SBP';
    title = online ? AWAITING_PAYMENT_TITLE : ACCEPTED_TITLE;
    content = online ? (
      <SuccessCreateOrderWithOnlinePayment
        orderId={poll.orderId}
        paymentType={paymentType}
        onClose={closeOnlineSuccess}
        setPickerCondition={startOnlinePayment}
      />
    ) : (
      <SuccessCreateOrder infoText={title} onClose={closeSuccess} />
    );
  } else if (result === OrderLogResult.FAILED) {
    title = REFUSED_TITLE;
    content = (
      <View style={styles.card} testID="order-refused">
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.text}>{poll.message || DEFAULT_REFUSAL_TEXT}</AppText>
        <OvButton style={styles.button} onPress={closeRefusal} testID="order-refused-back">
          <AppText style={styles.buttonText}>Вернуться</AppText>
        </OvButton>
        {phone ? (
          <OvButton style={[styles.button, { marginTop: 12, marginBottom: 40 }]} onPress={() => createHelpCall(phone)} testID="order-refused-call">
            <AppText style={styles.buttonText}>Позвонить</AppText>
          </OvButton>
        ) : (
          <View style={{ height: 40 }} />
        )}
        <Image source={imagePaymentStickerPeacePizza} style={styles.sticker} resizeMode="contain" />
      </View>
    );
  } else {
    // Covers every result that is neither success nor failure, including the time before the first
    // answer. The card has just a busy button until stillProcessing is set, then also a way back
    // and, with a known phone, a call button. The last button carries the bottom margin of 40.
    title = PROCESSING_TITLE;
    content = (
      <View style={styles.card} testID="order-processing">
        <AppText style={styles.title}>{title}</AppText>
        {poll.stillProcessing ? (
          <>
            <AppText style={styles.text} testID="order-still-processing">
              Это занимает больше времени, чем обычно. Не оформляй заказ ещё раз: мы покажем, когда он будет принят.
            </AppText>
            <OvButton style={styles.button} isLoading />
            <OvButton style={[styles.button, { marginTop: 12 }, phone ? null : { marginBottom: 40 }]} onPress={close} testID="order-processing-back">
              <AppText style={styles.buttonText}>Вернуться</AppText>
            </OvButton>
            {phone ? (
              <OvButton style={[styles.button, { marginTop: 12, marginBottom: 40 }]} onPress={() => createHelpCall(phone)} testID="order-processing-call">
                <AppText style={styles.buttonText}>Позвонить</AppText>
              </OvButton>
            ) : null}
          </>
        ) : (
          <OvButton style={[styles.button, { marginBottom: 40 }]} isLoading />
        )}
        <Image source={imagePaymentStickerPeacePizza} style={styles.sticker} resizeMode="contain" />
      </View>
    );
  }

  // The card is mounted only while the modal is visible. Building the element above runs none of
  // its hooks, so a hidden modal requests no payment link.
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      customBackdrop={<ModalBackdrop />}
      style={styles.frame}
      accessibilityLabel={title}
    >
      {visible ? content : null}
    </Modal>
  );
}
