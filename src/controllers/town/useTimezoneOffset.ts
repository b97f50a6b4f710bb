import { useCallback, useMemo } from 'react';
import { getTown, useGeneralSelector } from '@/store';
import { isKnownZone, localMomentOf, localTimeOf, NOVOSIBIRSK_TIMEZONE, timezoneOffsetOf } from './townTime';
import { useCities } from './useCities';

/** The chosen town's clock; Novosibirsk with offset 0 until the towns are loaded. */
export function useTimezoneOffset() {
  const { cities } = useCities();
  const town = useGeneralSelector(getTown);
  const city = useMemo(() => cities?.find((entry) => entry.id === town.id), [cities, town.id]);
  const zone = city?.time_zone;
  const localTimezone = zone && isKnownZone(zone) ? zone : NOVOSIBIRSK_TIMEZONE;

  // The offset is worked out when it is used, not at every render: the date library's first zone
  // lookup is slow, and the Menu's header needs it only once an order is shown.
  const getLocalMoment = useCallback(
    (date: string, inputFormat?: string) => localMomentOf(date, inputFormat, localTimezone, timezoneOffsetOf(localTimezone)),
    [localTimezone],
  );
  const getLocalTime = useCallback(
    (date: string, inputFormat?: string, outputFormat?: string) =>
      localTimeOf(date, inputFormat, outputFormat, localTimezone, timezoneOffsetOf(localTimezone)),
    [localTimezone],
  );

  return {
    city,
    localTimezone,
    get timezoneOffset() {
      return timezoneOffsetOf(localTimezone);
    },
    getLocalMoment,
    getLocalTime,
  };
}
