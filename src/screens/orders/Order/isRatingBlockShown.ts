import { dayjs, type Dayjs } from '@/model/dayjs';
import { DATE_FROM_SERVER_FORMAT, EDeliveryOrderStatus } from '@/model';
import type { OrderRecord } from '@/model/records';

const RATING_DAYS = 7;

/** Delivered orders can be rated for a week; a rated one always shows its stars. */
export function isRatingBlockShown(
  orderId: number,
  order: Pick<OrderRecord, 'status' | 'created_at' | 'order_rating'> | undefined,
  now: Dayjs = dayjs(),
): boolean {
  if (!orderId || !order || order.status !== EDeliveryOrderStatus.DELIVERED) return false;
  const rated = Boolean(order.order_rating?.rating);
  // Device clock, no zone shift: a day either way makes no difference to a week.
  const created = dayjs(order.created_at, DATE_FROM_SERVER_FORMAT);
  const isOld = created.isValid() && created.isBefore(now.subtract(RATING_DAYS, 'day'));
  return !(isOld && !rated);
}
