import { template } from './template';

/** A saved address of the customer; its town is `address.street.city.id`. */
export interface ClientAddressRecord {
  id: number;
  is_active: boolean;
  flat: string;
  entrance: string;
  floor: string;
  intercom: boolean;
  address_description: string;
  default_address: boolean;
  is_house: boolean;
  address: {
    street: { name: string; city: { id: number; name: string } };
    housenumber: string;
    /** `x` is the latitude, `y` the longitude. */
    location: { x: number; y: number };
  };
}

/** The customer record. */
export interface UserResponse {
  /** 0 while no customer is loaded. */
  id: number;
  client_name: string;
  /** 10 national digits. */
  client_phone: string;
  client_email: string;
  client_addresses: ClientAddressRecord[];
  client_notes: unknown[];
  avg_order_price: string;
  orders_number: string;
  last_order_products: unknown[];
  birth_date: string;
  send_email: boolean;
  active_certificates: unknown[];
  basketId: string;
}

export const userResponse = template<UserResponse>({
  id: 0,
  client_name: '',
  client_phone: '',
  client_email: '',
  client_addresses: [],
  client_notes: [],
  avg_order_price: '',
  orders_number: '',
  last_order_products: [],
  birth_date: '',
  send_email: false,
  active_certificates: [],
  basketId: '',
});
