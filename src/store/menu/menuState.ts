/*
 * Defines the shape and the starting value of the menu state. The loaded menu's fields and the
 * screens' own choices lie side by side in one flat object, and menuFields lists which of them a
 * menu answer replaces.
 */
import { cloneTemplate, initialMenuResponse as menuTemplate, type MenuResponse } from '@/model';
import type { RemovedIngredientEntry } from '@/model/records';
import { constantState } from '../createStore';

export enum SortingVariant {
  Cheap = 1,
  Expensive = 2,
  Popular = 3,
  New = 4,
}

/** Which product sheet is open. */
export type ProductSheetKind = 'none' | 'pizza' | 'drink' | 'dessert' | 'snack' | 'vantor' | 'combo';

export interface MenuState extends MenuResponse {
  /** Category id → the chosen tag ids (`EListFilters`). */
  activeFilters: Record<string, number[]>;
  /**
   * Absent while no sort is chosen; the reducer deletes the key to clear it.
   */
  sortingVariant?: SortingVariant;
  favoritesFilter: boolean;
  isOpenProductItem: ProductSheetKind;
  productItemId: number;
  prevProductItemIdWithIngredients: number;
  additionalProducts: number[];
  removedIngredients: Record<string, RemovedIngredientEntry>;
  /** Variant label → ingredient product ids not offered for it. */
  restrictedIngredients: Record<string, number[]>;
  isRestoredCityFromStorage: boolean;
  confirmCityModalVisible: boolean;
  additionalProductsModalVisible: boolean;
  accessToTestAdditionProductsModal: boolean;
}

/**
 * Drives the copying in the reducer's menuPart. The type check rejects a name that MenuResponse
 * lacks but does not notice one left out, so a field added to MenuResponse must be added here too
 * or loading will not store it.
 */
export const menuFields = [
  'menuId',
  'menuItemIds',
  'categories',
  'categoriesById',
  'menuItemsById',
  'productsByModifier',
  'productMappingToModifier',
] as const satisfies readonly (keyof MenuResponse)[];

/**
 * The template is cloned first, so the starting state and the template do not share objects.
 */
export const initialState: MenuState = constantState<MenuState>({
  ...(cloneTemplate(menuTemplate) as MenuResponse),
  activeFilters: { '0': [] },
  favoritesFilter: false,
  isOpenProductItem: 'none',
  productItemId: 0,
  prevProductItemIdWithIngredients: 0,
  additionalProducts: [],
  removedIngredients: { '0': { productId: 0, productName: '', ingredients: [] } },
  restrictedIngredients: {},
  isRestoredCityFromStorage: false,
  confirmCityModalVisible: false,
  additionalProductsModalVisible: false,
  accessToTestAdditionProductsModal: false,
});
