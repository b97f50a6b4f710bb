/*
 * Builds the actions that the products reducer tells apart by type. Creators that take arrays or
 * an ordered basket copy them first, so a caller that later edits its own list cannot change an
 * action already made. setCategories and setBasketData pass their reference on: the reducer copies
 * the basket answer but keeps the categories as given. ProductsAction is derived from this object,
 * so a creator added here also widens the union that the reducer switches on.
 */
import type { BasketResponse, DeliveryType } from '@/model';
import { storeAction, type ActionOf } from '../createStore';
import type { CategoriesById, OrderedBasket } from './basketLines';

export interface AddProductsPayload {
  /** The product first, then what is added with it (toppings among them). */
  ids: number[];
  /** Units; 1 when not given. */
  count?: number;
  /** One certificate code, for a certificate's gift. */
  cert?: string[];
}

export interface RepeatOrderEntry {
  id: number;
  count: number;
}

export const productsActions = {
  setCategories: (map: CategoriesById) => storeAction('setCategories', map),
  clearProducts: () => storeAction('clearProducts'),
  dropDeliveryType: () => storeAction('dropDeliveryType'),
  setDeliveryTypeInOrder: (type: DeliveryType) => storeAction('setDeliveryTypeInOrder', type),
  setBasketData: (answer: BasketResponse) => storeAction('setBasketData', answer),
  // A count or cert that was not given is left off the action altogether, not set to undefined.
  addProductsInOrder: ({ ids, count, cert }: AddProductsPayload) =>
    storeAction<'addProductsInOrder', AddProductsPayload>('addProductsInOrder', {
      ids: [...ids],
      ...(count !== undefined && { count }),
      ...(cert !== undefined && { cert: [...cert] }),
    }),
  removeProductsFromOrder: (ids: number[]) => storeAction('removeProductsFromOrder', [...ids]),
  removeProductWithLinkedFromOrder: (id: number, ingredients: number[]) =>
    storeAction('removeProductWithLinkedFromOrder', { id, ingredients: [...ingredients] }),
  fullRemoveProductWithIngredients: (ids: number[]) => storeAction('fullRemoveProductWithIngredients', [...ids]),
  addDiscountProduct: (id: number, count: number) => storeAction('addDiscountProduct', { id, count }),
  deletePromoOrCertificate: (code: string) => storeAction('deletePromoOrCertificate', code),
  removeAllProductsFromOrder: () => storeAction('removeAllProductsFromOrder'),
  // A deep copy, unlike the one-level copies above; structuredClone throws on functions, so the
  // ordered basket has to be plain data.
  removeOrderedFromOrder: (ordered: OrderedBasket) => storeAction('removeOrderedFromOrder', structuredClone(ordered)),
  changePromocode: (code: string) => storeAction('changePromocode', code),
  changeCertificate: (code: string) => storeAction('changeCertificate', code),
  // Each entry is rebuilt from id and count alone, so a caller may pass richer order lines without
  // their other fields reaching the store.
  repeatOrder: (lines: RepeatOrderEntry[]) => storeAction('repeatOrder', lines.map(({ id, count }) => ({ id, count }))),
};

export type ProductsAction = ActionOf<typeof productsActions>;
