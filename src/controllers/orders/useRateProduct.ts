import { useMutation } from '@tanstack/react-query';
import { postProductRating } from '@/api/rest';

/** Likes or dislikes one product of an order; a failure is dropped without a word. */
export function useRateProduct() {
  const { mutate, isPending, isSuccess, isError } = useMutation({ mutationFn: postProductRating, retry: false });
  return { mutate, isLoading: isPending, isSuccess, isError };
}
