/** Server status of a courier order. */
export enum EDeliveryOrderStatus {
  DISABLED = -1,
  CREATED = 0,
  OPENED = 1,
  READY = 2,
  DELIVERING = 3,
  DELIVERED = 4,
}
