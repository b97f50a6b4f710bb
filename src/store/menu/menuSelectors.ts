/*
 * Reads single facts out of the menu state for the screens. Plain selectors take the state
 * directly; those that need an id take it first and return a selector, as in
 * getTitleById(3)(state). Item lookups go through itemAt, and the selectors for the open product
 * sheet go through sheetItem, which follows productItemId. An id the menu does not hold mostly
 * gives undefined instead of an error.
 */
import type { MenuItem } from '@/model';
import { useMenuState } from './menuStore';
import type { MenuState } from './menuState';

type S = MenuState;

/**
 * The menu is keyed by text, so the numeric id is converted before the lookup.
 */
const itemAt = (s: S, id: number): MenuItem | undefined => s.menuItemsById[String(id)];
/**
 * Depends on productItemId naming a loaded item; until then the selectors built on it give
 * undefined.
 */
const sheetItem = (s: S) => itemAt(s, s.productItemId);
const wholePrice = (value: string | undefined) => {
  // Reads the leading whole number, so "350.90" counts as 350. An empty or unreadable text gives
  // NaN, which becomes 0 below and keeps a sum usable.
  const n = parseInt(value ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

export const getIsOpenProductItem = (s: S) => s.isOpenProductItem;
export const getActiveFilters = (s: S) => s.activeFilters;
/**
 * Kept outside the selector because a fresh [] per call would be a new reference each time. It is
 * shared by all categories without filters, so callers must not write into it.
 */
const NO_TAGS: number[] = [];
/** One category's active tag ids; the same empty list while it has none. */
export const getCategoryFilters = (categoryId: number) => (s: S) => s.activeFilters[String(categoryId)] ?? NO_TAGS;
export const getSortingVariant = (s: S) => s.sortingVariant;
export const getFavoritesFilter = (s: S) => s.favoritesFilter;
export const getMenuIds = (s: S) => s.menuItemIds;
export const getMenuItemsById = (s: S) => s.menuItemsById;
export const getMenu = getMenuItemsById;
export const getCategories = (s: S) => s.categoriesById;
export const getCategoryKeyById = (id: number) => (s: S) => itemAt(s, id)?.products?.[0]?.categoryKey;
export const getCategoryTitleByItemId = (id: number) => (s: S) => {
  // Categories are searched by ascending number, so an item listed in both 1 and 43 gets the title
  // of 1.
  const categoryIds = Object.keys(s.categoriesById)
    .map(Number)
    .sort((a, b) => a - b);
  for (const categoryId of categoryIds) {
    const category = s.categoriesById[String(categoryId)];
    if (category?.itemIds?.includes(id)) return category.title;
  }
  return undefined;
};
export const getIdsFromCategory = (categoryId: number) => (s: S) => s.categoriesById[String(categoryId)]?.itemIds;
/**
 * Adds whole prices: 1290 and 350 give 1640. An id given twice is counted twice, an unknown id
 * adds 0, and an empty list gives 0.
 */
export const getPrices = (ids: readonly number[]) => (s: S) =>
  ids.reduce((sum, id) => sum + wholePrice(itemAt(s, id)?.products?.[0]?.price?.value), 0);
/** One title per id, in place: an id the menu does not hold gives the empty text, so positions still match. */
export const getProductNames = (ids: readonly number[]) => (s: S) => ids.map((id) => itemAt(s, id)?.title ?? '');
export const getTitleById = (id: number) => (s: S) => itemAt(s, id)?.title;
export const getImageById = (id: number) => (s: S) => itemAt(s, id)?.images?.medium_preview;
export const getCostById = (id: number) => (s: S) => itemAt(s, id)?.products?.[0]?.price?.value;
export const getProductItemById = (id: number) => (s: S) => itemAt(s, id)?.products?.[0];
/** The product ids of one dish in each of its sizes. */
export const getIdsDifferentSize = (dishId: number) => (s: S) => {
  const entry = s.productMappingToModifier[String(dishId)];
  if (entry === undefined || entry === null) return undefined;
  // The entry is a text of ids joined by underscores, so "2_1" becomes [2, 1] in that order. Blank
  // parts go before the conversion, since Number('') would otherwise add a product 0.
  return String(entry)
    .split('_')
    .filter((part) => part.trim() !== '')
    .map(Number)
    .filter(Number.isFinite);
};
export const getProductMappingModifier = (s: S) => s.productMappingToModifier;
export const getProductItemId = (s: S) => s.productItemId;
export const getPrevProductItemIdWithIngredients = (s: S) => s.prevProductItemIdWithIngredients;
export const getMenuItem = (s: S) => sheetItem(s);
export const getDefaultId = (s: S) => sheetItem(s)?.defaultId;
export const getProductItemTitle = (s: S) => sheetItem(s)?.title;
export const getProductItemImages = (s: S) => sheetItem(s)?.images;
export const getProductItemIngredients = (s: S) => sheetItem(s)?.ingredients;
export const getProductItemDescription = (s: S) => sheetItem(s)?.description;
export const getComboComposition = (s: S) => sheetItem(s)?.comboComposition;
export const getProductItemIngredientsArray = (s: S) => sheetItem(s)?.ingredients_array;
export const getItemProducts = (s: S) => sheetItem(s)?.products?.[0];
export const getProductPrice = (s: S) => sheetItem(s)?.products?.[0]?.price?.value;
export const getProductItemCategoryKey = (s: S) => sheetItem(s)?.products?.[0]?.categoryKey;
export const getAdditionalProducts = (s: S) => s.additionalProducts;
export const getRemovedIngredients = (s: S) => s.removedIngredients;
export const getRestrictedIngredients = (s: S) => s.restrictedIngredients;
export const getIsRestoredCityFromStorage = (s: S) => s.isRestoredCityFromStorage;
export const getConfirmCityVisible = (s: S) => s.confirmCityModalVisible;
export const getAdditionalProductsModalVisible = (s: S) => s.additionalProductsModalVisible;
export const getAccessToTestAdditionalProductsModal = (s: S) => s.accessToTestAdditionProductsModal;

/** The same value as the store's selector accessor, read through the tracked whole state. */
export function useMenuSelector<T>(selector: (state: MenuState) => T): T {
  // Calls a hook, so it may be used only where React allows hooks. The selector runs again on each
  // render.
  return selector(useMenuState());
}
