/** Server status of a pickup order. */
export enum ESelfDeliveryOrderStatus {
  DISABLED = -1,
  CREATED = 0,
  OPENED = 1,
  READY = 2,
  DELIVERED = 3,
}
