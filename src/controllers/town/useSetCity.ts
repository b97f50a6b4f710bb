import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { postSetCity } from '@/api/rest';
import type { SetCityRequest } from '@/model/records';
import { crashReporter } from '@/platform/crash';
import { DEFAULT_CITY, writeStoredCity } from './storedCity';

export function useSetCity() {
  const { mutate, data, isPending, isSuccess, isError, error } = useMutation({
    mutationFn: (body: SetCityRequest) => postSetCity(body),
  });

  const setCityInStorage = useCallback(async (id: number, name: string = DEFAULT_CITY.name) => {
    try {
      await writeStoredCity(id, name);
    } catch (failure) {
      crashReporter.recordHandledError(failure);
    }
  }, []);

  return { mutate, data, isLoading: isPending, isSuccess, isError, error, setCityInStorage };
}
