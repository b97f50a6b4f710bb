import type { MenuResponse } from '../records';

/** The chain's own rule: at most 99 units of one product in an order, however many lines hold it. */
export const MAX_UNITS_PER_PRODUCT = 99;
/**
 * Units of an order, toppings not counted (as on the basket badge). One pizzeria cooks an order in
 * one go: 200 is about twice the largest office or party order, so no real customer meets it, while
 * an order's sum, and the points it earns, stay in the hundreds of thousands of roubles at most.
 */
export const MAX_UNITS_PER_ORDER = 200;

/** The menu category of the toppings; they ride on pizzas, so the order's bound is theirs too. */
const TOPPINGS_CATEGORY_ID = '43';

export interface UnitLine {
  productId: number;
  count: number;
}

export const TOO_MANY_OF_PRODUCT = `Одного товара в заказе может быть не больше ${MAX_UNITS_PER_PRODUCT} штук`;
export const TOO_MANY_IN_ORDER = `В одном заказе может быть не больше ${MAX_UNITS_PER_ORDER} товаров`;

/** Why the lines hold too many units, in words for the customer; null when they are within the bounds. */
export function unitLimitRefusal(lines: readonly UnitLine[], menu: MenuResponse | undefined): string | null {
  const toppings = new Set(menu?.categoriesById[TOPPINGS_CATEGORY_ID]?.itemIds ?? []);
  const units = new Map<number, number>();
  let orderUnits = 0;
  for (const line of lines) {
    const count = Math.max(0, line.count);
    units.set(line.productId, (units.get(line.productId) ?? 0) + count);
    if (!toppings.has(line.productId)) orderUnits += count;
  }
  for (const [productId, count] of units) {
    if (toppings.has(productId)) {
      if (count > MAX_UNITS_PER_ORDER) return TOO_MANY_IN_ORDER;
    } else if (count > MAX_UNITS_PER_PRODUCT) {
      const title = menu?.menuItemsById[String(productId)]?.title;
      return title ? `${TOO_MANY_OF_PRODUCT}: «${title}»` : TOO_MANY_OF_PRODUCT;
    }
  }
  return orderUnits > MAX_UNITS_PER_ORDER ? TOO_MANY_IN_ORDER : null;
}
