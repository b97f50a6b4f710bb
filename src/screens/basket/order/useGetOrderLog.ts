import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { getOrderLog } from '@/api/rest';
import { OrderLogResult, QueryKeys } from '@/model';
import type { OrderLogStatus } from '@/model/records';
import { getUniqueOrderKey, useGeneralSelector } from '@/store';

export const ORDER_LOG_POLL_MS = 3000;
/** The first request and four repeats: after that an undecided order counts as still in processing. */
export const ORDER_LOG_ANSWERS = 5;

export const orderLogKey = (uniqueOrderKey: string) => [QueryKeys.getOrderLog, uniqueOrderKey] as const;

const isDecided = (answer: OrderLogStatus | undefined) => answer !== undefined && answer.status !== 0;

/**
 * The acceptance poll of the current basket visit's order: one request, then a repeat every 3 s
 * until the server decides. An order that stays undecided past the fourth repeat is not taken for
 * a refusal (it may still be accepted): `stillProcessing` turns on and the poll goes on.
 */
export function useGetOrderLog(enabled: boolean) {
  const queryClient = useQueryClient();
  const uniqueOrderKey = useGeneralSelector(getUniqueOrderKey);
  // Answers so far, a failed request included: the first request's and the repeats'.
  const [answers, setAnswers] = useState(0);
  const [messageCleared, setMessageCleared] = useState(false);

  const query = useQuery({
    queryKey: orderLogKey(uniqueOrderKey),
    queryFn: async () => {
      try {
        return await getOrderLog(uniqueOrderKey);
      } finally {
        setAnswers((n) => n + 1);
      }
    },
    enabled: enabled && uniqueOrderKey !== '',
    gcTime: 0,
    staleTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchInterval: (q) => (isDecided(q.state.data) ? false : ORDER_LOG_POLL_MS),
  });

  const decided = isDecided(query.data);
  const status = query.data?.status ?? 0;

  // The next opening starts afresh: a disabled observer would otherwise keep the last answers.
  useEffect(() => {
    if (enabled) return;
    queryClient.removeQueries({ queryKey: orderLogKey(uniqueOrderKey), exact: true });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- closing drops the cached answers and the counters together
    setAnswers(0);
    setMessageCleared(false);
  }, [enabled, queryClient, uniqueOrderKey]);

  const nullifyCounter = useCallback(() => {
    setAnswers(0);
    setMessageCleared(true);
  }, []);

  let result: OrderLogResult | undefined;
  if (decided) result = status > 0 ? OrderLogResult.SUCCESS : OrderLogResult.FAILED;

  return {
    result,
    message: decided && !messageCleared ? (query.data?.message ?? '') : '',
    orderId: enabled && decided ? (query.data?.id ?? 0) : 0,
    uniqueOrderKey,
    stillProcessing: enabled && !decided && answers >= ORDER_LOG_ANSWERS,
    nullifyCounter,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
