/*
 * Builds the action objects that menuReducer handles. Each creator wraps its argument with
 * storeAction under a type name, and MenuAction is derived from the whole set, so the reducer's
 * cases are typed by these names and payloads. A new action needs a creator here and a case there;
 * without the case the reducer's default returns the state unchanged.
 */
import type { MenuResponse } from '@/model';
import type { RemovedIngredientEntry } from '@/model/records';
import { storeAction, type ActionOf } from '../createStore';
import type { ProductSheetKind, SortingVariant } from './menuState';

/**
 * Carries the category's complete new choice, not a change to it: the reducer replaces the stored
 * list with tagId, so an empty array clears that category.
 */
export interface ActiveFilterPayload {
  tagId: number[];
  categoryId: number;
}

export const menuActions = {
  loadMenu: (menu: MenuResponse) => storeAction('loadMenu', menu),
  // The type arguments are spelled out so that the payload carries its named type.
  setActiveFilter: (tagIds: number[], categoryId: number) =>
    storeAction<'setActiveFilter', ActiveFilterPayload>('setActiveFilter', { tagId: tagIds, categoryId }),
  changeSortingVariant: (variant: SortingVariant) => storeAction('changeSortingVariant', variant),
  // The reducer drops the current sort whichever variant is passed.
  removeSortingVariant: (variant?: SortingVariant) => storeAction('removeSortingVariant', variant),
  toggleFavoritesFilter: (flag: boolean) => storeAction('toggleFavoritesFilter', flag),
  openProductItem: (kind: ProductSheetKind) => storeAction('openProductItem', kind),
  closeProductItem: () => storeAction('closeProductItem'),
  setProductItem: (id: number) => storeAction('setProductItem', id),
  setPrevProductItemIdWithIngredients: (id: number) => storeAction('setPrevProductItemIdWithIngredients', id),
  addProductToAdditional: (id: number) => storeAction('addProductToAdditional', id),
  removeProductFromAdditional: (id: number) => storeAction('removeProductFromAdditional', id),
  removeAllProductsFromAdditional: () => storeAction('removeAllProductsFromAdditional'),
  // Replaces the whole map, local removals included, whereas mergeRemovedIngredients lets local
  // entries with names in them win.
  setRemovedIngredients: (map: Record<string, RemovedIngredientEntry>) => storeAction('setRemovedIngredients', map),
  mergeRemovedIngredients: (map: Record<string, RemovedIngredientEntry>) => storeAction('mergeRemovedIngredients', map),
  addRemovedIngredient: (entry: RemovedIngredientEntry) => storeAction('addRemovedIngredient', entry),
  subtractRemovedIngredient: (entry: RemovedIngredientEntry) => storeAction('subtractRemovedIngredient', entry),
  setRestrictedIngredients: (map: Record<string, number[]>) => storeAction('setRestrictedIngredients', map),
  setIsRestoredCityFromStorage: (flag: boolean) => storeAction('setIsRestoredCityFromStorage', flag),
  setConfirmCityModalVisible: (flag: boolean) => storeAction('setConfirmCityModalVisible', flag),
  showAdditionalProductsModal: () => storeAction('showAdditionalProductsModal'),
  hideAdditionalProductsModal: () => storeAction('hideAdditionalProductsModal'),
  setAccessToTestAdditionlProductsModal: (flag: boolean) => storeAction('setAccessToTestAdditionlProductsModal', flag),
};

export type MenuAction = ActionOf<typeof menuActions>;
