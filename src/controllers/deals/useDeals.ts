import { useQuery } from '@tanstack/react-query';
import { getDealsByCity } from '@/api/rest';
import { QueryKeys } from '@/model';
import type { DealRecord } from '@/model/records';

const isDeal = (value: unknown): value is DealRecord =>
  typeof value === 'object' && value !== null && typeof (value as DealRecord).id === 'number';

/** Only the deals meant for the app reach a screen; anything that is not a deal is left out. */
export function mobileDeals(answer: unknown): DealRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((deal): deal is DealRecord => isDeal(deal) && Boolean(deal.mobile));
}

/** The town's deals, in the server's order. */
export function useDeals(cityId: string) {
  const { data, isLoading, error } = useQuery({
    queryKey: [QueryKeys.deals, cityId],
    queryFn: () => getDealsByCity(cityId),
    select: mobileDeals,
  });
  return { data, isLoading, error };
}
