/** Variant labels of products sold by size or volume: their cards always show the price. */
const SIZED = ['см', '1.0л', '0.5л', 'Морсы'];

/** Whether a card may show the quantity counter; a product not in the menu may. */
export function counterEligible(categoryKey: string | undefined): boolean {
  if (categoryKey === undefined) return true;
  return !SIZED.some((text) => categoryKey.includes(text));
}
