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
  const timezoneOffset = timezoneOffsetOf(localTimezone);

  const getLocalMoment = useCallback(
    (date: string, inputFormat?: string) => localMomentOf(date, inputFormat, localTimezone, timezoneOffset),
    [localTimezone, timezoneOffset],
  );
  const getLocalTime = useCallback(
    (date: string, inputFormat?: string, outputFormat?: string) =>
      localTimeOf(date, inputFormat, outputFormat, localTimezone, timezoneOffset),
    [localTimezone, timezoneOffset],
  );

  return { city, localTimezone, timezoneOffset, getLocalMoment, getLocalTime };
}
