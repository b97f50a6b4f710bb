/*
 * Keeps reported events and attributes in memory for the life of the page and echoes them to the
 * console in development builds. The reporting methods write into one array and one record held by
 * the closure, and the two readers hand those same objects back.
 */
import type { Analytics, AnalyticsEvent } from './analytics.types';

interface BrowserAnalytics extends Analytics {
  /** What was reported in this run; the browser has no analytics service to send it to. */
  events(): readonly AnalyticsEvent[];
  attributes(): Readonly<Record<string, string>>;
}

function createBrowserAnalytics(): BrowserAnalytics {
  const events: AnalyticsEvent[] = [];
  const attributes: Record<string, string> = {};
  const log = (...args: unknown[]) => {
    if (__DEV__) console.info('[analytics]', ...args);
  };
  return {
    reportEvent(name, properties) {
      events.push({ name, properties });
      log(name, properties);
    },
    reportEventWithoutProps(name) {
      events.push({ name });
      log(name);
    },
    sendAttributes(name, value) {
      // A repeated name overwrites its earlier value, while events pile up in the order reported.
      attributes[name] = value;
      log('attribute', name, value);
    },
    events: () => events,
    attributes: () => attributes,
  };
}

export const analytics = createBrowserAnalytics();
