import { useCallback, useMemo } from 'react';
import { getTown, useGeneralSelector } from '@/store';
import { isKnownZone, localMomentOf, localTimeOf, NOVOSIBIRSK_TIMEZONE, timezoneOffsetOf } from './townTime';
import { useCities } from './useCities';

const usableZone = (zone: string | undefined) => (zone && isKnownZone(zone) ? zone : NOVOSIBIRSK_TIMEZONE);

/**
 * The chosen town's clock; Novosibirsk with offset 0 until the towns are loaded. The zone is checked
 * and its offset worked out when they are read or a time is converted, not at every render: the
 * first zone lookup of the date functions is slow, and the Menu needs one only once an order shows.
 */
export function useTimezoneOffset() {
  const { cities } = useCities();
  const town = useGeneralSelector(getTown);
  const city = useMemo(() => cities?.find((entry) => entry.id === town.id), [cities, town.id]);
  const zone = city?.time_zone;

  const getLocalMoment = useCallback(
    (date: string, inputFormat?: string) => {
      const local = usableZone(zone);
      return localMomentOf(date, inputFormat, local, timezoneOffsetOf(local));
    },
    [zone],
  );
  const getLocalTime = useCallback(
    (date: string, inputFormat?: string, outputFormat?: string) => {
      const local = usableZone(zone);
      return localTimeOf(date, inputFormat, outputFormat, local, timezoneOffsetOf(local));
    },
    [zone],
  );

  return {
    city,
    get localTimezone() {
      return usableZone(zone);
    },
    get timezoneOffset() {
      return timezoneOffsetOf(usableZone(zone));
    },
    getLocalMoment,
    getLocalTime,
  };
}
