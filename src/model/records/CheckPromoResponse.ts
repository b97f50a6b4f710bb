import type { PromoConditionRule } from './PromoConditionRule';

/** An entry of the promo check's `items`; only the first is read, and any field may be missing. */
export interface CheckPromoItem {
  /** `EDeliveryType` numbers 1 to 4. */
  order_type_ids?: number[];
  min_order_price?: number;
  conditions?: PromoConditionRule[];
  /** Present (null too) when the certificate has been used. */
  use_date?: string | null;
  presents?: { product_properties: number[] }[];
}

/** Answer of "/api/check-promo" on status 200. */
export interface CheckPromoResponse {
  /** "promocode", "certificate" or anything else for an unknown code. */
  type: string;
  items: CheckPromoItem[];
}
