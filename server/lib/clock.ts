/** The stand-in's own clock: real time plus an offset that tests move forward, so nothing ever sleeps. */
export class StandInClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  nowMs(): number {
    return Date.now() + this.offsetMs;
  }

  advanceMinutes(minutes: number): void {
    this.offsetMs += minutes * 60_000;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}

const SERVER_ZONE_OFFSET_HOURS = 7; // Asia/Novosibirsk has no daylight saving

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Wall-time parts of a moment in the chain's server zone (Asia/Novosibirsk). */
export function serverWallTime(date: Date): { Y: number; M: number; D: number; h: number; m: number; s: number } {
  const shifted = new Date(date.getTime() + SERVER_ZONE_OFFSET_HOURS * 3_600_000);
  return {
    Y: shifted.getUTCFullYear(),
    M: shifted.getUTCMonth() + 1,
    D: shifted.getUTCDate(),
    h: shifted.getUTCHours(),
    m: shifted.getUTCMinutes(),
    s: shifted.getUTCSeconds(),
  };
}

/** "DD-MM-YYYY HH:mm" */
export function formatDayFirst(date: Date): string {
  const t = serverWallTime(date);
  return `${pad(t.D)}-${pad(t.M)}-${t.Y} ${pad(t.h)}:${pad(t.m)}`;
}

/** "YYYY-MM-DD HH:mm:ss" */
export function formatYearFirst(date: Date): string {
  const t = serverWallTime(date);
  return `${t.Y}-${pad(t.M)}-${pad(t.D)} ${pad(t.h)}:${pad(t.m)}:${pad(t.s)}`;
}

/** "DD.MM.YYYY HH:mm:ss" */
export function formatDotted(date: Date): string {
  const t = serverWallTime(date);
  return `${pad(t.D)}.${pad(t.M)}.${t.Y} ${pad(t.h)}:${pad(t.m)}:${pad(t.s)}`;
}

/** ISO-like wall time without zone, "YYYY-MM-DDTHH:mm:ss", read by the app as a plain date-time text. */
export function formatIsoWall(date: Date): string {
  const t = serverWallTime(date);
  return `${t.Y}-${pad(t.M)}-${pad(t.D)}T${pad(t.h)}:${pad(t.m)}:${pad(t.s)}`;
}
