import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getLastUserOrder } from '@/api/rest';
import { QueryKeys } from '@/model';
import { generalActions, getNotPayedOrders, getOrderStatus, getUserId, useGeneralDispatch, useGeneralSelector } from '@/store';
import { useTimezoneOffset } from '../town/useTimezoneOffset';
import { buildActiveOrderLists } from './activeOrders';
import { logger } from '@/platform/logger';
import { useLatest } from '@/ui/hooks/useLatestCallback';

const POLL_INTERVAL_MS = 60_000;

/** Keeps the general store's active and unpaid orders; polls only while one of them is there. */
export function useLastUserOrder() {
  const dispatch = useGeneralDispatch();
  const userId = useGeneralSelector(getUserId);
  const hasActive = useGeneralSelector(getOrderStatus).length > 0;
  const hasNotPayed = useGeneralSelector(getNotPayedOrders).length > 0;
  const { getLocalMoment } = useTimezoneOffset();

  // The town's zone may change while tracking requests run; the latest one is used when they are back.
  const toTownMoment = useLatest(getLocalMoment);

  const { data, dataUpdatedAt, isLoading, error, refetch } = useQuery({
    queryKey: [QueryKeys.lastUserOrder, userId],
    queryFn: () => getLastUserOrder(userId),
    enabled: Boolean(userId),
    refetchInterval: hasActive || hasNotPayed ? POLL_INTERVAL_MS : false,
  });

  // Every answer is worked on, also one equal to the last: the tracking details move on.
  useEffect(() => {
    if (!Array.isArray(data)) return;
    let current = true;
    buildActiveOrderLists(data, (date, format) => toTownMoment.current(date, format)).then(
      ({ orderStatus, notPayedOrders }) => {
        // A newer answer or a logout has taken over meanwhile.
        if (!current) return;
        dispatch(generalActions.setOrderStatus(orderStatus));
        dispatch(generalActions.setNotPayedOrders(notPayedOrders));
      },
      // The lists stay as they were; the next answer tries again.
      (error: unknown) => logger.warn('active orders', error),
    );
    return () => {
      current = false;
    };
  }, [data, dataUpdatedAt, dispatch, toTownMoment]);

  return { data, isLoading, error, refetch };
}
