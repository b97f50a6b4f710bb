import { countAllProducts } from './basketLines';
import type { ProductsState } from './productsState';

export const getOrderToSend = (s: ProductsState) => s.orderToSendBasket;
export const getBasketData = (s: ProductsState) => s.basketData;
export const getPromocode = (s: ProductsState) => s.basketData.promocode;
export const getCertificates = (s: ProductsState) => s.basketData.certificates;
/** The basket badge: toppings never count, a product with toppings counts its own units. */
export const getCountAllProducts = (s: ProductsState) => countAllProducts(s.basketData.productList);
