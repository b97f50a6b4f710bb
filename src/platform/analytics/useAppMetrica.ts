import { analytics, type Analytics } from './analytics';

/** The platform's analytics service. */
export function useAppMetrica(): Analytics {
  return analytics;
}
