import { analytics } from './analytics';
import type { Analytics } from './analytics.types';

/** The platform's analytics service. */
export function useAppMetrica(): Analytics {
  return analytics;
}
