import type { ClientAddressRecord } from '../templates/userResponse';
import type { OrderProductLine } from './OrderProductLine';

/** An order of "/api/orders/user/<user id>". */
export interface OrderRecord {
  id: number;
  /** False for a cancelled order. */
  enabled: boolean;
  status: number;
  /** 1 delivery, 2 pickup, 3 restaurant. */
  order_type: { id: number };
  /** An `EPaymentType` number. */
  payment_type: number;
  price: number;
  /** Server time, "DD-MM-YYYY HH:mm". */
  created_at: string;
  history: {
    deadline_time?: string | null;
    courier_start_time?: string | null;
    delivered_at?: string | null;
    status_opened_at?: string | null;
    status_ready_at?: string | null;
  };
  bonus: { bonus_accumulated_write_on: number; bonus_accumulated_write_off: number };
  order_product: OrderProductLine[];
  /** Keyed by the product id of a line's `product`; `rating` is an `EProductRating` value. */
  productRating: Record<string, { rating: number }>;
  /** Empty while unrated. */
  order_rating: { rating?: number } | null;
  /** Empty for pickup. */
  client_address: ClientAddressRecord | Record<string, never> | null;
  pizzeria: { id: number; name: string; cities: { name: string }[] };
}

/** Answer of "/api/orders/user/<user id>". */
export interface OrdersUserResponse {
  orders: OrderRecord[];
}
