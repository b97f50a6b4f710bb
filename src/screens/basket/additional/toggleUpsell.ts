import { ADD_PRODUCT_EVENT, REMOVE_PRODUCT_EVENT } from '@/model';
import { analytics } from '@/platform/analytics';
import { productsActions, type ProductsAction } from '@/store';

export interface UpsellTile {
  id: number;
  name: string;
  price: string;
  isProductSelected: boolean;
  dispatch: (action: ProductsAction) => void;
}

/** A tap on a tile: one unit out when it is in the basket, one unit in otherwise. */
export function toggleUpsell({ id, name, price, isProductSelected, dispatch }: UpsellTile): void {
  if (isProductSelected) {
    analytics.reportEvent(REMOVE_PRODUCT_EVENT, { name, price });
    dispatch(productsActions.removeProductsFromOrder([id]));
  } else {
    analytics.reportEvent(ADD_PRODUCT_EVENT, { name, price });
    dispatch(productsActions.addProductsInOrder({ ids: [id] }));
  }
}
