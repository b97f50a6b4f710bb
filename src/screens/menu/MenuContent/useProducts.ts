/*
 * Turns the store's menu into one ready list per category. The store slices feed a single memo,
 * which walks the name-to-category table, filters each category's products and then sorts them. A
 * change in any slice, such as the stops or the sort order, rebuilds all the lists together.
 */
import { useMemo } from 'react';
import { ECategoriesIds, type MenuItem } from '@/model';
import {
  filterProductsByCategory,
  getCategories,
  getMenuIds,
  getMenuItemsById,
  getProductStops,
  getSortingVariant,
  sortProducts,
  useGeneralSelector,
  useMenuSelector,
} from '@/store';

export interface MenuProductLists {
  pizza: MenuItem[];
  combo: MenuItem[];
  snack: MenuItem[];
  vantor: MenuItem[];
  dessert: MenuItem[];
  drinks: MenuItem[];
  sauces: MenuItem[];
  certificats: MenuItem[];
}

/**
 * The tuple type rejects an unknown list name but not a missing one: a key added to
 * MenuProductLists needs its pair here, or its list stays undefined behind the cast below.
 */
const listCategories: [keyof MenuProductLists, ECategoriesIds][] = [
  ['pizza', ECategoriesIds.PIZZA],
  ['combo', ECategoriesIds.COMBO],
  ['snack', ECategoriesIds.SNACK],
  ['vantor', ECategoriesIds.VANTOR],
  ['dessert', ECategoriesIds.DESSERT],
  ['drinks', ECategoriesIds.DRINKS],
  ['sauces', ECategoriesIds.SAUCES],
  ['certificats', ECategoriesIds.CERTIFICATES],
];

/** Each category's items: one per title, stopped products left out, in the chosen sort order. */
export function useProducts(): MenuProductLists {
  const categoriesById = useMenuSelector(getCategories);
  const menuItemsById = useMenuSelector(getMenuItemsById);
  const menuItemIds = useMenuSelector(getMenuIds);
  const sortingVariant = useMenuSelector(getSortingVariant);
  const stops = useGeneralSelector(getProductStops);

  return useMemo(() => {
    const menu = { categoriesById, menuItemsById, menuItemIds };
    const lists = {} as MenuProductLists;
    for (const [name, categoryId] of listCategories) {
      lists[name] = sortProducts(filterProductsByCategory(categoryId, menu, stops), sortingVariant);
    }
    return lists;
  }, [categoriesById, menuItemsById, menuItemIds, sortingVariant, stops]);
}
