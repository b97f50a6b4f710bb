export interface CrashReport {
  error: Error;
  attachments: Record<string, string>;
  at: number;
}

export interface CrashReporter {
  /** Reports an error the app handled itself, with optional text attachments. */
  recordHandledError(error: unknown, attachments?: Record<string, string>): void;
  /** Reports kept so far in this run. */
  reports(): readonly CrashReport[];
  clear(): void;
}
