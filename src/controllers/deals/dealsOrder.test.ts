/*
 * Pins the order of the deals strip and the filter that picks the app's deals from an answer.
 */
import { describe, expect, it } from 'vitest';
import type { DealRecord } from '@/model/records';
import { stripOrder } from './dealsOrder';
import { mobileDeals } from './useDeals';

const deal = (id: number, display_sequence?: number, mobile = true) => ({ id, display_sequence, mobile }) as DealRecord;

describe('deals strip', () => {
  it('puts placed deals first by place, larger id first on a tie, then the rest in server order', () => {
    // The places are 3, 1, 1, none and 0: ids 9 and 5 tie on 1, and 0 counts as no place.
    const [a, b, c, d, e] = [deal(1, 3), deal(5, 1), deal(9, 1), deal(2), deal(3, 0)];
    expect(stripOrder([a, b, c, d, e]).map((x) => x.id)).toEqual([9, 5, 1, 2, 3]);
  });

  it('keeps only the app deals of a list answer', () => {
    expect(mobileDeals([deal(1), deal(2, 1, false), null, 'x', { mobile: true }]).map((x) => x.id)).toEqual([1]);
    expect(mobileDeals({ deals: [] })).toEqual([]);
  });
});
