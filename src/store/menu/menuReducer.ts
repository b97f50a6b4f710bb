/*
 * Turns a menu state and an action into the next menu state, copying what changes and never
 * writing into the state it was given. Simple fields are replaced in the switch itself, a loaded
 * menu goes through menuPart, and additions, subtractions and merges of removed ingredients are
 * passed on to the catalogue functions.
 */
import { initialMenuResponse as menuTemplate, type MenuResponse } from '@/model';
import { addRemovedIngredient, mergeRemovedIngredients, subtractRemovedIngredient } from './catalogue';
import type { MenuAction } from './menuActions';
import { menuFields, type MenuState } from './menuState';

/** The menu part of the state from an answer; a field the answer lacks falls back to the empty menu's. */
function menuPart(menu: Partial<MenuResponse> | null | undefined): MenuResponse {
  const source = menu ?? {};
  const part = {} as Record<keyof MenuResponse, unknown>;
  // Null and undefined fall back, while an empty list from the answer is kept. The template value
  // is cloned so that the state does not share objects with it.
  for (const field of menuFields) part[field] = source[field] ?? structuredClone(menuTemplate[field]);
  return part as MenuResponse;
}

export function menuReducer(state: MenuState, action: MenuAction): MenuState {
  switch (action.type) {
    case 'loadMenu':
      // The menu part is spread last and holds just the names in menuFields, so filters, sorting
      // and the open sheet survive a reload.
      return { ...state, ...menuPart(action.payload) };
    case 'setActiveFilter': {
      const { tagId, categoryId } = action.payload;
      // The tag list is copied, so the caller may go on changing its own array. An empty list is
      // stored as such; the category's key stays.
      return { ...state, activeFilters: { ...state.activeFilters, [String(categoryId)]: [...tagId] } };
    }
    case 'changeSortingVariant':
      return { ...state, sortingVariant: action.payload };
    case 'removeSortingVariant': {
      // Leaves the key out altogether instead of setting it to undefined, so a check for the
      // property also sees that no sort is chosen.
      const { sortingVariant: _dropped, ...rest } = state;
      return rest;
    }
    case 'toggleFavoritesFilter':
      return { ...state, favoritesFilter: action.payload };
    case 'openProductItem':
      return { ...state, isOpenProductItem: action.payload };
    case 'closeProductItem':
      return { ...state, isOpenProductItem: 'none' };
    case 'setProductItem':
      return { ...state, productItemId: action.payload };
    case 'setPrevProductItemIdWithIngredients':
      return { ...state, prevProductItemIdWithIngredients: action.payload };
    case 'addProductToAdditional':
      // Repeats are allowed: a topping chosen twice has its id in the list twice.
      return { ...state, additionalProducts: [...state.additionalProducts, action.payload] };
    case 'removeProductFromAdditional':
      // Takes out every copy of the id, so [501, 502, 501] without 501 becomes [502].
      return { ...state, additionalProducts: state.additionalProducts.filter((id) => id !== action.payload) };
    case 'removeAllProductsFromAdditional':
      return { ...state, additionalProducts: [] };
    case 'setRemovedIngredients':
      return { ...state, removedIngredients: action.payload };
    case 'mergeRemovedIngredients':
      return mergeRemovedIngredients(state, action.payload);
    case 'addRemovedIngredient':
      return addRemovedIngredient(state, action.payload);
    case 'subtractRemovedIngredient':
      return subtractRemovedIngredient(state, action.payload);
    case 'setRestrictedIngredients':
      return { ...state, restrictedIngredients: action.payload };
    case 'setIsRestoredCityFromStorage':
      return { ...state, isRestoredCityFromStorage: action.payload };
    case 'setConfirmCityModalVisible':
      return { ...state, confirmCityModalVisible: action.payload };
    case 'showAdditionalProductsModal':
      return { ...state, additionalProductsModalVisible: true };
    case 'hideAdditionalProductsModal':
      return { ...state, additionalProductsModalVisible: false };
    case 'setAccessToTestAdditionlProductsModal':
      return { ...state, accessToTestAdditionProductsModal: action.payload };
    default:
      return state;
  }
}
