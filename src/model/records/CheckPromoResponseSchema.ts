import * as v from 'valibot';
import { list } from '../schemaParts';
import type { CheckPromoItem, CheckPromoResponse } from './CheckPromoResponse';

/** A list field of the first item: null counts as missing, which the promo chain reads as none. */
const optionalNumbers = () => v.pipe(v.nullish(v.array(v.number())), v.transform((value) => value ?? undefined));

const CheckPromoItemSchema = v.looseObject({
  order_type_ids: optionalNumbers(),
  min_order_price: v.pipe(v.nullish(v.number()), v.transform((value) => value ?? undefined)),
  conditions: v.pipe(
    v.nullish(v.array(v.looseObject({ product_properties: list(v.number()), count: v.number() }))),
    v.transform((value) => value ?? undefined),
  ),
  // Its presence, null too, says the certificate was used: left exactly as it came.
  use_date: v.optional(v.nullable(v.string())),
  presents: v.pipe(
    v.nullish(v.array(v.looseObject({ product_properties: list(v.number()) }))),
    v.transform((value) => value ?? undefined),
  ),
}) satisfies v.GenericSchema<unknown, CheckPromoItem>;

export const CheckPromoResponseSchema = v.looseObject({
  type: v.string(),
  items: list(CheckPromoItemSchema),
}) satisfies v.GenericSchema<unknown, CheckPromoResponse>;
