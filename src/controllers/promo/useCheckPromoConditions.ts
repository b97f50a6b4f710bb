import { useCallback } from 'react';
import type { BasketLine } from '@/model';
import type { PromoConditionRule } from '@/model/records';
import { getBasketData, useProductsSelector } from '@/store';

/** Met when the list is empty or any rule's products hold, together, at least its count. */
export function promoConditionsMet(rules: readonly PromoConditionRule[], lines: readonly BasketLine[]): boolean {
  if (rules.length === 0) return true;
  return rules.some((rule) => {
    const ids = Array.isArray(rule?.product_properties) ? rule.product_properties : [];
    const units = lines.reduce((sum, line) => (ids.includes(line.productId) ? sum + (Number(line.count) || 0) : sum), 0);
    return units >= (Number(rule?.count) || 0);
  });
}

/** Tests promo conditions against the current priced basket. */
export function useCheckPromoConditions() {
  const basket = useProductsSelector(getBasketData);
  return useCallback(
    (rules: readonly PromoConditionRule[]) => promoConditionsMet(rules, basket.productList ?? []),
    [basket],
  );
}
