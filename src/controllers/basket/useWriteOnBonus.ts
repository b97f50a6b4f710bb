import { useMutation } from '@tanstack/react-query';
import { getWriteOnBonus } from '@/api/rest';

/** The bonus server's dry run of the order; the caller reads the answer. */
export function useWriteOnBonus() {
  const { mutate, data, isSuccess, isError, isPending } = useMutation({ mutationFn: getWriteOnBonus });
  return { mutate, data, isSuccess, isError, isLoading: isPending };
}
