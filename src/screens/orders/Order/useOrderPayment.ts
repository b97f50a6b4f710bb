import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { paymentFormKey, paymentSBPFormKey, useOnlinePayment } from '@/controllers/orders/useOnlinePayment';
import { EPaymentType } from '@/model';
import type { ActiveOrderEntry } from '@/model/records';
import { generalActions, useGeneralDispatch } from '@/store';

/** "Оплатить" on the details: asks the order's payment link and raises the payment modal with it. */
export function useOrderPayment(orderId: number, paymentType: number | undefined, notPayed: ActiveOrderEntry | undefined) {
  const queryClient = useQueryClient();
  const dispatch = useGeneralDispatch();
  const [payingId, setPayingId] = useState(0);
  const isSBP = notPayed?.sbp === true;
  const isCard = paymentType === EPaymentType.ONLINE && !isSBP;
  const { onlinePaymentData, SBPData } = useOnlinePayment(payingId, isCard, isSBP);

  useEffect(() => {
    if (!payingId) return;
    const cardUrl = onlinePaymentData?.PaymentURL;
    const sbpUrl = SBPData?.Data;
    if (typeof cardUrl === 'string' && cardUrl !== '') dispatch(generalActions.setPaymentURL(cardUrl));
    else if (typeof sbpUrl === 'string' && sbpUrl !== '') dispatch(generalActions.setSBPUrl(sbpUrl));
    else return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the payment answer ends the pending pay together with its store writes
    setPayingId(0);
    dispatch(generalActions.showOnlinePaymentModal());
  }, [payingId, onlinePaymentData, SBPData, dispatch]);

  // Paid meanwhile (or the payment window closed): nothing more to ask.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a paid order ends the pending pay
    if (!notPayed) setPayingId(0);
  }, [notPayed]);

  const pay = useCallback(() => {
    if (!orderId) return;
    void queryClient.invalidateQueries({ queryKey: paymentFormKey(orderId) });
    void queryClient.invalidateQueries({ queryKey: paymentSBPFormKey(orderId) });
    setPayingId(orderId);
  }, [orderId, queryClient]);

  return { pay };
}
