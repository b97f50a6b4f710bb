import type { OrderProductLine } from '@/model/records';

/**
 * What "repeat" puts into the basket: each line that is not a topping, with or without a parent,
 * as the product followed by its toppings, once per unit.
 */
export function repeatOrderLines(lines: readonly OrderProductLine[] | null | undefined): number[][] {
  return (lines ?? [])
    .filter((line) => !(line.product_property?.type?.name ?? '').includes('Ингредиенты'))
    .flatMap((line) => {
      const ids = [line.product_property.id, ...(line.linked_products ?? []).map((entry) => entry.id)];
      return Array.from({ length: Math.max(0, line.count ?? 0) }, () => ids);
    });
}
