import { useEffect } from 'react';
import { generalActions, useGeneralDispatch } from '@/store';
import { useGetUser } from './useGetUser';
import { useRepeatUntilLoaded } from './useRepeatUntilLoaded';

export function useUser(phone: string) {
  const dispatch = useGeneralDispatch();
  const { data, isLoading, isSuccess, error, refetch } = useGetUser(phone);

  useEffect(() => {
    if (data && phone) dispatch(generalActions.setUserInfo(data));
  }, [data, phone, dispatch]);

  useRepeatUntilLoaded(phone, data !== undefined, refetch);

  return { data, isLoading, isSuccess, error };
}
