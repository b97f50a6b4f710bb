import * as v from 'valibot';
import { count, text } from '../schemaParts';
import type { OrderLogStatus } from './OrderLogStatus';

/** The decision on an order attempt: the status is what the app acts on. */
export const OrderLogStatusSchema = v.looseObject({
  status: v.number(),
  message: text(),
  id: count(),
}) satisfies v.GenericSchema<unknown, OrderLogStatus>;
