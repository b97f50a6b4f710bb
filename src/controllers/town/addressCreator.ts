/*
 * Turns the address part of a saved client address into a one-line label and into the request body
 * of a delivery check.
 */
import type { ClientAddressRecord } from '@/model';
import type { DeliveryCheckRequest } from '@/model/records';

type SavedAddressPart = ClientAddressRecord['address'];

/** "г. <city> ул. <street>, <house> [кв <flat>]"; empty when the address names no town. */
export function addressCreator({ address, flat }: { address: SavedAddressPart; flat: string }): string {
  const city = address?.street?.city?.name;
  if (!city) return '';
  // Without a flat the space after the house number stays: "г. Курск ул. Ленина, 5 ".
  return 'г. ' + city + ' ул. ' + address.street.name + ', ' + address.housenumber + ' ' + (flat ? 'кв ' + flat : '');
}

/**
 * Unlike `addressCreator`, this needs a street and a city to be present: a missing one throws.
 */
export function deliveryCheckCreator(address: SavedAddressPart): DeliveryCheckRequest {
  return {
    city: address.street.city.name,
    street: address.street.name,
    house: address.housenumber,
    location: { lat: address.location.x, lng: address.location.y },
  };
}
