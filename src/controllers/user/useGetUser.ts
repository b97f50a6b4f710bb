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

export const RELOAD_INTERVAL_MS = 10_000;

/** Asks again every 10 s while a customer is logged in and the answer has not come. */
export const untilLoaded = ({ state }: { state: { data: unknown } }) => (state.data === undefined ? RELOAD_INTERVAL_MS : false);

export function useGetUser(phone: string) {
  const { data, isLoading, isFetching, isSuccess, error, refetch } = useQuery({
    queryKey: [QueryKeys.user, phone],
    queryFn: () => fetchUser(phone),
    enabled: isFullPhone(phone),
    refetchInterval: untilLoaded,
  });
  return { data, isLoading, isFetching, isSuccess, error, refetch };
}
