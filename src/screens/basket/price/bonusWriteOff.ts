import type { BasketResponse } from '@/model';

/** Points and a discount never combine: the limit is the basket's write-off allowance only without a discount. */
export function writeOffLimit(basket: Pick<BasketResponse, 'sumDiscount' | 'bonus'>): number {
  if (basket.sumDiscount !== 0) return 0;
  const available = basket.bonus?.write_off_available;
  return typeof available === 'number' && available > 0 ? available : 0;
}

/** The points a typed text asks for: its leading whole number, within 0 and the limit. */
export function readBonusCount(text: string, limit: number): number {
  const match = /^\s*(-?\d+)/.exec(text);
  const value = match ? Number(match[1]) : 0;
  if (!(value > 0)) return 0;
  return Math.min(value, limit);
}
