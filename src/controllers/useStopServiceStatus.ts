import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getStopService } from '@/api/rest';
import { QueryKeys } from '@/model';
import { generalActions, useGeneralDispatch } from '@/store';

export const STOP_SERVICE_POLL_MS = 15000;

/** The server lists active stops; only a plainly empty answer means the chain is working. */
export function isStopAnswer(answer: unknown): boolean {
  return !(answer === false || answer === null || answer === 0 || answer === '');
}

/** Polls the service stop for the whole run and mirrors it into the general store. */
export function useStopServiceStatus(): unknown {
  const dispatch = useGeneralDispatch();

  const askStopService = useCallback(async () => {
    try {
      const answer = await getStopService();
      dispatch(isStopAnswer(answer) ? generalActions.stopService() : generalActions.startService());
      return answer;
    } catch (error) {
      // Not knowing is not a stop: the customer can still try to order.
      dispatch(generalActions.startService());
      throw error;
    }
  }, [dispatch]);

  const { data } = useQuery({
    queryKey: [QueryKeys.stopServiceStatus],
    queryFn: askStopService,
    refetchInterval: STOP_SERVICE_POLL_MS,
  });
  return data;
}
