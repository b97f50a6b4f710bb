import { useCallback } from 'react';
import { EMenuHeaderCondition } from '@/model';
import { generalActions, productsActions, useGeneralDispatch, useProductsDispatch } from '@/store';

/**
 * Ends the basket after an order: its lines, promo code and certificates, and the order's comment, time
 * and change. A drop-down left open on the menu's bar belongs to the order placed, so it closes.
 */
export function useEmptyBasket(): () => void {
  const productsDispatch = useProductsDispatch();
  const generalDispatch = useGeneralDispatch();
  return useCallback(() => {
    productsDispatch(productsActions.removeAllProductsFromOrder());
    generalDispatch(generalActions.removeAllProducts());
    generalDispatch(generalActions.setMenuHeaderCondition(EMenuHeaderCondition.none));
  }, [productsDispatch, generalDispatch]);
}
