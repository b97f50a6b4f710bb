/*
 * Sorts basket lines into display order without changing the input, ranking a product by the
 * category it is first found in.
 */
import { ECategoriesIds, type BasketLine, type MenuResponse } from '@/model';

type CategoriesById = MenuResponse['categoriesById'];

const PLACE_OF_CATEGORY: Partial<Record<number, number>> = {
  [ECategoriesIds.COMBO]: 1,
  [ECategoriesIds.PIZZA]: 2,
  [ECategoriesIds.VANTOR]: 3,
  [ECategoriesIds.SNACK]: 4,
  [ECategoriesIds.DESSERT]: 5,
  [ECategoriesIds.DRINKS]: 6,
  [ECategoriesIds.SAUCES]: 7,
};
/**
 * Larger than the listed places, so products without a ranked category sort last.
 */
const PLACE_OF_OTHERS = 14;

/** The basket place of a product: its first category by ascending id decides. */
export const getCategoryById =
  (productId: number) =>
  (categoriesById: CategoriesById): number => {
    const ids = Object.keys(categoriesById)
      .map(Number)
      .sort((a, b) => a - b);
    const categoryId = ids.find((id) => categoriesById[String(id)]?.itemIds?.includes(productId));
    // One fallback covers two cases: no category holds the product, or the first one found has no
    // place in the table. Later categories are not tried. Since listed places start at 1, the ||
    // cannot mistake one for missing.
    return (categoryId !== undefined && PLACE_OF_CATEGORY[categoryId]) || PLACE_OF_OTHERS;
  };

const linkedCount = (line: BasketLine) => line.linkedProducts?.length ?? 0;

/** Basket order: category place, product id, units, then the line with more toppings first; stable otherwise. */
export function getSortedCartProducts(lines: readonly BasketLine[], categoriesById: CategoriesById): BasketLine[] {
  // Caches places for one sort, because the comparator asks for the same product repeatedly and a
  // lookup scans the categories.
  const places = new Map<number, number>();
  const placeOf = (id: number) => {
    let place = places.get(id);
    if (place === undefined) {
      place = getCategoryById(id)(categoriesById);
      places.set(id, place);
    }
    return place;
  };
  // The copy matters because sort works in place and the input is readonly.
  return [...lines].sort(
    (a, b) =>
      placeOf(a.productId) - placeOf(b.productId) ||
      a.productId - b.productId ||
      a.count - b.count ||
      linkedCount(b) - linkedCount(a),
  );
}
