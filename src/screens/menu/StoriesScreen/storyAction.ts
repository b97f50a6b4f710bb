import type { DealRecord } from '@/model/records';

/** The products a "products" deal adds, in order; a malformed entry is left out. */
export function addDiscountProductLines(deal: DealRecord): { product: number; quantity: number }[] {
  const lines: unknown = deal.action_basket_product_properties;
  if (!Array.isArray(lines)) return [];
  return lines.filter(
    (line): line is { product: number; quantity: number } =>
      typeof line === 'object' &&
      line !== null &&
      Number.isFinite((line as { product: unknown }).product) &&
      Number.isFinite((line as { quantity: unknown }).quantity),
  );
}
