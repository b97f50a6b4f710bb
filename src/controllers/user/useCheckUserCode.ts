import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { CHECK_USER_CODE_ERROR, getCheckUserCode } from '@/api/rest';
import { FORCE_LOGOUT, QueryKeys } from '@/model';
import { getUserPhone, useGeneralSelector } from '@/store';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { useGetUser } from './useGetUser';
import { useUnauthorize } from './useUnauthorize';
import { useLatest } from '@/ui/hooks/useLatestCallback';

/** Rejected checks in a row before the customer is logged out. */
const FORCED_LOGOUT_AFTER = 3;
const DEFAULT_RETRIES = 3;

async function checkUserCode(): Promise<{ status: number }> {
  // Only the status is kept: the cache is saved to storage and an answer object can't be.
  const response = await getCheckUserCode();
  return { status: response.status };
}

const isRejection = (error: unknown) => error instanceof Error && error.message === CHECK_USER_CODE_ERROR;

/** A rejection is the server's verdict and counts at once; lost answers are retried as any other request. */
const retryUnlessRejected = (failureCount: number, error: Error) => !isRejection(error) && failureCount < DEFAULT_RETRIES;

/** Logs the customer out once the server has rejected the login three checks in a row. */
export function useCheckUserCode(isReady: boolean) {
  const queryClient = useQueryClient();
  const phone = useGeneralSelector(getUserPhone);
  const { refetch: refetchUser } = useGetUser(phone);
  const { logout } = useUnauthorize();
  const enabled = isReady && phone !== '';
  const failures = useRef(0);

  const { refetch } = useQuery({
    queryKey: [QueryKeys.checkUserCode],
    queryFn: checkUserCode,
    enabled,
    retry: retryUnlessRejected,
  });

  const latest = useLatest({ refetch, refetchUser, logout });

  // Results are read from the cache's events, not from renders: two quick answers can fall between two renders.
  useEffect(() => {
    if (!enabled) return;
    const askAgain = () => void latest.current.refetch({ cancelRefetch: false });

    const onCheck = (error: unknown) => {
      if (error === undefined) {
        failures.current = 0;
        return;
      }
      if (!isRejection(error)) return;
      if (failures.current >= FORCED_LOGOUT_AFTER - 1) {
        failures.current = 0;
        void latest.current.logout();
        OvNotification({ color: ColorsNotifications.YELLOW, message: FORCE_LOGOUT });
      } else {
        failures.current += 1;
        void latest.current.refetchUser();
      }
    };

    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated') return;
      const { action } = event;
      if (action.type !== 'success' && action.type !== 'error') return;
      const [key, keyPhone] = event.query.queryKey;
      if (key === QueryKeys.checkUserCode) onCheck(action.type === 'error' ? action.error : undefined);
      // Every end of a user request, its 10 s repetitions included, is followed by a check.
      else if (key === QueryKeys.user && keyPhone === phone) askAgain();
    });
    askAgain();
    return unsubscribe;
  }, [enabled, latest, phone, queryClient]);

  return { refetch };
}
