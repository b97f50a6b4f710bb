import { ECategoriesIds, type MenuItem, type OrderLine } from '@/model';
import type { MenuProductLists } from './useProducts';

/** One section of the menu list. */
export interface MenuSection {
  id: ECategoriesIds;
  label: string;
  data: MenuItem[];
}

/** The eight sections in their fixed order; an empty one keeps its place. */
export function buildMenuSections(lists: MenuProductLists, pizza: MenuItem[]): MenuSection[] {
  return [
    { id: ECategoriesIds.PIZZA, label: 'Пицца', data: pizza },
    { id: ECategoriesIds.COMBO, label: 'Комбо', data: lists.combo },
    { id: ECategoriesIds.SNACK, label: 'Закуска', data: lists.snack },
    { id: ECategoriesIds.VANTOR, label: 'Вантор', data: lists.vantor },
    { id: ECategoriesIds.DESSERT, label: 'Десерты', data: lists.dessert },
    { id: ECategoriesIds.DRINKS, label: 'Напитки', data: lists.drinks },
    { id: ECategoriesIds.SAUCES, label: 'Соусы', data: lists.sauces },
    { id: ECategoriesIds.CERTIFICATES, label: 'Сертификаты', data: lists.certificats },
  ];
}

/** Units per product id over all order lines, with or without toppings. */
export function cardCounters(lines: readonly OrderLine[]): Map<number, number> {
  const counters = new Map<number, number>();
  for (const line of lines) counters.set(line.productProperty, (counters.get(line.productProperty) ?? 0) + line.count);
  return counters;
}
