import type { CrashReport } from './crashReporter.types';

const MAX_REPORTS = 50;

export function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error));
}

/** The last reports of the run, newest last, so a screen or a test can read what was reported. */
export function createKeptReports() {
  let kept: CrashReport[] = [];
  return {
    add(error: unknown, attachments: Record<string, string>): CrashReport {
      const report = { error: toError(error), attachments, at: Date.now() };
      kept = [...kept.slice(-(MAX_REPORTS - 1)), report];
      return report;
    },
    all: (): readonly CrashReport[] => kept,
    clear() {
      kept = [];
    },
  };
}
