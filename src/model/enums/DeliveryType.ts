/** The order type as text: the general store's delivery method and the `orderType` sent for pricing. */
export enum DeliveryType {
  DELIVERY = 'DELIVERY',
  SELF_DELIVERY = 'SELF_DELIVERY',
  RESTAURANT = 'RESTAURANT',
  TAKEAWAY = 'TAKEAWAY',
  INTERNAL = 'INTERNAL',
}
