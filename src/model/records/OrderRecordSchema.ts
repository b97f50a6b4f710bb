/*
 * Checks order answers and fills their gaps before the rest of the app reads them. The schemas
 * nest: lines sit inside an order, orders inside the page. The page parses its entries one by one
 * and drops those that fail, so one broken order leaves the others visible. Inside an order
 * nothing is dropped: a single bad line fails that whole order.
 */
import * as v from 'valibot';
import { ClientAddressRecordSchema } from '../templates/userResponseSchema';
import { count, entriesOf, list, map, text } from '../schemaParts';
import type { OrderProductLine } from './OrderProductLine';
import type { OrderRecord, OrdersUserResponse } from './OrderRecord';

/**
 * A missing time and a null one both come out as null. An order without `history` starts from
 * `{}`, which then runs through the object schema and gets null for each of the five times.
 */
const time = () => v.nullish(v.string(), null);

/**
 * Ids and `count` must be numbers, while a missing `price` becomes 0. `parent` has no default, so
 * null and undefined stay as they came.
 */
export const OrderProductLineSchema = v.looseObject({
  product_property: v.looseObject({
    id: v.number(),
    name: text(),
    type: v.looseObject({ name: text(), category: v.looseObject({ id: v.number() }) }),
    product: v.looseObject({ id: v.number(), name: text() }),
  }),
  count: v.number(),
  price: count(),
  parent: v.nullish(v.number()),
  linked_products: list(v.looseObject({ id: v.number() })),
}) satisfies v.GenericSchema<unknown, OrderProductLine>;

/**
 * A missing `enabled` counts as true, so the order does not read as cancelled. A malformed rating
 * does not cost the order: `{ rating: null }` gives an undefined rating, and `{ rating: "5" }`
 * falls back to null. In `client_address` the saved-address schema must stay first in the union,
 * because the second option accepts any object and empties it.
 */
export const OrderRecordSchema = v.looseObject({
  id: v.number(),
  enabled: v.nullish(v.boolean(), true),
  status: v.number(),
  order_type: v.looseObject({ id: v.number() }),
  payment_type: v.number(),
  price: v.number(),
  created_at: v.string(),
  history: v.nullish(
    v.looseObject({
      deadline_time: time(),
      courier_start_time: time(),
      delivered_at: time(),
      status_opened_at: time(),
      status_ready_at: time(),
    }),
    () => ({}),
  ),
  bonus: v.nullish(
    v.looseObject({ bonus_accumulated_write_on: count(), bonus_accumulated_write_off: count() }),
    () => ({ bonus_accumulated_write_on: 0, bonus_accumulated_write_off: 0 }),
  ),
  order_product: list(OrderProductLineSchema),
  productRating: map(v.looseObject({ rating: v.number() })),
  // Unrated orders come with an empty rating of one kind or another.
  order_rating: v.fallback(
    v.nullish(v.looseObject({ rating: v.pipe(v.nullish(v.number()), v.transform((stars) => stars ?? undefined)) }), null),
    null,
  ),
  // Empty for pickup: an empty record or none; a filled one is a saved address.
  client_address: v.nullish(
    v.union([ClientAddressRecordSchema, v.pipe(v.looseObject({}), v.transform((): Record<string, never> => ({})))]),
    null,
  ),
  pizzeria: v.looseObject({
    id: v.number(),
    name: text(),
    cities: list(v.looseObject({ name: text() })),
  }),
}) satisfies v.GenericSchema<unknown, OrderRecord>;

/** A page of the customer's orders; the list itself makes the answer one (null is an empty page). */
export const OrdersUserResponseSchema = v.looseObject({
  orders: v.nullable(entriesOf(OrderRecordSchema), () => []),
}) satisfies v.GenericSchema<unknown, OrdersUserResponse>;

