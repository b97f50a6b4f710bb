/*
 * Chooses which menu items each upsell row offers, as pure functions of the menu and the stopped
 * product ids. They share one signature, so a single hook can run any of them.
 */
import { ECategoriesIds, type MenuItem, type MenuResponse } from '@/model';
import { filterProductsByCategory } from '@/store';

type Menu = Pick<MenuResponse, 'categoriesById' | 'menuItemsById' | 'menuItemIds'>;

/** The first row: the first dessert, then every snack. */
export function snackRow(menu: Menu, stopped: readonly number[]): MenuItem[] {
  // Stops are applied before the first dessert is taken, so a stopped one gives way to the next.
  // With none left the value is undefined and the row starts with the snacks.
  const dessert = filterProductsByCategory(ECategoriesIds.DESSERT, menu, stopped)[0];
  return [...(dessert ? [dessert] : []), ...filterProductsByCategory(ECategoriesIds.SNACK, menu, stopped)];
}

export const drinksRow = (menu: Menu, stopped: readonly number[]) =>
  filterProductsByCategory(ECategoriesIds.DRINKS, menu, stopped);

export const saucesRow = (menu: Menu, stopped: readonly number[]) =>
  filterProductsByCategory(ECategoriesIds.SAUCES, menu, stopped);
