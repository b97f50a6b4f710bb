import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { CHECK_USER_CODE_ERROR, getCheckUserCode } from '@/api/rest';
import { FORCE_LOGOUT, QueryKeys } from '@/model';
import { getUserPhone, useGeneralSelector } from '@/store';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { useGetUser } from './useGetUser';
import { useUnauthorize } from './useUnauthorize';

/** Rejected checks in a row before the customer is logged out. */
const FORCED_LOGOUT_AFTER = 3;
const DEFAULT_RETRIES = 3;

async function checkUserCode(): Promise<{ status: number }> {
  // Only the status is kept: the cache is saved to storage and an answer object can't be.
  const response = await getCheckUserCode();
  return { status: response.status };
}

/** A rejection is the server's verdict and counts at once; lost answers are retried as any other request. */
const retryUnlessRejected = (failureCount: number, error: Error) =>
  error.message !== CHECK_USER_CODE_ERROR && failureCount < DEFAULT_RETRIES;

/** Logs the customer out once the server has rejected the login three checks in a row. */
export function useCheckUserCode(isReady: boolean) {
  const phone = useGeneralSelector(getUserPhone);
  const { isFetching: isUserFetching, refetch: refetchUser } = useGetUser(phone);
  const { logout } = useUnauthorize();
  const enabled = isReady && phone !== '';
  const failures = useRef(0);

  const { refetch, dataUpdatedAt, errorUpdatedAt, error } = useQuery({
    queryKey: [QueryKeys.checkUserCode],
    queryFn: checkUserCode,
    enabled,
    retry: retryUnlessRejected,
  });

  useEffect(() => {
    if (dataUpdatedAt) failures.current = 0;
  }, [dataUpdatedAt]);

  const errorRef = useRef(error);
  const logoutRef = useRef(logout);
  const refetchUserRef = useRef(refetchUser);
  useEffect(() => {
    errorRef.current = error;
    logoutRef.current = logout;
    refetchUserRef.current = refetchUser;
  });

  useEffect(() => {
    if (!errorUpdatedAt || errorRef.current?.message !== CHECK_USER_CODE_ERROR) return;
    if (failures.current >= FORCED_LOGOUT_AFTER - 1) {
      failures.current = 0;
      void logoutRef.current();
      OvNotification({ color: ColorsNotifications.YELLOW, message: FORCE_LOGOUT });
    } else {
      failures.current += 1;
      void refetchUserRef.current();
    }
  }, [errorUpdatedAt]);

  // Once at the start and after every user request the check is asked again.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  });
  useEffect(() => {
    if (enabled && !isUserFetching) void refetchRef.current({ cancelRefetch: false });
  }, [enabled, isUserFetching]);

  return { refetch };
}
