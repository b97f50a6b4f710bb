import { useCallback } from 'react';
import { generalActions, productsActions, useGeneralDispatch, useProductsDispatch, type OrderedBasket } from '@/store';

/**
 * Ends the basket after an order: its lines, promo code and certificates, and the order's comment,
 * time and change. Given what the order took, only that goes: lines added since stay.
 */
export function useEmptyBasket(): (ordered?: OrderedBasket) => void {
  const productsDispatch = useProductsDispatch();
  const generalDispatch = useGeneralDispatch();
  return useCallback(
    (ordered?: OrderedBasket) => {
      productsDispatch(ordered ? productsActions.removeOrderedFromOrder(ordered) : productsActions.removeAllProductsFromOrder());
      generalDispatch(generalActions.removeAllProducts());
    },
    [productsDispatch, generalDispatch],
  );
}
