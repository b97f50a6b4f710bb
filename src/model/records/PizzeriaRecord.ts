export type ReviewPlatform = 'yangex' | 'falm' | '2gis';

/** An entry of "/api/pizzerias" (one list for all towns). */
export interface PizzeriaRecord {
  id: number;
  /** Begins with the name of its town. */
  name: string;
  /** `location`: `x` latitude, `y` longitude. */
  address: { id: number; location: { x: number; y: number } };
  /** Each `id` is an `EPaymentType` number. */
  payment_types: { id: number }[];
  card_payment_courier_disabled: boolean;
  review_profile_enabled: boolean;
  reviewProfile: Partial<Record<ReviewPlatform, string>>;
}
