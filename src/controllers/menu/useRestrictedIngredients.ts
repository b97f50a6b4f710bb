import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getRestrictedIngredients } from '@/api/rest';
import { QueryKeys } from '@/model';
import { menuActions, useMenuDispatch } from '@/store';

/** Loads the server's ingredient restrictions into the menu store; a failure leaves them as they were. */
export function useRestrictedIngredients(): void {
  const dispatch = useMenuDispatch();
  const { data } = useQuery({ queryKey: [QueryKeys.restrictedIngredients], queryFn: getRestrictedIngredients });
  useEffect(() => {
    if (data) dispatch(menuActions.setRestrictedIngredients(data));
  }, [data, dispatch]);
}
