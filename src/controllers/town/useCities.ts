/*
 * Loads the town list as a cached query and drops entries without a numeric id.
 */
import { useQuery } from '@tanstack/react-query';
import { getCities } from '@/api/rest';
import { QueryKeys } from '@/model';
import type { CityRecord } from '@/model/records';

async function fetchCities(): Promise<CityRecord[]> {
  const answer: unknown = await getCities();
  // Throwing puts the query in its error state, so a malformed answer is not taken for an empty
  // town list.
  if (!Array.isArray(answer)) throw new Error('Cities answer is not a list');
  return answer.filter((city): city is CityRecord => city !== null && typeof city === 'object' && typeof city.id === 'number');
}

export function useCities() {
  const { data, isLoading, error } = useQuery({ queryKey: [QueryKeys.cities], queryFn: fetchCities });
  return { cities: data, isLoading, error };
}
