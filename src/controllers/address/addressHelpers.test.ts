/*
 * Covers turning geocoder components into a town address, keeping the customer's form entries when
 * the point changes, and the geometry read from the cities list. The helpers are plain functions,
 * so each test calls them directly with small literal records and compares the results.
 */
import { cloneTemplate, newAddressOrder } from '@/model';
import { addressNameCreator, addressOrderCreator, withCustomerEntries } from './addressHelpers';
import { checkIfCoordsAreInBounds, getCityBounds, getCityCenter, getPizzeriasIds } from './cityGeometry';
import type { CityRecord } from '@/model/records';

const location = { lat: 55, lng: 83 };

describe('addressOrderCreator', () => {
  // The order of the components matters, since each match overwrites the one before: "Центральный"
  // gives way to "улица Фрунзе", and "5" to "5/1". Kinds the helper does not handle leave both
  // fields empty.
  it.each([
    ['a village of the town’s area names the street', [['locality', 'Кудряшовский'], ['house', '7']], 'Кудряшовский', '7'],
    ['the town itself does not', [['locality', 'Новосибирск'], ['street', 'улица Ленина'], ['house', '12']], 'улица Ленина', '12'],
    ['a later component wins', [['district', 'Центральный'], ['street', 'улица Фрунзе'], ['house', '5'], ['house', '5/1']], 'улица Фрунзе', '5/1'],
    ['unknown kinds are skipped', [['country', 'Россия'], ['province', 'Новосибирская область']], '', ''],
  ])('%s', (_case, components, street, house) => {
    const geocoded = { formatted: '', Components: components.map(([kind, name]) => ({ kind, name })) };
    expect(addressOrderCreator(geocoded, location, 'Новосибирск')).toEqual({ city: 'Новосибирск', street, house, location });
  });
});

it('addressNameCreator drops the country and the space after it', () => {
  expect(addressNameCreator('Россия, Новосибирск, улица Ленина, 12')).toBe('Новосибирск, улица Ленина, 12');
});

it('a newly placed address keeps what the customer typed into the form', () => {
  // The old street is set so that the result can show it gone: street, house and defaultAddress
  // come from `placed`, and just the five form entries from `current`.
  const current = { ...cloneTemplate(newAddressOrder), flat: '12', floor: '3', entrance: '2', addressDescription: 'Дом', isHouse: true, street: 'старая' };
  const placed = { ...cloneTemplate(newAddressOrder), street: 'улица Ленина', house: '12', defaultAddress: false };
  expect(withCustomerEntries(placed, current)).toEqual({ ...placed, flat: '12', floor: '3', entrance: '2', addressDescription: 'Дом', isHouse: true });
});

describe('town geometry', () => {
  // Town 4 is well formed, with its north-east corner first. Town 5 has one corner instead of two
  // and null for its pizzerias; the cast lets such partial and malformed records through the type
  // check.
  const cities = [
    { id: 4, name: 'Красноярск', pizzerias: [{ id: 41 }, { id: 42 }], map_bounds: { points: [[56.14, 93.2], [55.94, 92.6]] } },
    { id: 5, name: 'Томск', pizzerias: null, map_bounds: { points: [[56.5, 85]] } },
  ] as unknown as CityRecord[];

  it('reads the bounds lower corner first, and falls back for a missing or malformed town', () => {
    expect(getCityBounds(cities, 4)).toEqual([[55.94, 92.6], [56.14, 93.2]]);
    // A single corner fails the length check, so town 5 gets the same default bounds as a list
    // that has not loaded.
    expect(getCityBounds(cities, 5)).toEqual([[54.819708, 82.507974], [55.233879, 83.241312]]);
    expect(getCityBounds(undefined, 4)).toEqual([[54.819708, 82.507974], [55.233879, 83.241312]]);
  });

  it('puts the centre in the middle of the bounds', () => {
    expect(getCityCenter(cities, 4)).toEqual({ lat: 56.04, lng: 92.9 });
    expect(getCityCenter(cities, 9)).toEqual({ lat: 55.0299108, lng: 82.9205497 });
  });

  // The edge row is the south-east corner, on the lower latitude and the upper longitude at once.
  // The two outside rows miss one limit by 0.0001 and keep the other coordinate within range.
  it.each([
    ['an edge', { lat: 55.94, lng: 93.2 }, true],
    ['inside', { lat: 56, lng: 92.9 }, true],
    ['south of it', { lat: 55.9399, lng: 92.9 }, false],
    ['east of it', { lat: 56, lng: 93.2001 }, false],
  ])('a point on %s', (_case, point, inside) => {
    expect(checkIfCoordsAreInBounds(getCityBounds(cities, 4), point)).toBe(inside);
  });

  it('lists the town’s pizzeria ids, none for a town without a list', () => {
    expect(getPizzeriasIds(cities, 4)).toEqual([41, 42]);
    // null is no array, so the result is an empty list and callers need no null check.
    expect(getPizzeriasIds(cities, 5)).toEqual([]);
    expect(getPizzeriasIds(undefined, 4)).toEqual([]);
  });
});
