import { useQuery } from '@tanstack/react-query';
import { getFavorites } from '@/api/rest';
import { QueryKeys } from '@/model';
import { getUserPhone, useGeneralSelector } from '@/store';

const NO_FAVORITES: number[] = [];

/**
 * A favourites answer as dish ids. The list is read whatever the status, so an answer that is not a
 * list (a server's error text) is taken as a failure: the list already shown stays.
 */
function readFavorites(answer: unknown): number[] {
  if (!Array.isArray(answer)) throw new Error('The favourites answer is not a list');
  return answer.filter((id): id is number => typeof id === 'number');
}

export function favoritesKey(phone: string) {
  return [QueryKeys.favorites, phone] as const;
}

/**
 * The customer's favourite dishes (`defaultId`s): empty while the loaded customer has no phone,
 * undefined until the first answer. Failures are ignored.
 */
export function useFavorites() {
  const phone = useGeneralSelector(getUserPhone) ?? '';
  const query = useQuery({
    queryKey: favoritesKey(phone),
    queryFn: async () => readFavorites(await getFavorites(phone)),
    enabled: phone !== '',
  });
  return {
    favorites: phone === '' ? NO_FAVORITES : query.data,
    refetch: query.refetch,
  };
}
