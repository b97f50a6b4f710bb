/*
 * Checks that choosing a default rebuilds the full address list, with one mark and each entry's
 * id, city and location.
 */
import type { ClientAddressRecord } from '@/model';
import { newDefaultAddressCreator } from './newDefaultAddressCreator';

/**
 * The latitude depends on the id, so swapped locations would show: id 2 gives x = 57, expected
 * back as `lat: 57`.
 */
const saved = (id: number, cityId: number, isDefault: boolean): ClientAddressRecord => ({
  id,
  is_active: true,
  flat: String(id),
  entrance: '',
  floor: '',
  intercom: false,
  address_description: '',
  default_address: isDefault,
  is_house: false,
  address: { street: { name: 'улица Ленина', city: { id: cityId, name: cityId === 1 ? 'Новосибирск' : 'Томск' } }, housenumber: '1', location: { x: 55 + id, y: 82 } },
});

it('moves the default mark to the chosen address in every town, naming each by id and location', () => {
  // Address 3 holds the mark in another city and must lose it.
  const patch = newDefaultAddressCreator(2, [saved(1, 1, false), saved(2, 1, false), saved(3, 5, true)]);
  expect(patch.map((entry) => [entry.id, entry.city, entry.defaultAddress, entry.location])).toEqual([
    [1, 'Новосибирск', false, { lat: 56, lng: 82 }],
    [2, 'Новосибирск', true, { lat: 57, lng: 82 }],
    [3, 'Томск', false, { lat: 58, lng: 82 }],
  ]);
});
