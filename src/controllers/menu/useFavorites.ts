import { useQuery } from '@tanstack/react-query';
import { getFavorites } from '@/api/rest';
import { QueryKeys } from '@/model';
import { getUserPhone, useGeneralSelector } from '@/store';

const NO_FAVORITES: number[] = [];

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
    queryFn: () => getFavorites(phone),
    enabled: phone !== '',
  });
  return {
    favorites: phone === '' ? NO_FAVORITES : query.data,
    refetch: query.refetch,
  };
}
