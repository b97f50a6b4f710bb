import * as v from 'valibot';
import { anyList, flag, list, text } from '../schemaParts';
import type { ClientAddressRecord, UserResponse } from './userResponse';

/** A saved address: its street, town and point are read wherever it is shown or chosen. */
export const ClientAddressRecordSchema = v.looseObject({
  id: v.number(),
  is_active: flag(),
  flat: text(),
  entrance: text(),
  floor: text(),
  intercom: flag(),
  address_description: text(),
  default_address: flag(),
  is_house: flag(),
  address: v.looseObject({
    street: v.looseObject({
      name: text(),
      city: v.looseObject({ id: v.number(), name: text() }),
    }),
    housenumber: text(),
    location: v.looseObject({ x: v.number(), y: v.number() }),
  }),
}) satisfies v.GenericSchema<unknown, ClientAddressRecord>;

/** The customer record: an id and a phone make it one. */
export const UserResponseSchema = v.looseObject({
  id: v.number(),
  client_name: text(),
  client_phone: v.string(),
  client_email: text(),
  client_addresses: list(ClientAddressRecordSchema),
  client_notes: anyList(),
  avg_order_price: text(),
  orders_number: text(),
  last_order_products: anyList(),
  birth_date: text(),
  send_email: flag(),
  active_certificates: anyList(),
  basketId: text(),
}) satisfies v.GenericSchema<unknown, UserResponse>;
