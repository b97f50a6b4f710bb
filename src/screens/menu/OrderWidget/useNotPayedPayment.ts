import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { paymentFormKey, paymentSBPFormKey, useOnlinePayment } from '@/controllers/orders/useOnlinePayment';
import { EPaymentType } from '@/model';
import { generalActions, useGeneralDispatch } from '@/store';

const linkOf = (answer: unknown, field: 'PaymentURL' | 'Data'): string | undefined => {
  const value = (answer as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The pay button of an unpaid order: asks the order's payment link afresh, hands it to the
 * payment modal and raises it. An order that has no online link to pay by gets no button.
 */
export function useNotPayedPayment(orderNum: number, paymentType: number, sbp: boolean | undefined) {
  const queryClient = useQueryClient();
  const dispatch = useGeneralDispatch();
  const wantsSBP = sbp === true;
  const wantsCard = paymentType === EPaymentType.ONLINE && !wantsSBP;
  const [disabled, setDisabled] = useState(false);
  const [payOrderId, setPayOrderId] = useState(0);
  const payment = useOnlinePayment(payOrderId, wantsCard, wantsSBP);

  const pay = useCallback(() => {
    setDisabled(true);
    void queryClient.invalidateQueries({ queryKey: paymentFormKey(orderNum), refetchType: 'none' });
    void queryClient.invalidateQueries({ queryKey: paymentSBPFormKey(orderNum), refetchType: 'none' });
    setPayOrderId(orderNum);
  }, [orderNum, queryClient]);

  const cardURL = linkOf(payment.onlinePaymentData, 'PaymentURL');
  const sbpURL = linkOf(payment.SBPData, 'Data');
  const failed =
    payment.isOnlinePaymentError ||
    payment.isSBPError ||
    (payment.onlinePaymentData !== undefined && cardURL === undefined) ||
    (payment.SBPData !== undefined && sbpURL === undefined);

  useEffect(() => {
    if (payOrderId === 0) return;
    if (cardURL !== undefined) dispatch(generalActions.setPaymentURL(cardURL));
    else if (sbpURL !== undefined) dispatch(generalActions.setSBPUrl(sbpURL));
    else if (!failed) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the payment answer ends the pending pay together with its store writes
    setPayOrderId(0);
    // A failed request leaves the button usable, so the customer can try again.
    setDisabled(false);
    if (!failed) dispatch(generalActions.showOnlinePaymentModal());
  }, [cardURL, dispatch, failed, payOrderId, sbpURL]);

  return { canPay: wantsCard || wantsSBP, disabled, pay };
}
