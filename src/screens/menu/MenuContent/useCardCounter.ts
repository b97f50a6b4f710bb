import type { OrderLine } from '@/model';
import { useProductsSelector, type ProductsState } from '@/store';
import { cardCounters } from './menuSections';

// One map per product list of the order, shared by every card: each card only looks its entry up.
const countersByList = new WeakMap<readonly OrderLine[], Map<number, number>>();

function countersOf(lines: readonly OrderLine[]): Map<number, number> {
  let counters = countersByList.get(lines);
  if (!counters) {
    counters = cardCounters(lines);
    countersByList.set(lines, counters);
  }
  return counters;
}

const counterOf = (productId: number) => (s: ProductsState) => countersOf(s.orderToSendBasket.productList).get(productId) ?? 0;

/** Units of the product in the order to send, 0 when none; a change elsewhere in the order leaves the caller alone. */
export function useCardCounter(productId: number): number {
  return useProductsSelector(counterOf(productId));
}
