import type { TrackingOrderInfo } from './TrackingOrderInfo';

/** How `cancelled_at` is written (server time). */
export const CANCELLED_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A product line of an active-order entry. */
export interface ActiveOrderProduct {
  product_property: { id: number };
  count: number;
  /** Set on lines that belong to another line. */
  parent?: number | null;
}

/** An element of "/api/orders/militant/user/<user id>". */
export interface ActiveOrderEntry {
  orderNum: number;
  /** `EDeliveryOrderStatus` for delivery, `ESelfDeliveryOrderStatus` for pickup. */
  status: number;
  /** 0 while unrated. */
  rating: number;
  /** An `EPaymentType` number. */
  paymentType: number;
  sbp: boolean;
  /** "YYYY-MM-DD HH:mm:ss", server time. */
  cancelled_at?: string | null;
  /** An `EDeliveryType` number. */
  deliveryType: number;
  readyTime?: string;
  isLate?: boolean;
  timeToDelivery?: number | null;
  courierName?: string;
  courierStartTime?: string | null;
  pathPercent?: number;
  pizzeriaPhone?: string;
  statusReadyAt?: string | null;
  statusInWayAt?: string | null;
  statusDeliveredAt?: string | null;
  products: ActiveOrderProduct[];
}

/** An active-order entry merged with its tracking details (the entry's own fields win). */
export type ActiveOrderRecord = TrackingOrderInfo & ActiveOrderEntry;
