import { useMutation } from '@tanstack/react-query';
import { postCreateOrder } from '@/api/rest';
import type { CreateOrderRequest } from '@/model/records';
import { queuedOrderKeys } from './queuedOrderKeys';

/** The answer of a post that was not sent because the order under its key is already queued. */
export const ALREADY_QUEUED = { alreadyQueued: true } as const;

async function createOrder(body: CreateOrderRequest): Promise<unknown> {
  // A second submit of the same basket visit while its order is queued: the acceptance modal
  // asks for the outcome of the first one.
  if (queuedOrderKeys.has(body.uniqueOrderKey)) return ALREADY_QUEUED;
  const answer = await postCreateOrder(body);
  queuedOrderKeys.add(body.uniqueOrderKey);
  return answer;
}

/** The order post; the caller reacts to the flags. */
export function useOrder() {
  const { mutate, data, isSuccess, isError, isPending } = useMutation({ mutationFn: createOrder });
  return { mutate, data, isSuccess, isError, isLoading: isPending };
}
