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
