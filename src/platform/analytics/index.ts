export { analytics } from './analytics';
export type { Analytics, AnalyticsEvent, EventProperties } from './analytics.types';
export { useAppMetrica } from './useAppMetrica';
