import type { PromoConditionRule } from '../records/PromoConditionRule';
import { template } from './template';

export interface PromoPresent {
  /** The product ids to choose the gift from. */
  product_properties: number[];
}

/** The applied promo code or certificate. */
export interface PromoInfo {
  /** The notice line under the promo input. */
  notification: string;
  /** The notice's background colour. */
  background: string;
  name: string;
  presents: PromoPresent[];
}

export interface PromoConditions {
  /** Smallest basket sum for the code, whole roubles; 0 = none. */
  minPrice: number;
  conditions: PromoConditionRule[];
}

export const promoInfo = template<PromoInfo>({
  notification: '',
  background: 'white',
  name: '',
  presents: [],
});

export const promoConditions = template<PromoConditions>({
  minPrice: 0,
  conditions: [],
});
