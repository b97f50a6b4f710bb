/*
 * Holds the shape of an address being entered and its deeply frozen blank form; copy the blank
 * with `cloneTemplate` before filling it in.
 */
import { template } from './template';

/** An address being entered. */
export interface NewAddressOrder {
  phone: string;
  enabled: boolean;
  house: string;
  flat: string;
  entrance: string;
  floor: string;
  intercom: boolean;
  /** A private house: no flat needed. */
  isHouse: boolean;
  addressDescription: string;
  defaultAddress: boolean;
  /** The user id. */
  client: number;
  city: string;
  street: string;
  location: { lat: number; lng: number };
}

/**
 * Starts enabled and as the default address; the zero `client` and `location` are placeholders to
 * be filled in.
 */
export const newAddressOrder = template<NewAddressOrder>({
  phone: '',
  enabled: true,
  house: '',
  flat: '',
  entrance: '',
  floor: '',
  intercom: false,
  isHouse: false,
  addressDescription: '',
  defaultAddress: true,
  client: 0,
  city: '',
  street: '',
  location: { lat: 0, lng: 0 },
});
