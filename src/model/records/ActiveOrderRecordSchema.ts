/*
 * Validates the active-orders answer: the list schema applies the entry schema and turns null into
 * an empty list. Unknown fields pass through, and `satisfies` makes the compiler reject a schema
 * whose output no longer fits ActiveOrderEntry.
 */
import * as v from 'valibot';
import { count, entriesOf, flag, list } from '../schemaParts';
import type { ActiveOrderEntry } from './ActiveOrderRecord';

/**
 * Lets a field be absent but still rejects null, unlike maybeTime.
 */
const optional = <T extends v.GenericSchema>(schema: T) => v.optional(schema);
const maybeTime = () => v.nullish(v.string());

/**
 * Fields declared as a bare v.number(), such as orderNum and status, have no fallback, so an entry
 * lacking one fails validation.
 */
export const ActiveOrderEntrySchema = v.looseObject({
  orderNum: v.number(),
  status: v.number(),
  rating: count(),
  paymentType: v.number(),
  sbp: flag(),
  cancelled_at: maybeTime(),
  deliveryType: v.number(),
  readyTime: optional(v.string()),
  isLate: optional(v.boolean()),
  timeToDelivery: v.nullish(v.number()),
  courierName: optional(v.string()),
  courierStartTime: maybeTime(),
  pathPercent: optional(v.number()),
  pizzeriaPhone: optional(v.string()),
  statusReadyAt: maybeTime(),
  statusInWayAt: maybeTime(),
  statusDeliveredAt: maybeTime(),
  products: list(
    v.looseObject({
      product_property: v.looseObject({ id: v.number() }),
      count: v.number(),
      parent: v.nullish(v.number()),
    }),
  ),
}) satisfies v.GenericSchema<unknown, ActiveOrderEntry>;

/** The customer's active orders, leaving out entries that are none; no orders comes as an empty list or null. */
export const ActiveOrderEntriesSchema = v.nullable(entriesOf(ActiveOrderEntrySchema), () => []) satisfies v.GenericSchema<
  unknown,
  ActiveOrderEntry[]
>;
