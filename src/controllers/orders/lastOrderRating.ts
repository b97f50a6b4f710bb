import { dayjs, type Dayjs } from '@/model/dayjs';
import { DATE_FROM_SERVER_FORMAT, EDeliveryOrderStatus } from '@/model';
import type { OrderRecord } from '@/model/records';

/** How the time of the last rating prompt is stored. */
export const LAST_PROMPT_FORMAT = 'DD-MM-YYYY HH:mm';

const RATING_WINDOW_DAYS = 7;

/** A prompt shown less than a day ago blocks the next; a missing or unreadable time does not. */
export function isPromptRecent(stored: string | null | undefined, now: Dayjs): boolean {
  if (!stored) return false;
  const shown = dayjs(stored, LAST_PROMPT_FORMAT, true);
  if (!shown.isValid()) return false;
  return !shown.isAfter(now) && shown.isAfter(now.subtract(1, 'day'));
}

/** The server sends an unrated order's rating as nothing, 0 or an empty record. */
function isUnrated(rating: unknown): boolean {
  if (rating === undefined || rating === null || rating === 0) return true;
  if (typeof rating !== 'object') return false;
  const stars = (rating as { rating?: unknown }).rating;
  return stars === undefined || stars === null || stars === 0;
}

/** A delivered order of the last 7 days that has no rating yet. */
export function isRatingDue(order: Partial<OrderRecord>, now: Dayjs): boolean {
  if (order.status !== EDeliveryOrderStatus.DELIVERED) return false;
  if (!isUnrated(order.order_rating)) return false;
  if (typeof order.created_at !== 'string') return false;
  const created = dayjs(order.created_at, DATE_FROM_SERVER_FORMAT);
  return created.isValid() && !created.isBefore(now.subtract(RATING_WINDOW_DAYS, 'day'));
}

/** The town of the order's pizzeria, for analytics. */
export function orderCityName(order: Partial<OrderRecord>): string | undefined {
  const name = order.pizzeria?.cities?.[0]?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
