import { getTrackingOrderInfo } from '@/api/rest';
import { dayjs, type Dayjs } from '@/model/dayjs';
import { EPaymentType } from '@/model';
import { CANCELLED_TIME_FORMAT, type ActiveOrderEntry, type ActiveOrderRecord, type TrackingOrderInfo } from '@/model/records';
import { logger } from '@/platform/logger';

export interface ActiveOrderLists {
  orderStatus: ActiveOrderRecord[];
  notPayedOrders: ActiveOrderEntry[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tracking details, or nothing when the server has none; a lost connection still fails. */
async function trackingOf(orderNum: number): Promise<TrackingOrderInfo | undefined> {
  try {
    const details: unknown = await getTrackingOrderInfo(orderNum);
    return isRecord(details) ? (details as TrackingOrderInfo) : undefined;
  } catch (error) {
    // A 200 whose body is not JSON counts as no details for that order only.
    if (!(error instanceof SyntaxError)) throw error;
    logger.warn('tracking answer', error);
    return undefined;
  }
}

/** Cash and card orders that have been taken are never waiting for payment. */
const paidOnDelivery = (entry: ActiveOrderEntry) =>
  entry.status !== 0 && (entry.paymentType === EPaymentType.CARD || entry.paymentType === EPaymentType.CASH);

/**
 * The feed's two lists from one active-orders answer. Fails (so the caller keeps the old lists)
 * when a tracking request gets no answer at all.
 */
export async function buildActiveOrderLists(
  answer: readonly unknown[],
  toTownMoment: (date: string, inputFormat: string) => Dayjs,
  now: Dayjs = dayjs(),
): Promise<ActiveOrderLists> {
  const entries = answer.filter(isRecord) as unknown as ActiveOrderEntry[];
  const details = await Promise.all(entries.map((entry) => trackingOf(entry.orderNum)));

  const orderStatus = entries.flatMap((entry, i) => {
    const info = details[i];
    if (!info) return [];
    const merged: ActiveOrderRecord = { ...info, ...entry };
    return merged.rating === 0 && merged.status !== 0 ? [merged] : [];
  });

  const notPayedOrders = entries.filter((entry) => {
    if (paidOnDelivery(entry)) return false;
    if (typeof entry.cancelled_at !== 'string') return false;
    const deadline = toTownMoment(entry.cancelled_at, CANCELLED_TIME_FORMAT);
    return deadline.isValid() && deadline.isAfter(now);
  });

  return { orderStatus, notPayedOrders };
}
