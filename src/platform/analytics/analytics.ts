/** Values are what the caller reports; a list is sent as it is (e.g. the titles of a cleared basket). */
export type EventProperties = Record<string, string | number | boolean | readonly string[]>;

export interface AnalyticsEvent {
  name: string;
  properties?: EventProperties;
}

export interface Analytics {
  reportEvent(name: string, properties: EventProperties): void;
  reportEventWithoutProps(name: string): void;
  sendAttributes(name: string, value: string): void;
}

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
      attributes[name] = value;
      log('attribute', name, value);
    },
    events: () => events,
    attributes: () => attributes,
  };
}

export const analytics = createBrowserAnalytics();
