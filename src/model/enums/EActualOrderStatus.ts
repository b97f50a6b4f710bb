/** The stage the order-status widget shows. */
export enum EActualOrderStatus {
  DISABLE = -1,
  CREATED = 0,
  OPENED = 1,
  READY = 2,
  ADDED_COURIER = 3,
  DELIVERING = 4,
  DELIVERED = 5,
}
