/*
 * Each selector reads one field of the basket UI state, so `useBasketSelector` given one of them
 * re-renders only when that field changes.
 */
import type { BasketUiState } from './basketUiStore';

type S = BasketUiState;

export const getConditionBasketComponent = (s: S) => s.conditionBasketComponent;
export const getPaymentCondition = (s: S) => s.conditionPaymentComponent;
export const getIsOpenChangePizza = (s: S) => s.isOpenChangePizza;
export const getCountChangePizza = (s: S) => s.countChangePizza;
export const getChangeProductId = (s: S) => s.changeProductItemId;
export const getChangeAdditionalProducts = (s: S) => s.changeAdditionalProducts;
