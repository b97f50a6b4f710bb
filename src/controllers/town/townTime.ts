import { dayjs, type Dayjs } from '@/model/dayjs';

/** The zone the server writes its local times in. */
export const NOVOSIBIRSK_TIMEZONE = 'Asia/Novosibirsk';
export const DEFAULT_LOCAL_TIME_FORMAT = 'DD-MM-YYYY HH:mm';

const WALL_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const EXPLICIT_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

// Both answers are asked on every render of the town's clock, and each costs the date library a zone
// lookup: a zone's validity is kept for good, an offset for the minute it was asked in.
const knownZones = new Map<string, boolean>();
const offsets = new Map<string, number>();
const MINUTE_MS = 60_000;

/** Whether the date library can work in the zone; an unknown name would throw on every use. */
export function isKnownZone(zone: string): boolean {
  if (!zone) return false;
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

/** Hours between the zone and Novosibirsk at `now`; negative west of Novosibirsk. */
export function timezoneOffsetOf(zone: string, now: number = Date.now()): number {
  const key = `${zone} ${Math.floor(now / MINUTE_MS)}`;
  let offset = offsets.get(key);
  if (offset === undefined) {
    const at = dayjs(now);
    offset = (at.tz(zone).utcOffset() - at.tz(NOVOSIBIRSK_TIMEZONE).utcOffset()) / 60;
    // Only the current minute's answers are worth keeping.
    if (offsets.size > 16) offsets.clear();
    offsets.set(key, offset);
  }
  return offset;
}

/**
 * A server wall time moved into the town's zone: the wall time plus the offset, read as a wall time of `zone`.
 * The arithmetic is done on UTC fields so the device's own zone never enters it.
 */
export function localMomentOf(date: string, inputFormat: string | undefined, zone: string, offsetHours: number): Dayjs {
  const text = typeof date === 'string' ? date.trim() : '';
  if (!inputFormat && EXPLICIT_ZONE.test(text)) {
    // A text that names its own offset is an instant already.
    const instant = dayjs(text);
    return instant.isValid() ? instant.tz(zone) : instant;
  }
  const wall = inputFormat ? dayjs.utc(text, inputFormat) : dayjs.utc(text);
  if (!text || !wall.isValid()) return dayjs(NaN);
  const shifted = wall.add(Math.round(offsetHours * 60), 'minute').format(WALL_FORMAT);
  return dayjs.tz(shifted, WALL_FORMAT, zone);
}

/** `localMomentOf` written in Russian; the empty text for a missing or unreadable time. */
export function localTimeOf(
  date: string,
  inputFormat: string | undefined,
  outputFormat: string | undefined,
  zone: string,
  offsetHours: number,
): string {
  const moment = localMomentOf(date, inputFormat, zone, offsetHours);
  if (!moment.isValid()) return '';
  return moment.locale('ru').format(outputFormat || DEFAULT_LOCAL_TIME_FORMAT);
}
