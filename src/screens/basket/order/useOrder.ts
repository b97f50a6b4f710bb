import type { CreateOrderRequest } from '@/model/records';

/**
 * The order post: the checkout sheet hands over the finished body here and reacts to the flags.
 * Posting to the order queue comes with order submission; until then nothing is sent.
 */
export function useOrder() {
  const mutate = (body: CreateOrderRequest) => {
    void body;
  };
  return { mutate, data: undefined, isSuccess: false, isError: false, isLoading: false };
}
