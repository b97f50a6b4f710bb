import { useQuery } from '@tanstack/react-query';
import { getUser } from '@/api/rest';
import { cloneTemplate, QueryKeys, userResponse, type UserResponse } from '@/model';

/** A customer record that screens can read without tripping over a missing list. */
async function fetchUser(phone: string): Promise<UserResponse> {
  const answer: unknown = await getUser(phone);
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('User answer is not a record');
  const user = { ...cloneTemplate(userResponse), ...(answer as Partial<UserResponse>) };
  if (!Array.isArray(user.client_addresses)) user.client_addresses = [];
  return user;
}

export const isFullPhone = (phone: string) => phone.length === 10;

export function useGetUser(phone: string) {
  const { data, isLoading, isFetching, isSuccess, error, refetch } = useQuery({
    queryKey: [QueryKeys.user, phone],
    queryFn: () => fetchUser(phone),
    enabled: isFullPhone(phone),
  });
  return { data, isLoading, isFetching, isSuccess, error, refetch };
}
