import { DeliveryType } from '@/model';
import { dayjs, type Dayjs } from '@/model/dayjs';
import type { CityPizzeria, PizzeriaStopEntry } from '@/model/records';
import { NOVOSIBIRSK_TIMEZONE } from '@/controllers/town/townTime';
import { atHourOf, atHourOfNextDay } from './townClock';

export const DEFAULT_OPENING_HOUR = 10;
export const DEFAULT_CLOSING_HOUR = 21;
const DELIVERY_LEAD_MINUTES = 60;
const OTHER_LEAD_MINUTES = 15;
const STOP_FORMAT = 'DD.MM.YYYY HH:mm:ss';

export interface WorkingTime {
  /** Opening hour on the town's clock. */
  startTime: number;
  /** Closing hour on the town's clock. */
  endTime: number;
  /** The town zone's UTC offset in minutes. */
  offset: number;
  /** The town zone's UTC offset minus the device's, in hours. */
  difBetweenOffset: number;
  isPizzeriaWorking: boolean;
  /** While a stop runs: the earliest time after it, on the town's clock. */
  endTimeStopPizzeria?: Dayjs;
  orderMinuteOffset: number;
  /** Now, on the town's clock. */
  today: Dayjs;
  startWorking: Dayjs;
  finishWorking: Dayjs;
}

export interface WorkingTimeInput {
  now: number;
  /** The town's zone. */
  zone: string;
  /** Hours between the town's zone and the server's. */
  timezoneOffset: number;
  /** The serving pizzeria's entry of the town record, when found. */
  pizzeria?: CityPizzeria;
  orderType: string;
  pizzeriaStops: readonly PizzeriaStopEntry[];
}

const ISO_WALL_HOUR = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):\d{2}/;

/** The hour of a server date-time moved onto the town's clock; the fallback when the text is unreadable. */
function townHour(serverTime: string | undefined, timezoneOffset: number, fallback: number): number {
  if (typeof serverTime !== 'string' || !serverTime) return fallback;
  const match = ISO_WALL_HOUR.exec(serverTime.trim());
  const hour = match ? Number(match[1]) : NaN;
  if (!Number.isInteger(hour) || hour > 23) return fallback;
  return (((hour + Math.round(timezoneOffset)) % 24) + 24) % 24;
}

/** The first stop entry's period as instants; stop times are the server's wall times. */
function runningStopUntil(stops: readonly PizzeriaStopEntry[], now: number): Dayjs | undefined {
  const first = stops[0];
  if (!first) return undefined;
  const from = dayjs.tz(first.stopFrom, STOP_FORMAT, NOVOSIBIRSK_TIMEZONE);
  const until = dayjs.tz(first.stopUntil, STOP_FORMAT, NOVOSIBIRSK_TIMEZONE);
  if (!from.isValid() || !until.isValid()) return undefined;
  return now > from.valueOf() && now < until.valueOf() ? until : undefined;
}

export function leadMinutesFor(orderType: string): number {
  return orderType === DeliveryType.DELIVERY ? DELIVERY_LEAD_MINUTES : OTHER_LEAD_MINUTES;
}

/** The serving pizzeria's hours for today on the town's clock, and its stop. */
export function workingTimeAt({ now, zone, timezoneOffset, pizzeria, orderType, pizzeriaStops }: WorkingTimeInput): WorkingTime {
  const startTime = pizzeria?.from_hours ? townHour(pizzeria.from_hours, timezoneOffset, DEFAULT_OPENING_HOUR) : DEFAULT_OPENING_HOUR;
  const endTime = pizzeria?.to_hours ? townHour(pizzeria.to_hours, timezoneOffset, DEFAULT_CLOSING_HOUR) : DEFAULT_CLOSING_HOUR;
  const orderMinuteOffset = leadMinutesFor(orderType);

  const today = dayjs(now).tz(zone);
  const offset = today.utcOffset();
  const difBetweenOffset = (offset - dayjs(now).utcOffset()) / 60;

  const startWorking = atHourOf(today, startTime, zone).add(orderMinuteOffset, 'minute');
  const finishWorking = endTime > startTime ? atHourOf(today, endTime, zone) : atHourOfNextDay(today, endTime, zone);
  const isPizzeriaWorking = today.isAfter(startWorking) && today.isBefore(finishWorking);

  let endTimeStopPizzeria: Dayjs | undefined;
  const stopUntil = runningStopUntil(pizzeriaStops, now);
  if (stopUntil) {
    const closingNow = atHourOf(today, endTime, zone).add(today.minute(), 'minute').add(today.second(), 'second');
    endTimeStopPizzeria = stopUntil.isBefore(closingNow)
      ? stopUntil.tz(zone).add(orderMinuteOffset + 1, 'minute')
      : atHourOfNextDay(today, startTime, zone).add(orderMinuteOffset, 'minute').add(today.second(), 'second');
  }

  return {
    startTime,
    endTime,
    offset,
    difBetweenOffset,
    isPizzeriaWorking,
    endTimeStopPizzeria,
    orderMinuteOffset,
    today,
    startWorking,
    finishWorking,
  };
}

/** The next quarter hour strictly after `time`, seconds dropped (14:00 gives 14:15). */
export function roundUpToQuarter(time: Dayjs): Dayjs {
  const minute = time.minute();
  const next = (Math.floor(minute / 15) + 1) * 15;
  return time.subtract(time.second(), 'second').subtract(time.millisecond(), 'millisecond').add(next - minute, 'minute');
}

export type MinDateInput = Pick<WorkingTime, 'today' | 'startWorking' | 'finishWorking' | 'endTimeStopPizzeria' | 'orderMinuteOffset'>;

/** The earliest time the time picker offers. */
export function findMinDateToOrder({ today, startWorking, finishWorking, endTimeStopPizzeria, orderMinuteOffset }: MinDateInput): Dayjs {
  const rounded = roundUpToQuarter(today.add(orderMinuteOffset, 'minute'));
  if (rounded.isAfter(finishWorking)) return startWorking.add(24, 'hour');
  if (today.isBefore(startWorking)) return startWorking;
  if (endTimeStopPizzeria) return endTimeStopPizzeria;
  return rounded;
}

/** Whether a time held by the picker lies within the working hours of its own day. */
export function isPickedTimeValid(
  picked: Dayjs,
  { startTime, endTime, orderMinuteOffset }: Pick<WorkingTime, 'startTime' | 'endTime' | 'orderMinuteOffset'>,
  zone: string,
): boolean {
  const start = atHourOf(picked, startTime, zone).add(orderMinuteOffset, 'minute');
  if (endTime > startTime) {
    const last = atHourOf(picked, endTime, zone);
    return !picked.isBefore(start) && !picked.isAfter(last);
  }
  const last = atHourOfNextDay(picked, endTime, zone);
  return picked.isAfter(start) && picked.isBefore(last);
}
