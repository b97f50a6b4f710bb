import { useQuery } from '@tanstack/react-query';
import { getOrdersUser } from '@/api/rest';
import { QueryKeys } from '@/model';
import type { OrderRecord } from '@/model/records';
import { ordersOf } from './ordersOf';

// The customer is part of the key too: one device may hold several customers in turn.
export const orderUserKey = (orderId: number, userId: number) => [QueryKeys.orderUser, orderId, userId] as const;

/** One order of the customer's history; undefined while loading or when the server has no such order. */
export function useGetOrder({ userId, orderId }: { userId: number; orderId: number }) {
  const { data, isLoading, isFetching, error, refetch } = useQuery({
    queryKey: orderUserKey(orderId, userId),
    queryFn: async (): Promise<OrderRecord | null> => ordersOf(await getOrdersUser({ userId, orderId }))[0] ?? null,
    enabled: Boolean(userId),
  });
  return { data: data ?? undefined, isLoading, isFetching, error, refetch };
}
