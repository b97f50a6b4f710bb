import { useMemo } from 'react';
import { getDefaultId, getProductMappingModifier, getProductStops, useGeneralSelector, useMenuSelector } from '@/store';

/** The product ids of the open item's sizes on sale, in menu order; empty unless there are two or more. */
export function useProductSizeIds(): number[] {
  const defaultId = useMenuSelector(getDefaultId);
  const mapping = useMenuSelector(getProductMappingModifier);
  const stops = useGeneralSelector(getProductStops);

  return useMemo(() => {
    const entry = defaultId === undefined ? undefined : mapping[String(defaultId)];
    if (entry === undefined || entry === null) return [];
    const stopped = new Set(stops);
    const ids = String(entry)
      .split('_')
      .map((part) => parseInt(part, 10))
      .filter((id) => Number.isFinite(id) && !stopped.has(id));
    return ids.length >= 2 ? ids : [];
  }, [defaultId, mapping, stops]);
}
