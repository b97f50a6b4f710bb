/*
 * Loads a customer's orders page by page and hands the pages on as separate arrays, not as one
 * flat list.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { getOrdersUser } from '@/api/rest';
import { QueryKeys } from '@/model';
import type { OrderRecord } from '@/model/records';
import { ordersOf } from './ordersOf';

export const ORDERS_PAGE_SIZE = 15;

/**
 * The user id in the key keeps each customer's cached pages apart.
 */
export const ordersUserKey = (userId: number) => [QueryKeys.ordersUser, userId] as const;

/** The customer's order history, 15 orders a page; a short page is the last one. */
export function useOrdersUser(userId: number) {
  const query = useInfiniteQuery({
    queryKey: ordersUserKey(userId),
    // The page number becomes an offset: page 2 starts at 30.
    queryFn: async ({ pageParam }): Promise<OrderRecord[]> =>
      ordersOf(await getOrdersUser({ userId, limit: ORDERS_PAGE_SIZE, offset: ORDERS_PAGE_SIZE * pageParam })),
    initialPageParam: 0,
    // Measured after `ordersOf`. Fifteen orders on page 0 return 1, so the next offset is 15;
    // fourteen return undefined, which ends the paging.
    getNextPageParam: (lastPage, allPages) => (lastPage.length === ORDERS_PAGE_SIZE ? allPages.length : undefined),
    enabled: Boolean(userId),
  });
  return {
    data: query.data?.pages,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
  };
}
