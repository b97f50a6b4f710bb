const MINUTE_MS = 60_000;

export interface WallFields {
  year: number;
  /** 0 to 11 */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The wall time an instant shows at a UTC offset. */
export function wallFields(instant: number, offsetMinutes: number): WallFields {
  const shifted = new Date(instant + offsetMinutes * MINUTE_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/** The instant of a wall time at a UTC offset. */
export function composeWall({ year, month, day, hour, minute }: WallFields, offsetMinutes: number): number {
  return Date.UTC(year, month, day, hour, minute) - offsetMinutes * MINUTE_MS;
}
