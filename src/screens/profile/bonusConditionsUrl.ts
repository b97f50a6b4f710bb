import { BONUS_PROGRAM_CONDITIONS_URLS } from '@/api/domainURL';

/** The conditions page of the customer's town, or of the first town where the town has none. */
export function bonusConditionsUrl(townId: number | undefined): string {
  return BONUS_PROGRAM_CONDITIONS_URLS[townId ?? 1] ?? BONUS_PROGRAM_CONDITIONS_URLS[1];
}
