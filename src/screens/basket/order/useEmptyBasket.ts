import { useCallback } from 'react';
import { generalActions, productsActions, useGeneralDispatch, useProductsDispatch } from '@/store';

/** Ends the basket after an order: its lines, promo code and certificates, and the order's comment, time and change. */
export function useEmptyBasket(): () => void {
  const productsDispatch = useProductsDispatch();
  const generalDispatch = useGeneralDispatch();
  return useCallback(() => {
    productsDispatch(productsActions.removeAllProductsFromOrder());
    generalDispatch(generalActions.removeAllProducts());
  }, [productsDispatch, generalDispatch]);
}
