import type { Dayjs } from '@/model/dayjs';

/** Whole minutes from `now` to the cancellation, never below 0 (an order can't be cancelled in the past). */
export function minutesUntil(deadline: Dayjs, now: Dayjs): number {
  if (!deadline.isValid()) return 0;
  return Math.max(0, Math.round(deadline.diff(now, 'minute', true)));
}
