import { basketResponse, cloneTemplate, DeliveryType, type BasketResponse } from '@/model';
import type { StoreAction } from '../createStore';
import {
  addDiscountProduct,
  addProductsToLists,
  deletePromoOrSertificate,
  fullRemoveProductWithIngredientsFromOrderAndBasket,
  removeAllProductsFromOrderAndBasket,
  removeOrderedFromOrderAndBasket,
  removeProductsFromLists,
  removeProductWithLinkedFromLists,
  repeatOrderLines,
  type CategoriesById,
  type OrderedBasket,
} from './basketLines';
import type { AddProductsPayload, RepeatOrderEntry } from './productsActions';
import { initialProductData, type ProductsState } from './productsState';

/** A copy of the server's basket; a field missing from the answer falls back to the empty basket's. */
function copyBasketAnswer(answer: BasketResponse): BasketResponse {
  const copy = { ...cloneTemplate(basketResponse), ...structuredClone(answer) } as BasketResponse;
  if (!Array.isArray(copy.productList)) copy.productList = [];
  return copy;
}

export function productsReducer(state: ProductsState, action: StoreAction): ProductsState {
  const payload = action.payload;
  switch (action.type) {
    case 'setCategories':
      return { ...state, categoriesById: payload as CategoriesById };
    case 'clearProducts':
      return initialProductData;
    case 'dropDeliveryType':
      return { ...state, orderToSendBasket: { ...state.orderToSendBasket, orderType: DeliveryType.DELIVERY } };
    case 'setDeliveryTypeInOrder':
      return { ...state, orderToSendBasket: { ...state.orderToSendBasket, orderType: payload as DeliveryType } };
    case 'setBasketData':
      return { ...state, basketData: copyBasketAnswer(payload as BasketResponse) };
    case 'addProductsInOrder': {
      const { ids, count = 1, cert = [] } = payload as AddProductsPayload;
      return addProductsToLists(state, state.categoriesById, ids, count, cert);
    }
    case 'removeProductsFromOrder':
      return removeProductsFromLists(state, payload as number[]);
    case 'removeProductWithLinkedFromOrder': {
      const { id, ingredients } = payload as { id: number; ingredients: number[] };
      return removeProductWithLinkedFromLists(state, id, ingredients);
    }
    case 'fullRemoveProductWithIngredients':
      return fullRemoveProductWithIngredientsFromOrderAndBasket(state, payload as number[]);
    case 'addDiscountProduct': {
      const { id, count } = payload as { id: number; count: number };
      return addDiscountProduct(state, id, count);
    }
    case 'deletePromoOrCertificate': {
      const order = deletePromoOrSertificate(state.orderToSendBasket, payload as string);
      return order === state.orderToSendBasket ? state : { ...state, orderToSendBasket: order };
    }
    case 'removeAllProductsFromOrder':
      return removeAllProductsFromOrderAndBasket(state);
    case 'removeOrderedFromOrder':
      return removeOrderedFromOrderAndBasket(state, payload as OrderedBasket);
    case 'changePromocode': {
      const code = payload as string;
      return {
        ...state,
        orderToSendBasket: { ...state.orderToSendBasket, promoCode: code },
        basketData: { ...state.basketData, promocode: [code] },
      };
    }
    case 'changeCertificate':
      return {
        ...state,
        orderToSendBasket: {
          ...state.orderToSendBasket,
          certificates: [...state.orderToSendBasket.certificates, payload as string],
        },
      };
    case 'repeatOrder':
      return {
        ...state,
        orderToSendBasket: { ...state.orderToSendBasket, productList: repeatOrderLines(payload as RepeatOrderEntry[]) },
      };
    default:
      return state;
  }
}
