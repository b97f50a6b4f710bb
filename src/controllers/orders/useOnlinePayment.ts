import { useQuery } from '@tanstack/react-query';
import { getPaymentForm, getPaymentSBPForm } from '@/api/rest';
import { QueryKeys } from '@/model';

/** Query keys of an order's payment links; the pay button marks them stale before asking. */
export const paymentFormKey = (orderId: number) => [QueryKeys.paymentForm, orderId] as const;
export const paymentSBPFormKey = (orderId: number) => [QueryKeys.paymentSBPForm, orderId] as const;

/**
 * The payment links of an order: the card page and/or the fast-payment link, each asked only
 * while wanted and for a real order; an answer is dropped as soon as nobody reads it.
 */
export function useOnlinePayment(orderId: number, isOnlinePayment: boolean, isSBP: boolean) {
  const sbp = useQuery({
    queryKey: paymentSBPFormKey(orderId),
    queryFn: () => getPaymentSBPForm(orderId),
    enabled: orderId !== 0 && isSBP,
    gcTime: 0,
  });
  const card = useQuery({
    queryKey: paymentFormKey(orderId),
    queryFn: () => getPaymentForm(orderId),
    enabled: orderId !== 0 && isOnlinePayment,
    gcTime: 0,
  });
  return {
    SBPData: sbp.data,
    onlinePaymentData: card.data,
    isSBPFetching: sbp.isFetching,
    isOnlinePaymentFetching: card.isFetching,
    isSBPError: sbp.isError,
    isOnlinePaymentError: card.isError,
  };
}
