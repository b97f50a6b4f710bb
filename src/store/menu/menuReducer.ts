import { initialMenuResponse as menuTemplate, type MenuResponse } from '@/model';
import type { RemovedIngredientEntry } from '@/model/records';
import type { StoreAction } from '../createStore';
import { addRemovedIngredient, mergeRemovedIngredients, subtractRemovedIngredient } from './catalogue';
import type { ActiveFilterPayload } from './menuActions';
import { menuFields, type MenuState, type ProductSheetKind, type SortingVariant } from './menuState';

/** The menu part of the state from an answer; a field the answer lacks falls back to the empty menu's. */
function menuPart(menu: Partial<MenuResponse> | null | undefined): MenuResponse {
  const source = menu ?? {};
  const part = {} as Record<keyof MenuResponse, unknown>;
  for (const field of menuFields) part[field] = source[field] ?? structuredClone(menuTemplate[field]);
  return part as MenuResponse;
}

export function menuReducer(state: MenuState, action: StoreAction): MenuState {
  const payload = action.payload;
  switch (action.type) {
    case 'loadMenu':
      return { ...state, ...menuPart(payload as MenuResponse) };
    case 'setActiveFilter': {
      const { tagId, categoryId } = payload as ActiveFilterPayload;
      return { ...state, activeFilters: { ...state.activeFilters, [String(categoryId)]: [...tagId] } };
    }
    case 'changeSortingVariant':
      return { ...state, sortingVariant: payload as SortingVariant };
    case 'removeSortingVariant': {
      const { sortingVariant: _dropped, ...rest } = state;
      return rest;
    }
    case 'toggleFavoritesFilter':
      return { ...state, favoritesFilter: payload as boolean };
    case 'openProductItem':
      return { ...state, isOpenProductItem: payload as ProductSheetKind };
    case 'closeProductItem':
      return { ...state, isOpenProductItem: 'none' };
    case 'setProductItem':
      return { ...state, productItemId: payload as number };
    case 'setPrevProductItemIdWithIngredients':
      return { ...state, prevProductItemIdWithIngredients: payload as number };
    case 'addProductToAdditional':
      return { ...state, additionalProducts: [...state.additionalProducts, payload as number] };
    case 'removeProductFromAdditional':
      return { ...state, additionalProducts: state.additionalProducts.filter((id) => id !== payload) };
    case 'removeAllProductsFromAdditional':
      return { ...state, additionalProducts: [] };
    case 'setRemovedIngredients':
      return { ...state, removedIngredients: payload as Record<string, RemovedIngredientEntry> };
    case 'mergeRemovedIngredients':
      return mergeRemovedIngredients(state, payload as Record<string, RemovedIngredientEntry>);
    case 'addRemovedIngredient':
      return addRemovedIngredient(state, payload as RemovedIngredientEntry);
    case 'subtractRemovedIngredient':
      return subtractRemovedIngredient(state, payload as RemovedIngredientEntry);
    case 'setRestrictedIngredients':
      return { ...state, restrictedIngredients: payload as Record<string, number[]> };
    case 'setIsRestoredCityFromStorage':
      return { ...state, isRestoredCityFromStorage: payload as boolean };
    case 'setConfirmCityModalVisible':
      return { ...state, confirmCityModalVisible: payload as boolean };
    case 'showAdditionalProductsModal':
      return { ...state, additionalProductsModalVisible: true };
    case 'hideAdditionalProductsModal':
      return { ...state, additionalProductsModalVisible: false };
    case 'setAccessToTestAdditionlProductsModal':
      return { ...state, accessToTestAdditionProductsModal: payload as boolean };
    default:
      return state;
  }
}
