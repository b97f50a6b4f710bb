/** The order types as numbers, as order records carry them. */
export enum EDeliveryType {
  DELIVERY = 1,
  SELF_DELIVERY = 2,
  RESTAURANT = 3,
  TAKEAWAY = 4,
  INTERNAL = 5,
}
