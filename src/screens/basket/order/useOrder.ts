import { useMutation } from '@tanstack/react-query';
import { getOrderLog, postCreateOrder } from '@/api/rest';
import { useSecurity } from '@/api/security/SecurityContext';
import type { CreateOrderRequest } from '@/model/records';
import { getOrderToSend, orderedBasketOf, useProductsSelector, type OrderedBasket } from '@/store';
import { queuedOrderKeys } from './queuedOrderKeys';
import { logger } from '@/platform/logger';

/** The answer of a post that was not sent because the order under its key is already queued or decided. */
export const ALREADY_QUEUED = { alreadyQueued: true } as const;

interface OrderPost {
  body: CreateOrderRequest;
  phone: string;
  ordered: OrderedBasket;
}

/** Whether the order log already holds a decision for the key; a failed question counts as none. */
async function decidedInLog(key: string): Promise<boolean> {
  try {
    return (await getOrderLog(key)).status !== 0;
  } catch (error) {
    logger.warn('order log before post', error);
    return false;
  }
}

async function createOrder({ body, phone, ordered }: OrderPost): Promise<unknown> {
  await queuedOrderKeys.load();
  const key = body.uniqueOrderKey;
  const earlier = queuedOrderKeys.get(key);
  // A second submit while the order is queued or decided: the acceptance modal asks for its outcome.
  if (earlier && earlier.state !== 'sent') return ALREADY_QUEUED;
  // The last post's reply never came, so the server may have the order: ask before posting again.
  // Undecided (or not there) it goes again under the same key, which the server keeps to one order.
  if (earlier && (await decidedInLog(key))) return ALREADY_QUEUED;
  // Marked before the post: a reply that never comes must not free the key.
  queuedOrderKeys.mark(key, { phone, paymentType: body.paymentType, ordered });
  const answer = await postCreateOrder(body);
  queuedOrderKeys.queue(key);
  return answer;
}

/** The order post; the caller reacts to the flags. */
export function useOrder() {
  const { phoneNumber } = useSecurity();
  const orderToSend = useProductsSelector(getOrderToSend);
  const { mutate: send, data, isSuccess, isError, isPending } = useMutation({ mutationFn: createOrder });
  const mutate = (body: CreateOrderRequest) => send({ body, phone: phoneNumber, ordered: orderedBasketOf(orderToSend) });
  return { mutate, data, isSuccess, isError, isLoading: isPending };
}
