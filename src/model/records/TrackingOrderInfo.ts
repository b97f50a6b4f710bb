/** The tracking server's details of one order; read only merged under its active-order entry. */
export interface TrackingOrderInfo {
  readyTime?: string;
  isLate?: boolean;
  timeToDelivery?: number | null;
  courierName?: string;
  courierStartTime?: string | null;
  pathPercent?: number;
  statusReadyAt?: string | null;
  statusInWayAt?: string | null;
  statusDeliveredAt?: string | null;
  [field: string]: unknown;
}
