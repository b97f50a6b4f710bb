import { useCallback } from 'react';
import { EMenuHeaderCondition } from '@/model';
import { generalActions, productsActions, useGeneralDispatch, useProductsDispatch, type OrderedBasket } from '@/store';

/**
 * Ends the basket after an order: its lines, promo code and certificates, and the order's comment,
 * time and change. Given what the order took, only that goes: lines added since stay. A drop-down
 * left open on the menu's bar belongs to the order placed, so it closes.
 */
export function useEmptyBasket(): (ordered?: OrderedBasket) => void {
  const productsDispatch = useProductsDispatch();
  const generalDispatch = useGeneralDispatch();
  return useCallback(
    (ordered?: OrderedBasket) => {
      productsDispatch(ordered ? productsActions.removeOrderedFromOrder(ordered) : productsActions.removeAllProductsFromOrder());
      generalDispatch(generalActions.removeAllProducts());
      generalDispatch(generalActions.setMenuHeaderCondition(EMenuHeaderCondition.none));
    },
    [productsDispatch, generalDispatch],
  );
}
