/** Answer of "/api/order/init-payment-tcs/<order id>": the card payment page. */
export interface PaymentForm {
  PaymentURL: string;
  [field: string]: unknown;
}

/** Answer of "/api/order/crate-payment-qr-tcs/<order id>": the fast-payment link. */
export interface PaymentSBPForm {
  Data: string;
  [field: string]: unknown;
}
