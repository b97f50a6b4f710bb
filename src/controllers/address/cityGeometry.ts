/*
 * Derives a town's map bounds, centre and pizzeria ids from the cities list. The list is checked
 * at run time, so an absent town or malformed corners give the default bounds and centre, and an
 * unusable pizzeria list gives no ids.
 */
import type { CityRecord, MapBoundsPoint } from '@/model/records';
import type { MapLocation } from '@/store';

/** South-west corner first, then north-east. */
export type CityBounds = [MapBoundsPoint, MapBoundsPoint];

export const DEFAULT_CITY_BOUNDS: CityBounds = [
  [54.819708, 82.507974],
  [55.233879, 83.241312],
];
/**
 * A point of its own, not the middle of the default bounds, which would be about 55.0268, 82.8746.
 */
export const DEFAULT_CITY_CENTER: MapLocation = { lat: 55.0299108, lng: 82.9205497 };

/**
 * NaN must not pass: every comparison with it is false, so no point would count as inside.
 */
const isPair = (value: unknown): value is MapBoundsPoint =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

/** The town's two corners as the cities list gives them (north-east first), or nothing when malformed. */
function townCorners(cities: CityRecord[] | undefined, townId: number): [MapBoundsPoint, MapBoundsPoint] | undefined {
  const points: unknown = cities?.find((city) => city.id === townId)?.map_bounds?.points;
  if (!Array.isArray(points) || points.length !== 2 || !isPair(points[0]) || !isPair(points[1])) return undefined;
  return [points[0], points[1]];
}

export function getCityBounds(cities: CityRecord[] | undefined, townId: number): CityBounds {
  const corners = townCorners(cities, townId);
  // Swapped into CityBounds order: [[56.14, 93.2], [55.94, 92.6]] becomes [[55.94, 92.6], [56.14,
  // 93.2]]. Unswapped, lower would exceed upper and the bounds check would reject every point.
  return corners ? [corners[1], corners[0]] : DEFAULT_CITY_BOUNDS;
}

export function getCityCenter(cities: CityRecord[] | undefined, townId: number): MapLocation {
  const corners = townCorners(cities, townId);
  if (!corners) return DEFAULT_CITY_CENTER;
  const [a, b] = corners;
  return { lat: (a[0] + b[0]) / 2, lng: (a[1] + b[1]) / 2 };
}

export function getPizzeriasIds(cities: CityRecord[] | undefined, townId: number): number[] {
  const pizzerias: unknown = cities?.find((city) => city.id === townId)?.pizzerias;
  if (!Array.isArray(pizzerias)) return [];
  // Entries without a numeric id are dropped one by one: [{ id: 41 }, null] gives [41].
  return pizzerias.flatMap((p: unknown) => (p !== null && typeof p === 'object' && typeof (p as { id?: unknown }).id === 'number' ? [(p as { id: number }).id] : []));
}

/** Edges count as inside. */
export function checkIfCoordsAreInBounds([lower, upper]: CityBounds, { lat, lng }: MapLocation): boolean {
  return lat >= lower[0] && lat <= upper[0] && lng >= lower[1] && lng <= upper[1];
}
