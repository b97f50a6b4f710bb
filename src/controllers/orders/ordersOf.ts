import type { OrderRecord } from '@/model/records';

const isOrder = (value: unknown): value is OrderRecord =>
  typeof value === 'object' && value !== null && typeof (value as OrderRecord).id === 'number';

/** The orders of an "/api/orders/user" answer; anything that is not an order is left out. */
export function ordersOf(answer: unknown): OrderRecord[] {
  const orders: unknown = (answer as { orders?: unknown } | null)?.orders;
  return Array.isArray(orders) ? orders.filter(isOrder) : [];
}
