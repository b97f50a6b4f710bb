/*
 * Turns an order into the one line of Russian status text that the customer reads. A disabled
 * order is settled first, then a payment problem, and only then do the order type and numeric
 * status pick the text. Clock times come from the caller's `getLocalTime`, while durations are
 * worked out here from the raw history times. A missing time or an unlisted type or status gives
 * an empty string.
 */
import { dayjs, type Dayjs } from '@/model/dayjs';
import { EDeliveryType } from '@/model';
import type { OrderRecord } from '@/model/records';

type LocalTime = (date: string, inputFormat?: string, outputFormat?: string) => string;

export interface TextStatusInput {
  order: Pick<OrderRecord, 'enabled' | 'status' | 'order_type' | 'history'>;
  getLocalTime: LocalTime;
  isNotPayed: boolean;
}

/**
 * Matches a zone at the end of the text, such as "Z", "+07", "+0700" or "+07:00".
 */
const EXPLICIT_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** A history time in whatever standard form the server sends; invalid when missing. */
function readTime(text: string | null | undefined): Dayjs {
  // Without this guard `dayjs(undefined)` would be the current moment, and a missing time would
  // yield a plausible but false duration.
  if (typeof text !== 'string' || text.trim() === '') return dayjs(NaN);
  const trimmed = text.trim();
  // Text with no zone is read as UTC, not in the device's zone, so both ends of a duration share
  // one scale.
  return EXPLICIT_ZONE.test(trimmed) ? dayjs(trimmed) : dayjs.utc(trimmed);
}

/** Whole minutes between two history times, rounded up; undefined when either is missing. */
function minutesBetween(from: string | null | undefined, to: string | null | undefined): number | undefined {
  const start = readTime(from);
  const end = readTime(to);
  if (!start.isValid() || !end.isValid()) return undefined;
  // `true` keeps the fraction for the rounding: 125 seconds is 2.08 minutes and gives 3.
  return Math.ceil(end.diff(start, 'second', true) / 60);
}

/**
 * An empty time drops the whole phrase, so the prefix never stands alone.
 */
const withTime = (prefix: string, time: string) => (time === '' ? '' : prefix + time);
const duration = (prefix: string, minutes: number | undefined) =>
  minutes === undefined ? '' : prefix + String(minutes) + ' минут(ы)';

/** The status line of a history card. */
export function getTextStatus({ order, getLocalTime, isNotPayed }: TextStatusInput): string {
  if (!order.enabled) return 'Отменен';
  if (isNotPayed) return 'Проблемы с оплатой';
  const history = order.history ?? {};
  const deadline = (pattern: string) =>
    typeof history.deadline_time === 'string' && history.deadline_time !== ''
      ? getLocalTime(history.deadline_time, undefined, pattern)
      : '';

  switch (order.order_type?.id) {
    case EDeliveryType.DELIVERY:
      switch (order.status) {
        case 1:
          return withTime('Заказ создан. Уже готовим. Доставим не позже ', deadline('HH:mm'));
        case 2:
          return withTime('Доставим к ', deadline('HH:mm'));
        case 4:
          return duration('Доставили за ', minutesBetween(history.courier_start_time, history.delivered_at));
        case 5:
          return 'Задерживаемся :(';
        default:
          return '';
      }
    case EDeliveryType.SELF_DELIVERY:
      switch (order.status) {
        case 1: {
          const day = deadline('DD.MM');
          const time = deadline('HH:mm');
          return day === '' || time === '' ? '' : 'Готовим. Можно забрать ' + day + ' в ' + time;
        }
        case 2:
          return 'Заказ готов и ждёт тебя в пиццерии';
        case 4:
          return duration('Приготовили за ', minutesBetween(history.status_opened_at, history.status_ready_at));
        default:
          return '';
      }
    default:
      return '';
  }
}
