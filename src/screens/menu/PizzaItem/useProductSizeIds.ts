import { getDefaultId, getIdsDifferentSize, getProductStops, useGeneralSelector, useMenuState } from '@/store';

/** The product ids of the open item's sizes on sale, in menu order; empty unless there are two or more. */
export function useProductSizeIds(): number[] {
  const state = useMenuState();
  const stops = useGeneralSelector(getProductStops);
  const defaultId = getDefaultId(state);
  const sizes = defaultId === undefined ? [] : (getIdsDifferentSize(defaultId)(state) ?? []);
  const onSale = sizes.filter((id) => !stops.includes(id));
  return onSale.length >= 2 ? onSale : [];
}
