import type { DealRecord } from '@/model/records';

const hasPlace = (deal: DealRecord) => typeof deal.display_sequence === 'number' && deal.display_sequence !== 0;

/**
 * The deals strip's order: placed deals by their place (the larger id first on a tie), then
 * the rest as the server sent them. The stories follow the same order.
 */
export function stripOrder(deals: readonly DealRecord[]): DealRecord[] {
  const placed = deals
    .filter(hasPlace)
    .sort((a, b) => (a.display_sequence ?? 0) - (b.display_sequence ?? 0) || b.id - a.id);
  return [...placed, ...deals.filter((deal) => !hasPlace(deal))];
}
