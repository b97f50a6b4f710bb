/** Payment types; order records carry the number, `OrderBody.paymentType` the member's name. */
export enum EPaymentType {
  CASH = 1,
  CARD = 2,
  ONLINE = 3,
  NEW_ONLINE = 4,
  SBP = 5,
}

/** The payment-type names an order being prepared may hold. */
export type PaymentTypeName = 'CASH' | 'CARD' | 'ONLINE' | 'SBP';
