/*
 * Fetches the customer record for a phone number and copies it into the general store, while
 * handing the query state to the caller.
 */
import { useEffect } from 'react';
import { generalActions, useGeneralDispatch } from '@/store';
import { useGetUser } from './useGetUser';

export function useUser(phone: string) {
  const dispatch = useGeneralDispatch();
  const { data, isLoading, isSuccess, error } = useGetUser(phone);

  useEffect(() => {
    if (data && phone) dispatch(generalActions.setUserInfo(data));
  }, [data, phone, dispatch]);

  return { data, isLoading, isSuccess, error };
}
