export { analytics, type Analytics, type AnalyticsEvent, type EventProperties } from './analytics';
export { useAppMetrica } from './useAppMetrica';
