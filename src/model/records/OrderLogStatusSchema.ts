import * as v from 'valibot';
import { count, text } from '../schemaParts';
import type { OrderLogStatus } from './OrderLogStatus';

/** The decision on an order attempt: the status is what the app acts on. */
export const OrderLogStatusSchema = v.looseObject({
  status: v.number(),
  message: text(),
  // Only a real order number names an order; anything else is none.
  id: v.pipe(count(), v.transform((id) => (Number.isInteger(id) && id > 0 ? id : 0))),
}) satisfies v.GenericSchema<unknown, OrderLogStatus>;
