import type { CrashReporter } from './crashReporter.types';
import { createKeptReports } from './keptReports';

// The browser has no crash service: reports stay in memory for the run.
function createBrowserCrashReporter(): CrashReporter {
  const kept = createKeptReports();
  return {
    recordHandledError(error, attachments = {}) {
      const report = kept.add(error, attachments);
      if (__DEV__) console.warn('[crash] handled error:', report.error.message, attachments);
    },
    reports: kept.all,
    clear: kept.clear,
  };
}

export const crashReporter: CrashReporter = createBrowserCrashReporter();
