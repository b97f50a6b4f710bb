/*
 * Requests the payment link for an accepted order and shows either a pay button or an error text.
 * Pressing the button puts the link into the general store, closes the card and then lets the
 * caller open the payment. The cross cancels the link queries and closes the card without starting
 * a payment.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image, View } from 'react-native';
import { paymentFormKey, paymentSBPFormKey, useOnlinePayment } from '@/controllers/orders/useOnlinePayment';
import { generalActions, getPaymentType, useGeneralDispatch, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { imagePaymentStickerPeacePizza } from '@/ui/ImageRegistry';
import { ModalCloseButton } from '@/ui/modalParts';
import { OvButton } from '@/ui/OvButton';
import { orderCardStyles as styles } from './orderCardStyles';

export interface SuccessCreateOrderWithOnlinePaymentProps {
  orderId: number;
  onClose: () => void;
  setPickerCondition: () => void;
  /** The payment type the order was posted with; the order being prepared gives it otherwise. */
  paymentType?: string;
}

export const AWAITING_PAYMENT_TITLE = 'Заказ ожидает оплаты';

/**
 * The answer's shape is not taken for granted: a missing answer, a missing field, a value that is
 * not text and an empty text all become undefined. An answer of { Success: false } thus gives no
 * link, and callers have one case to test.
 */
const linkOf = (answer: unknown, field: 'PaymentURL' | 'Data'): string | undefined => {
  const value = (answer as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The card of an accepted order that is paid online: it fetches the payment link and starts the payment. */
export function SuccessCreateOrderWithOnlinePayment({ orderId, onClose, setPickerCondition, paymentType: postedType }: SuccessCreateOrderWithOnlinePaymentProps) {
  const dispatch = useGeneralDispatch();
  const queryClient = useQueryClient();
  const preparedType = useGeneralSelector(getPaymentType);
  const paymentType = postedType ?? preparedType;
  const isSBP = paymentType === 'SBP';
  // At most one of the two flags is true, since the type equals at most one of the two names.
  const payment = useOnlinePayment(orderId, paymentType === 'ONLINE', isSBP);
  const sbpURL = linkOf(payment.SBPData, 'Data');
  const cardURL = linkOf(payment.onlinePaymentData, 'PaymentURL');
  // Says only that nothing is being fetched, not that a link came; the error check below needs it
  // so that a link still on its way is not taken for a missing one.
  const ready = !payment.isSBPFetching && !payment.isOnlinePaymentFetching;
  // An answer without a usable link is as good as a failed fetch.
  const error =
    payment.isSBPError ||
    payment.isOnlinePaymentError ||
    (ready && sbpURL === undefined && cardURL === undefined);

  // The link must be in the store before setPickerCondition runs, as the payment started there
  // depends on it. onClose comes before it, so the caller finishes with this card before the next
  // modal is scheduled.
  const pay = () => {
    if (sbpURL !== undefined) dispatch(generalActions.setSBPUrl(sbpURL));
    else if (cardURL !== undefined) dispatch(generalActions.setPaymentURL(cardURL));
    onClose();
    setPickerCondition();
  };

  // Cancels under both keys, so it need not know which kind was requested, and closes without
  // waiting for the cancelling to finish.
  const close = () => {
    void queryClient.cancelQueries({ queryKey: paymentFormKey(orderId) });
    void queryClient.cancelQueries({ queryKey: paymentSBPFormKey(orderId) });
    onClose();
  };

  return (
    <View style={styles.card} testID="success-online-payment">
      <ModalCloseButton onPress={close} />
      {error ? (
        <>
          <AppText style={styles.title}>Ошибка</AppText>
          <AppText style={[styles.text, { marginBottom: 60 }]}>
            Упс! Кажется возникла проблема при создание формы оплаты. Попробуйте еще раз позже или выбирете другой способ оплаты.
          </AppText>
        </>
      ) : (
        <>
          <AppText style={styles.title}>{AWAITING_PAYMENT_TITLE}</AppText>
          <AppText style={styles.text}>Спасибо за заказ</AppText>
          <OvButton style={styles.button} isLoading={!ready} onPress={pay} testID="success-online-payment-pay">
            <AppText style={styles.buttonText}>Оплатить</AppText>
          </OvButton>
          <Image source={imagePaymentStickerPeacePizza} style={styles.sticker} resizeMode="contain" />
        </>
      )}
    </View>
  );
}
