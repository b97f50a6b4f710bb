import { useEffect, useState } from 'react';
import { useTimezoneOffset } from '@/controllers/town/useTimezoneOffset';
import { CANCELLED_TIME_FORMAT } from '@/model/records';
import { dayjs } from '@/model/dayjs';
import { minutesUntil } from './notPayedCountdown';

const TICK_MS = 60_000;
/** Shown until the first computation. */
const FIRST_VALUE = 60;

/** Minutes left before an unpaid order is cancelled, one less every minute. */
export function useNotPayedCountdown(cancelledAt: string | null | undefined): number {
  const { getLocalMoment } = useTimezoneOffset();
  const [minutes, setMinutes] = useState(FIRST_VALUE);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the minutes are read from the clock when the deadline changes, then tick
    setMinutes(minutesUntil(getLocalMoment(cancelledAt ?? '', CANCELLED_TIME_FORMAT), dayjs()));
    const tick = setInterval(() => setMinutes((value) => Math.max(0, value - 1)), TICK_MS);
    return () => clearInterval(tick);
  }, [cancelledAt, getLocalMoment]);

  return minutes;
}
