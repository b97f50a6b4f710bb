import type { Analytics } from './analytics.types';

/** Resolved per platform: analytics.web.ts keeps the events of the run; the phone sends them to the analytics service. */
export declare const analytics: Analytics;
