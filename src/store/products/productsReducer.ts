/*
 * Turns a products action into the next state, which holds two baskets side by side: the order to
 * send and the priced answer on display. Changes to product lines go to the helpers of
 * basketLines, while changes to single fields are made here by spreading new records. Some actions
 * touch one basket and some both, so each case has to be read for which of the two it writes.
 */
import { basketResponse, cloneTemplate, DeliveryType, type BasketResponse } from '@/model';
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
} from './basketLines';
import type { ProductsAction } from './productsActions';
import { initialProductData, type ProductsState } from './productsState';

/** A copy of the server's basket; a field missing from the answer falls back to the empty basket's. */
function copyBasketAnswer(answer: BasketResponse): BasketResponse {
  // The answer is spread last, so it wins over the template. The merge is one level deep: a nested
  // object in the answer replaces the template's whole, and a field that is present as null
  // overrides the fallback too.
  const copy = { ...cloneTemplate(basketResponse), ...structuredClone(answer) } as BasketResponse;
  // The merge fills in only what is missing, so a productList sent as null is still null at this
  // point and becomes an empty list here.
  if (!Array.isArray(copy.productList)) copy.productList = [];
  return copy;
}

export function productsReducer(state: ProductsState, action: ProductsAction): ProductsState {
  switch (action.type) {
    case 'setCategories':
      return { ...state, categoriesById: action.payload };
    case 'clearProducts':
      // The initial record itself goes back, so the loaded categories are dropped along with both
      // baskets, and clearing twice gives the same reference.
      return initialProductData;
    case 'dropDeliveryType':
      // The order keeps a type: dropping the choice sets DELIVERY instead of emptying the field.
      return { ...state, orderToSendBasket: { ...state.orderToSendBasket, orderType: DeliveryType.DELIVERY } };
    case 'setDeliveryTypeInOrder':
      return { ...state, orderToSendBasket: { ...state.orderToSendBasket, orderType: action.payload } };
    case 'setBasketData':
      return { ...state, basketData: copyBasketAnswer(action.payload) };
    case 'addProductsInOrder': {
      // The defaults stand in for fields the creator left off: { ids: [101] } is added as one unit
      // with no certificate.
      const { ids, count = 1, cert = [] } = action.payload;
      return addProductsToLists(state, state.categoriesById, ids, count, cert);
    }
    case 'removeProductsFromOrder':
      return removeProductsFromLists(state, action.payload);
    case 'removeProductWithLinkedFromOrder': {
      const { id, ingredients } = action.payload;
      return removeProductWithLinkedFromLists(state, id, ingredients);
    }
    case 'fullRemoveProductWithIngredients':
      return fullRemoveProductWithIngredientsFromOrderAndBasket(state, action.payload);
    case 'addDiscountProduct': {
      const { id, count } = action.payload;
      return addDiscountProduct(state, id, count);
    }
    case 'deletePromoOrCertificate': {
      const order = deletePromoOrSertificate(state.orderToSendBasket, action.payload);
      // An order that comes back by the same reference counts as unchanged, and then no new state
      // record is made.
      return order === state.orderToSendBasket ? state : { ...state, orderToSendBasket: order };
    }
    case 'removeAllProductsFromOrder':
      return removeAllProductsFromOrderAndBasket(state);
    case 'removeOrderedFromOrder':
      return removeOrderedFromOrderAndBasket(state, action.payload);
    // The code goes to both baskets in different shapes: 'ЛЕТО' becomes promoCode 'ЛЕТО' in the
    // order and the list ['ЛЕТО'] in the displayed basket, replacing what was there.
    case 'changePromocode': {
      const code = action.payload;
      return {
        ...state,
        orderToSendBasket: { ...state.orderToSendBasket, promoCode: code },
        basketData: { ...state.basketData, promocode: [code] },
      };
    }
    // Unlike a promo code, a certificate is appended: earlier ones stay, and only the order to
    // send changes.
    case 'changeCertificate':
      return {
        ...state,
        orderToSendBasket: {
          ...state.orderToSendBasket,
          certificates: [...state.orderToSendBasket.certificates, action.payload],
        },
      };
    // The repeated lines replace whatever the order held, and the displayed basket is left as it
    // was.
    case 'repeatOrder':
      return {
        ...state,
        orderToSendBasket: { ...state.orderToSendBasket, productList: repeatOrderLines(action.payload) },
      };
    default:
      return state;
  }
}
