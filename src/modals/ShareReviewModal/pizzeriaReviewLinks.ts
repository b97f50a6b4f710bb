import { settings } from '@/api/settings';
import type { PizzeriaRecord } from '@/model/records';
import { allowedOrigins, reviewLinks, type Service } from './reviewLinks';

const ORIGINS = allowedOrigins(settings.reviewOrigins);

/** The review buttons a pizzeria gets under the app's settings; none without a pizzeria. */
export function pizzeriaReviewLinks(pizzeria: Pick<PizzeriaRecord, 'reviewProfile'> | undefined): { service: Service; url: string }[] {
  return reviewLinks(pizzeria?.reviewProfile, ORIGINS);
}
