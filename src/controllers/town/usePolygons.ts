/*
 * Fetches the delivery zones, drops malformed ones before they reach the cache, and picks those of
 * the requested pizzerias in memory.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getPizzeriasPoly } from '@/api/rest';
import { QueryKeys } from '@/model';
import type { DeliveryZone } from '@/model/records';

const isPoint = (p: unknown): p is { lat: number; lon: number } =>
  p !== null && typeof p === 'object' && Number.isFinite((p as { lat?: unknown }).lat) && Number.isFinite((p as { lon?: unknown }).lon);

async function fetchZones(): Promise<DeliveryZone[]> {
  const answer: unknown = await getPizzeriasPoly();
  if (!Array.isArray(answer)) throw new Error('Delivery zones answer is not a list');
  // One bad point drops the whole zone, while an empty polygon passes, since every() is true for
  // an empty array.
  return answer.filter(
    (zone): zone is DeliveryZone =>
      zone !== null && typeof zone === 'object' && typeof zone.id === 'number' && Array.isArray(zone.polygon) && zone.polygon.every(isPoint),
  );
}

/** The delivery zones of the given pizzerias; one cached list serves every town. */
export function usePolygons(pizzeriaIds: number[]) {
  const { data, isLoading, error } = useQuery({ queryKey: [QueryKeys.polygons], queryFn: fetchZones });
  // Joining the ids lets the memo compare them by value, so a new array with the same ids doesn't
  // refilter.
  const key = pizzeriaIds.join(',');
  const polygons = useMemo(() => {
    // Splitting an empty string gives [''], which Number turns into 0, so without this check an
    // empty list would ask for zone 0.
    const wanted = new Set(key === '' ? [] : key.split(',').map(Number));
    return (data ?? []).filter((zone) => wanted.has(zone.id));
  }, [data, key]);
  return { isLoading, error, polygons };
}
