import { dayjs } from '@/model/dayjs';

export const DATE_FORMAT = 'YYYY-MM-DD';

/**
 * A server date as the calendar day "YYYY-MM-DD": the day written at its start is kept as it stands,
 * so no time zone can move a birthday to the day before; anything unreadable is no date.
 */
export function calendarDate(value: string | null | undefined): string {
  if (!value) return '';
  const written = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  if (written) return dayjs(written[1], DATE_FORMAT, true).isValid() ? written[1] : '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(DATE_FORMAT) : '';
}

/** "12 марта" for a "YYYY-MM-DD" day; empty while there is none. */
export function birthDayLabel(date: string): string {
  if (!date) return '';
  const day = dayjs(date, DATE_FORMAT, true);
  return day.isValid() ? day.locale('ru').format('DD MMMM') : '';
}
