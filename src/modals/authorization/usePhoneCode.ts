/*
 * Wraps the phone code request in a mutation and exposes its state, with isPending renamed to
 * isLoading.
 */
import { useMutation } from '@tanstack/react-query';
import { postPhoneCode } from '@/api/rest';
import type { PhoneCodeRequest } from '@/model/records';

/** Asks the server to send the SMS code. */
export function usePhoneCode() {
  // Without retries, one mutate call sends one request.
  const { mutate, reset, isPending, isSuccess, isError, error } = useMutation({
    mutationFn: (body: PhoneCodeRequest) => postPhoneCode(body),
    retry: false,
  });
  return { mutate, reset, isLoading: isPending, isSuccess, isError, error };
}
