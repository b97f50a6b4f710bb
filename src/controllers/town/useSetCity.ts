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

  /** Resolves false when storage fails (the failure is reported), so a sequence that needs the write can stop. */
  const setCityInStorage = useCallback(async (id: number, name: string = DEFAULT_CITY.name) => {
    try {
      await writeStoredCity(id, name);
      return true;
    } catch (failure) {
      crashReporter.recordHandledError(failure);
      return false;
    }
  }, []);

  return { mutate, data, isLoading: isPending, isSuccess, isError, error, setCityInStorage };
}
