export interface CrashReport {
  error: Error;
  attachments: Record<string, string>;
  at: number;
}

export interface CrashReporter {
  /** Reports an error the app handled itself, with optional text attachments. */
  recordHandledError(error: unknown, attachments?: Record<string, string>): void;
  /** Reports kept so far (the browser keeps them in memory). */
  reports(): readonly CrashReport[];
  clear(): void;
}

const MAX_REPORTS = 50;

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error));
}

function createBrowserCrashReporter(): CrashReporter {
  let kept: CrashReport[] = [];
  return {
    recordHandledError(error, attachments = {}) {
      const report = { error: toError(error), attachments, at: Date.now() };
      kept = [...kept.slice(-(MAX_REPORTS - 1)), report];
      if (__DEV__) console.warn('[crash] handled error:', report.error.message, attachments);
    },
    reports: () => kept,
    clear() {
      kept = [];
    },
  };
}

export const crashReporter: CrashReporter = createBrowserCrashReporter();
