/*
 * Holds the short-lived UI state of the basket: which modal and which dropdown are open, and which
 * product is being changed. Components dispatch what `basketActions` builds, `basketUiReducer`
 * returns a new state, and the selectors read it back. The modal, the dropdown and the change
 * sheet are separate fields, so closing one leaves the others as they are.
 */
import { useMemo, useReducer, type ActionDispatch } from 'react';
import { BasketCondition, PaymentCondition } from '@/model';
import { constantState, createStore, storeAction, type ActionOf } from '../createStore';

export interface BasketUiState {
  conditionBasketComponent: BasketCondition;
  conditionPaymentComponent: PaymentCondition;
  isOpenChangePizza: boolean;
  countChangePizza: number;
  changeProductItemId: number;
  changeAdditionalProducts: number[];
}

export const initialBasketData: BasketUiState = constantState<BasketUiState>({
  conditionBasketComponent: BasketCondition.none,
  conditionPaymentComponent: PaymentCondition.none,
  isOpenChangePizza: false,
  countChangePizza: 0,
  changeProductItemId: 0,
  changeAdditionalProducts: [],
});

/**
 * Two creators make a `type` that differs from their own name: `openChangePizza` gives
 * 'openChangeProduct' and `closeChangePizza` gives 'closeChangeProduct'. The reducer matches on
 * the `type`.
 */
export const basketActions = {
  closeAllModals: () => storeAction('closeAllModals'),
  setBasketModalCondition: (condition: BasketCondition) => storeAction('setBasketModalCondition', condition),
  closeAllDropdowns: () => storeAction('closeAllDropdowns'),
  setActiveDropdown: (condition: PaymentCondition) => storeAction('setActiveDropdown', condition),
  openChangePizza: () => storeAction('openChangeProduct'),
  closeChangePizza: () => storeAction('closeChangeProduct'),
  setCountOfChangeProduct: (n: number) => storeAction('setCountOfChangeProduct', n),
  resetCountOfChangeProduct: () => storeAction('resetCountOfChangeProduct'),
  setChangeProductItemId: (id: number) => storeAction('setChangeProductItemId', id),
  // The ids are copied here because the reducer stores the payload as it comes; a later change to
  // the caller's array then cannot reach the state.
  setChangeAdditionalProducts: (ids: number[]) => storeAction('setChangeAdditionalProducts', [...ids]),
};

export type BasketUiAction = ActionOf<typeof basketActions>;

export function basketUiReducer(state: BasketUiState, action: BasketUiAction): BasketUiState {
  switch (action.type) {
    case 'closeAllModals':
      return { ...state, conditionBasketComponent: BasketCondition.none };
    case 'setBasketModalCondition':
      return { ...state, conditionBasketComponent: action.payload };
    case 'closeAllDropdowns':
      return { ...state, conditionPaymentComponent: PaymentCondition.none };
    case 'setActiveDropdown':
      return { ...state, conditionPaymentComponent: action.payload };
    case 'openChangeProduct':
      return { ...state, isOpenChangePizza: true };
    // Only the flag changes: count, product id and additional products outlive the sheet until
    // they are set again.
    case 'closeChangeProduct':
      return { ...state, isOpenChangePizza: false };
    case 'setCountOfChangeProduct':
      return { ...state, countChangePizza: action.payload };
    case 'resetCountOfChangeProduct':
      return { ...state, countChangePizza: 0 };
    case 'setChangeProductItemId':
      return { ...state, changeProductItemId: action.payload };
    case 'setChangeAdditionalProducts':
      return { ...state, changeAdditionalProducts: action.payload };
    default:
      return state;
  }
}

/**
 * The same order as the pair from `useReducer`, so a bridged value and an own one are
 * interchangeable.
 */
export type BasketStoreValue = [BasketUiState, ActionDispatch<[BasketUiAction]>];

/**
 * A provider given `bridge` passes on another provider's store instead of owning one: content drawn
 * outside the screen's tree (a sheet in the portal host) keeps the screen's store that way.
 */
export const useBasketContext = ({ bridge }: { bridge?: BasketStoreValue } = {}): BasketStoreValue => {
  // Runs even when `bridge` is given, because hooks must be called in the same order on every
  // render; the own state then goes unused.
  const own = useReducer(basketUiReducer, initialBasketData);
  return bridge ?? own;
};

const basketStore = createStore<BasketUiState, BasketUiAction, { bridge?: BasketStoreValue }>(useBasketContext);

export const BasketProvider = basketStore.Provider;
export const useBasketSelector = basketStore.useSelector;
export const useBasketDispatch = basketStore.useDispatch;

/** The screen's basket store as a value to hand to a bridged `BasketProvider`. */
export function useBasketStoreValue(): BasketStoreValue {
  const state = useBasketSelector((s) => s);
  const dispatch = useBasketDispatch();
  // Without the memo each render would make a new pair; this way the pair changes only when state
  // or dispatch does.
  return useMemo<BasketStoreValue>(() => [state, dispatch], [state, dispatch]);
}
