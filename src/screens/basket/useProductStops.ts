import { useMemo } from 'react';
import { getBasketData, getProductStops, useGeneralSelector, useProductsSelector } from '@/store';

/** Whether a basket line, a topping line included, is a product on stop. */
export function useProductStops() {
  const stopped = useGeneralSelector(getProductStops);
  const { productList } = useProductsSelector(getBasketData);
  const isNotAvailableProduct = useMemo(() => {
    const ids = new Set(stopped);
    return productList.some((line) => ids.has(line.productId));
  }, [stopped, productList]);
  return { isNotAvailableProduct };
}
