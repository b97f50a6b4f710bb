import { ECategoriesIds, type BasketLine, type MenuResponse } from '@/model';
import { getSortedCartProducts } from './getSortedCartProducts';

/** One row of the basket list: the paid units of a line, or one gift unit of it. */
export interface BasketRow {
  key: string;
  line: BasketLine;
  removedIngredients: string[];
  notAvailable: boolean;
  giftCount: number;
  isGift: boolean;
}

/** The units of a line that are gifts. */
export const giftUnits = (line: BasketLine): number =>
  (line.giftBy ?? []).reduce((sum, entry) => sum + (Number(entry.count) || 0), 0);

/**
 * The rows of the priced basket: toppings only show under their pizza, the paid units of a
 * line make one row and every gift unit a row of its own.
 */
export function basketRows(
  lines: readonly BasketLine[],
  categoriesById: MenuResponse['categoriesById'],
  removedIngredients: Readonly<Record<string, { ingredients?: string[] } | undefined>>,
  stoppedIds: readonly number[],
): BasketRow[] {
  const toppings = new Set(categoriesById[String(ECategoriesIds.INGREDIENTS)]?.itemIds ?? []);
  const stopped = new Set(stoppedIds);
  const rows: BasketRow[] = [];
  getSortedCartProducts(
    lines.filter((line) => !toppings.has(line.productId)),
    categoriesById,
  ).forEach((line, index) => {
    const gifts = giftUnits(line);
    const common = {
      line,
      removedIngredients: removedIngredients[String(line.productId)]?.ingredients ?? [],
      notAvailable: stopped.has(line.productId),
      giftCount: gifts,
    };
    const key = `${index}-${line.productId}`;
    if (line.count > gifts) rows.push({ ...common, key, isGift: false });
    for (let unit = 0; unit < gifts; unit += 1) rows.push({ ...common, key: `${key}-gift-${unit}`, isGift: true });
  });
  return rows;
}
