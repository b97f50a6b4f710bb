/*
 * Reads the open product from the menu store and returns its title and price with two actions: one
 * closes the sheet, the other orders the product, reports the event and then closes.
 */
import { ADD_PRODUCT_EVENT } from '@/model';
import { useAppMetrica } from '@/platform/analytics';
import {
  getProductItemId,
  getProductItemTitle,
  getProductPrice,
  menuActions,
  productsActions,
  useMenuDispatch,
  useMenuSelector,
  useProductsDispatch,
} from '@/store';

/** The open product of a simple or combo sheet, and the sheet's add and close. */
export function useOpenProductAdd() {
  const menuDispatch = useMenuDispatch();
  const productsDispatch = useProductsDispatch();
  const analytics = useAppMetrica();
  const productItemId = useMenuSelector(getProductItemId);
  // With no title or price in the store, callers and the analytics event get empty strings instead
  // of undefined.
  const title = useMenuSelector(getProductItemTitle) ?? '';
  const price = useMenuSelector(getProductPrice) ?? '';

  const close = () => menuDispatch(menuActions.closeProductItem());
  const add = () => {
    productsDispatch(productsActions.addProductsInOrder({ ids: [productItemId] }));
    analytics.reportEvent(ADD_PRODUCT_EVENT, { name: title, price });
    close();
  };
  return { title, price, add, close };
}
