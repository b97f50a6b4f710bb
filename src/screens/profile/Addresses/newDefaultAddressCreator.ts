import type { ClientAddressRecord } from '@/model';
import type { ClientAddressPatch } from '@/model/records';

/**
 * The customer's whole address list with only `chosenId` as the default. Each entry carries its id
 * and location, so the server updates the saved address itself instead of guessing it from the text.
 */
export function newDefaultAddressCreator(chosenId: number, addresses: ClientAddressRecord[]): ClientAddressPatch[] {
  return addresses.map((entry) => ({
    id: entry.id,
    enabled: entry.is_active,
    city: entry.address.street.city.name,
    street: entry.address.street.name,
    house: entry.address.housenumber,
    flat: entry.flat,
    entrance: entry.entrance,
    floor: entry.floor,
    intercom: entry.intercom,
    addressDescription: entry.address_description,
    defaultAddress: entry.id === chosenId,
    isHouse: entry.is_house,
    location: { lat: entry.address.location.x, lng: entry.address.location.y },
  }));
}
