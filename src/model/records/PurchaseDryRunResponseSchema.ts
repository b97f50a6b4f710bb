/*
 * Both fields are required with the right type; extra fields pass through unchanged.
 */
import * as v from 'valibot';
import type { PurchaseDryRunResponse } from './PurchaseDryRunResponse';

export const PurchaseDryRunResponseSchema = v.looseObject({
  success: v.boolean(),
  total_write_on_bonus: v.number(),
}) satisfies v.GenericSchema<unknown, PurchaseDryRunResponse>;
