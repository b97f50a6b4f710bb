/** Which modal of the Basket tab is open. */
export enum BasketCondition {
  payment = 'payment',
  addresses = 'addresses',
  timepicker = 'timepicker',
  complete = 'complete',
  gifts = 'gifts',
  clearBasket = 'clearBasket',
  paymentOnline = 'paymentOnline',
  paymentOnlineSuccess = 'paymentOnlineSuccess',
  paymentOnlineFail = 'paymentOnlineFail',
  none = 'none',
}
