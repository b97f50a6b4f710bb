import { dayjs, type Dayjs } from '@/model/dayjs';

export const PICKER_TIME_FORMAT = 'YYYY-MM-DD HH:mm';
export const STOP_END_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const DAY_FORMAT = 'YYYY-MM-DD';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The wall time `hour`:00:00 of the day that `day` shows, in `zone`. */
export function atHourOf(day: Dayjs, hour: number, zone: string): Dayjs {
  return dayjs.tz(`${day.format(DAY_FORMAT)} ${pad(hour)}:00:00`, STOP_END_TIME_FORMAT, zone);
}

/** Like `atHourOf`, on the calendar day after `day`. */
export function atHourOfNextDay(day: Dayjs, hour: number, zone: string): Dayjs {
  // Calendar arithmetic on a plain date, so the zone's offset never takes part in it.
  const next = dayjs.utc(day.format(DAY_FORMAT), DAY_FORMAT).add(1, 'day').format(DAY_FORMAT);
  return dayjs.tz(`${next} ${pad(hour)}:00:00`, STOP_END_TIME_FORMAT, zone);
}

/**
 * A stored delivery time (the picker's "YYYY-MM-DD HH:mm" or the stop-end button's form with seconds),
 * read as a wall time of `zone`; invalid when it is neither.
 */
export function readDeliveryTime(text: string, zone: string): Dayjs {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  const format = trimmed.length > PICKER_TIME_FORMAT.length ? STOP_END_TIME_FORMAT : PICKER_TIME_FORMAT;
  if (!dayjs(trimmed, format, true).isValid()) return dayjs(NaN);
  return dayjs.tz(trimmed, format, zone);
}

export function isSameTownDay(a: Dayjs, b: Dayjs): boolean {
  return a.format(DAY_FORMAT) === b.format(DAY_FORMAT);
}
