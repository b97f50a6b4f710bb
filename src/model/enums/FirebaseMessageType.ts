/** The kind of a push message waiting in key-value storage. */
export enum FirebaseMessageType {
  order = 'order',
  deal = 'deal',
  product = 'product',
}
