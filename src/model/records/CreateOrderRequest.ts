/** The bonus part of a new order: write points off, or earn the order's points. */
export type CreateOrderBonus = { direction: 'off'; quantity: number } | { direction: 'on' };

/** Body of "/api/add_order_to_queue"; the products come from the cookie's server basket. */
export interface CreateOrderRequest {
  addressId: number;
  comment: string;
  /** "CASH", "CARD", "ONLINE" or "SBP". */
  paymentType: string;
  paymentStatus: string;
  pizzeriaId: number;
  deliveryTime: string;
  mobileUser: boolean;
  uniqueOrderKey: string;
  changeFrom: string;
  bonus: CreateOrderBonus;
}
