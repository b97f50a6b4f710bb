export interface BonusGroup {
  /** The share of an order returned as points. */
  name: string;
  /** The level holds while the number of orders made is below this. */
  limit: number;
}

/** The loyalty levels, searched in this order. */
export const bonusGroups: readonly BonusGroup[] = [
  { name: '5%', limit: 30 },
  { name: '7%', limit: 100 },
  { name: '10%', limit: Number.POSITIVE_INFINITY },
];

export const MAX_BONUS_GROUP = '10%';

/** The level for a number of orders made; none when the number is not a number. */
export function bonusGroupOf(ordersMade: number): BonusGroup | undefined {
  return bonusGroups.find((group) => group.limit > ordersMade);
}

/** "заказ", "заказа" or "заказов" for the orders still needed (by the number itself, not its last digit). */
export function ordersWord(count: number): string {
  if (count === 1) return 'заказ';
  if (count < 5) return 'заказа';
  return 'заказов';
}
