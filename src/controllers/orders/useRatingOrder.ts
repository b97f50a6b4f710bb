import { useMutation, useQueryClient } from '@tanstack/react-query';
import { postOrderRating } from '@/api/rest';
import { QueryKeys } from '@/model';
import type { OrderRatingRequest } from '@/model/records';
import { logger } from '@/platform/logger';

export interface RateOrderInput {
  variables: OrderRatingRequest;
  id: number;
}

/** Posts an order's rating; the feed and an open order details read the order again after it. */
export function useRatingOrder() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending, isSuccess, isError } = useMutation({
    mutationFn: ({ variables, id }: RateOrderInput) => postOrderRating({ id, body: variables }),
    retry: false,
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: [QueryKeys.lastUserOrder] }),
        queryClient.invalidateQueries({ queryKey: [QueryKeys.orderUser] }),
      ]),
  });
  // A failed rating is dropped (the card simply stays) unless the caller wants to tell the customer.
  // Through the promise: a screen that leaves at once still hears of the failure.
  const rateOrder = (input: RateOrderInput, options?: { onError?: () => void }) => {
    mutateAsync(input).catch((error: unknown) => {
      if (options?.onError) options.onError();
      else logger.warn('order rating', error);
    });
  };
  return { rateOrder, isLoading: isPending, isSuccess, isError };
}
