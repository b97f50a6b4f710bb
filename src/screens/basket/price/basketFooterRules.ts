/*
 * Decides whether the basket's footer is disabled and which warning it shows. The result of
 * minDeliverySum fits the minimum that basketFooterState takes, where undefined means that no
 * minimum applies.
 */
import { DeliveryType, notifMinSumDelivery, NOT_AVAILABLE_PRODUCT, PROMO_FAIL_CONDITIONS } from '@/model';
import type { CityRecord } from '@/model/records';

export const FALLBACK_MIN_DELIVERY_SUM = 450;

/** The town's minimum delivery sum; none when the town's value is not a number. */
export function minDeliverySum(cities: readonly CityRecord[] | undefined, townId: number): number | undefined {
  const city = cities?.find((entry) => entry.id === townId);
  // An unknown town or an undefined list falls back to 450; only a known town with an unreadable
  // sum goes without a minimum.
  if (!city) return FALLBACK_MIN_DELIVERY_SUM;
  const value = parseInt(String(city.min_delivery_price), 10);
  return Number.isNaN(value) ? undefined : value;
}

export interface FooterInput {
  /** The basket's total in whole roubles. */
  total: number;
  writeOff: number;
  minimum: number | undefined;
  orderType: string;
  /** The first promo code of the priced basket. */
  appliedPromo: string | undefined;
  promoMinPrice: number;
  serviceIsStop: boolean;
  isNotAvailableProduct: boolean;
}

export interface FooterState {
  disabled: boolean;
  warning: string;
}

export function basketFooterState(input: FooterInput): FooterState {
  const { total, writeOff, minimum, orderType, appliedPromo, promoMinPrice, serviceIsStop, isNotAvailableProduct } = input;
  // Written-off points count against the minimum: 500 less 100 points is 400, short of 450, while
  // the promo check below compares the full 500.
  const shortOfMinimum = minimum !== undefined && orderType === DeliveryType.DELIVERY && total - writeOff < minimum;
  const promoUnmet = !!appliedPromo && promoMinPrice > total;
  const disabled = serviceIsStop || isNotAvailableProduct || shortOfMinimum || promoUnmet || total === 0;
  let warning = '';
  // At most one warning shows, the delivery minimum first; a stopped service or a zero total
  // disables without a text of its own.
  if (shortOfMinimum) warning = notifMinSumDelivery(minimum);
  else if (promoUnmet) warning = PROMO_FAIL_CONDITIONS;
  else if (isNotAvailableProduct) warning = NOT_AVAILABLE_PRODUCT;
  return { disabled, warning };
}
