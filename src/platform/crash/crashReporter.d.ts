import type { CrashReporter } from './crashReporter.types';

/** Resolved per platform: kept in memory in the browser, sent to the crash service on a phone. */
export declare const crashReporter: CrashReporter;
