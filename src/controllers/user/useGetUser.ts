import { useQuery } from '@tanstack/react-query';
import { getUser } from '@/api/rest';
import { QueryKeys } from '@/model';

export const isFullPhone = (phone: string) => phone.length === 10;

export const RELOAD_INTERVAL_MS = 10_000;

/** Asks again every 10 s while a customer is logged in and the answer has not come. */
export const untilLoaded = ({ state }: { state: { data: unknown } }) => (state.data === undefined ? RELOAD_INTERVAL_MS : false);

export function useGetUser(phone: string) {
  const { data, isLoading, isFetching, isSuccess, error, refetch } = useQuery({
    queryKey: [QueryKeys.user, phone],
    // The answer is checked where it enters: a record with every list the screens read.
    queryFn: () => getUser(phone),
    enabled: isFullPhone(phone),
    refetchInterval: untilLoaded,
  });
  return { data, isLoading, isFetching, isSuccess, error, refetch };
}
