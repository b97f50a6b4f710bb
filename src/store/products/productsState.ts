import {
  basketResponse,
  cloneTemplate,
  initialMenuResponse as menuTemplate,
  orderToSendBasket,
  type BasketRequest,
  type BasketResponse,
} from '@/model';
import { constantState } from '../createStore';
import type { CategoriesById } from './basketLines';

export interface ProductsState {
  /** The order to send for pricing. */
  orderToSendBasket: BasketRequest;
  /** The displayed basket: the server's priced answer, edited locally until the next one. */
  basketData: BasketResponse;
  /** The menu's categories; only the toppings category is read here. */
  categoriesById: CategoriesById;
}

export const initialProductData: ProductsState = constantState<ProductsState>({
  orderToSendBasket: cloneTemplate(orderToSendBasket),
  basketData: cloneTemplate(basketResponse),
  categoriesById: cloneTemplate(menuTemplate.categoriesById),
});
