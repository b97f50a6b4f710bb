import { getBasketData, getProductStops, useGeneralSelector, useProductsSelector } from '@/store';

/** Whether a stopped product is in the priced basket, hidden topping lines included. */
export function useProductStops(): { isNotAvailableProduct: boolean } {
  const stopped = useGeneralSelector(getProductStops);
  const lines = useProductsSelector(getBasketData).productList;
  const isNotAvailableProduct = (lines ?? []).some((line) => stopped.includes(line.productId));
  return { isNotAvailableProduct };
}
