import type { NewAddressOrder, UserResponse } from '@/model';
import type { GeocodedAddress, MapPoint } from '@/platform/map/mapTypes';
import type { MapAddress, MapLocation } from '@/store';

/** The app's records keep `lat`/`lng`; the map SDK takes `lat`/`lon`. */
export function pointCreator({ lat, lng }: MapLocation): MapPoint {
  return { lat, lon: lng };
}

export function locationCreator({ lat, lon }: MapPoint): MapLocation {
  return { lat, lng: lon };
}

/** The reverse geocoder's text without the country in front. */
export function addressNameCreator(formatted: string): string {
  return formatted.replace('Россия,', '').trim();
}

/** A village of the town's area or a district stands in for the street; a later component wins. */
export function addressOrderCreator(geocoded: GeocodedAddress, location: MapLocation, townName: string): MapAddress {
  const address: MapAddress = { city: townName, street: '', house: '', location };
  for (const { kind, name } of geocoded.Components) {
    if (kind === 'locality' && name !== townName) address.street = name;
    else if (kind === 'district' || kind === 'street') address.street = name;
    else if (kind === 'house') address.house = name;
  }
  return address;
}

export function clientAddressOrderCreator(address: MapAddress, user: Pick<UserResponse, 'id' | 'client_phone'>): NewAddressOrder {
  return {
    phone: user.client_phone,
    enabled: true,
    flat: '',
    entrance: '',
    floor: '',
    intercom: false,
    isHouse: false,
    addressDescription: '',
    defaultAddress: false,
    client: user.id,
    city: address.city,
    street: address.street,
    house: address.house,
    location: { lat: address.location.lat, lng: address.location.lng },
  };
}

/** What the customer typed into the form survives a new point: only the place itself is replaced. */
export function withCustomerEntries(placed: NewAddressOrder, current: NewAddressOrder): NewAddressOrder {
  return {
    ...placed,
    flat: current.flat,
    entrance: current.entrance,
    floor: current.floor,
    addressDescription: current.addressDescription,
    isHouse: current.isHouse,
  };
}
