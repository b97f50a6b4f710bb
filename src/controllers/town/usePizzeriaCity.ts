import { useMutation } from '@tanstack/react-query';
import { postPizzeriaCity } from '@/api/rest';
import type { PizzeriaCityRequest } from '@/model/records';

/** Tells the server which pizzeria serves the order; the answer is not read. */
export function usePizzeriaCity() {
  const { mutate, data, isPending, isSuccess, isError, error } = useMutation({
    mutationFn: (body: PizzeriaCityRequest) => postPizzeriaCity(body),
  });
  return { mutate, data, isLoading: isPending, isSuccess, isError, error };
}
