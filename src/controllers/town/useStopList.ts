/*
 * Queries the stopped products per pizzeria and copies their ids into the general store. Id 0
 * means no pizzeria and sends no request.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getStopList } from '@/api/rest';
import { QueryKeys } from '@/model';
import { generalActions, useGeneralDispatch } from '@/store';

/** Products the serving pizzeria can't make now; a failed request keeps the previous list. */
export function useStopList(pizzeriaId: number) {
  const dispatch = useGeneralDispatch();
  const { data, isLoading, error } = useQuery({
    queryKey: [QueryKeys.stopList, pizzeriaId],
    queryFn: () => getStopList(pizzeriaId),
    enabled: pizzeriaId !== 0,
  });

  useEffect(() => {
    // Data is undefined while a new pizzeria's request is pending or has failed, so returning here
    // leaves the stored ids untouched.
    if (!Array.isArray(data)) return;
    const ids = data.flatMap((entry) => (typeof entry?.id === 'number' ? [entry.id] : []));
    dispatch(generalActions.setProductStops(ids));
  }, [data, dispatch]);

  return { data, isLoading, error };
}
