import type { Dayjs } from '@/model/dayjs';
import { readDeliveryTime } from './townClock';

/**
 * Whether a chosen time is too close to place the order: less than the lead time ahead of the town's
 * now (a past time included). The lead is the picker's own (an hour for delivery, a quarter for pickup),
 * so a time the picker offers is never turned down. An as-soon-as-possible order is never too close.
 */
export function isLessThanHourAhead(deliveryTime: string, today: Dayjs, zone: string, leadMinutes: number): boolean {
  if (!deliveryTime) return false;
  const chosen = readDeliveryTime(deliveryTime, zone);
  if (!chosen.isValid()) return false;
  return chosen.isBefore(today.add(leadMinutes, 'minute'));
}
