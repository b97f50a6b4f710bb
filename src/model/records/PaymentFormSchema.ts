import * as v from 'valibot';
import type { PaymentForm, PaymentSBPForm } from './PaymentForm';

/** The card payment page: an address to open, or no answer at all. */
export const PaymentFormSchema = v.looseObject({
  PaymentURL: v.pipe(v.string(), v.minLength(1)),
}) satisfies v.GenericSchema<unknown, PaymentForm>;

/** The fast-payment link. */
export const PaymentSBPFormSchema = v.looseObject({
  Data: v.pipe(v.string(), v.minLength(1)),
}) satisfies v.GenericSchema<unknown, PaymentSBPForm>;
