/*
 * Queries stop periods per pizzeria and copies an array answer into the general store as it came,
 * without checking its entries. Id 0 sends no request.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getStopPizzerias } from '@/api/rest';
import { QueryKeys } from '@/model';
import { generalActions, useGeneralDispatch } from '@/store';

/** The serving pizzeria's stop periods; a failed request keeps the previous ones. */
export function useStopPizzerias(pizzeriaId: number) {
  const dispatch = useGeneralDispatch();
  const { data, isLoading, error } = useQuery({
    queryKey: [QueryKeys.stopPizzerias, pizzeriaId],
    queryFn: () => getStopPizzerias(pizzeriaId),
    enabled: pizzeriaId !== 0,
  });

  useEffect(() => {
    // Skipping a missing or malformed answer is what preserves the stored periods.
    if (Array.isArray(data)) dispatch(generalActions.setPizzeriaStops(data));
  }, [data, dispatch]);

  return { data, isLoading, error };
}
