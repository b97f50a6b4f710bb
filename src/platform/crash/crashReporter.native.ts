/*
 * Keeps each handled error in memory for the run and sends it to Crashlytics as well.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './crashReporter.types';
import { createKeptReports } from './keptReports';

function createPhoneCrashReporter(): CrashReporter {
  const kept = createKeptReports();
  return {
    recordHandledError(error, attachments = {}) {
      // Keeping comes first because it also turns any thrown value, such as a string, into the
      // Error that is sent below.
      const report = kept.add(error, attachments);
      const crashlytics = getCrashlytics();
      // Attachments go first as log lines, so the service files them with this error.
      for (const [name, text] of Object.entries(attachments)) log(crashlytics, `${name}: ${text}`);
      recordError(crashlytics, report.error);
    },
    reports: kept.all,
    clear: kept.clear,
  };
}

export const crashReporter: CrashReporter = createPhoneCrashReporter();
