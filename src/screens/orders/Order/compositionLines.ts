import { ECategoriesIds } from '@/model';
import type { OrderProductLine } from '@/model/records';

export interface CompositionLine {
  line: OrderProductLine;
  /** The line's price with its toppings. */
  price: number;
  /** "+ <topping>" lines; empty without toppings. */
  details: string;
}

const isTopping = (line: OrderProductLine) => line.product_property?.type?.category?.id === ECategoriesIds.INGREDIENTS;
const isTopLevel = (line: OrderProductLine) => line.parent === undefined || line.parent === null;

/** The composition of an order: each top-level product with the toppings linked to it. */
export function compositionLines(lines: readonly OrderProductLine[] | null | undefined): CompositionLine[] {
  const all = lines ?? [];
  return all
    .filter((line) => isTopLevel(line) && !isTopping(line))
    .map((line) => {
      const linked = (line.linked_products ?? []).flatMap((entry) => {
        const found = all.find((other) => isTopLevel(other) && other.product_property?.id === entry.id);
        return found ? [found] : [];
      });
      return {
        line,
        price: linked.reduce((sum, other) => sum + (other.price ?? 0), line.price ?? 0),
        details: linked.map((other) => '+ ' + other.product_property.product.name).join('\n'),
      };
    });
}
