/** Which dropdown of the checkout sheet is open. */
export enum PaymentCondition {
  input = 'input',
  method = 'method',
  time = 'time',
  address = 'address',
  none = 'none',
}
