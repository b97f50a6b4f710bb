import type { BasketLine, MenuItem } from '@/model';

const PIZZA_CATEGORY = 'Пицца';

/**
 * The toppings note for the kitchen: " <pizza> <size> добавить: <topping>, <topping>." per pizza with toppings,
 * in the basket's order. A title missing from the menu is left out rather than written as a blank.
 */
export function extendedComment(lines: readonly BasketLine[], menuItemsById: Readonly<Record<string, MenuItem>>): string {
  const pizzas = lines.filter((line) => line.categoryName === PIZZA_CATEGORY && (line.linkedProducts?.length ?? 0) > 0);
  if (pizzas.length === 0) return '';
  const title = (id: number) => menuItemsById[String(id)]?.title;
  let note = ' ';
  for (const line of pizzas) {
    const toppings = (line.linkedProducts ?? []).map(title).filter((name): name is string => !!name);
    const pizza = title(line.productId);
    note += (pizza ? pizza + ' ' : '') + line.categoryKey + ' добавить: ' + toppings.join(', ') + '. ';
  }
  return note.slice(0, -1);
}
