import type { DeliveryZone } from '../records';

export interface LatLon {
  lat: number;
  lon: number;
}

/**
 * Ray casting on the plane of (lon, lat); good enough at a town's scale. Points on an edge or a
 * vertex count as inside, so an address on a zone's boundary line is delivered to, and the delivery
 * check, the order and the seed all agree on it.
 */
export function pointInPolygon(point: LatLon, polygon: LatLon[]): boolean {
  if (polygon.length < 3) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (onSegment(point, a, b)) return true;
    const crosses = a.lat > point.lat !== b.lat > point.lat && point.lon < ((b.lon - a.lon) * (point.lat - a.lat)) / (b.lat - a.lat) + a.lon;
    if (crosses) inside = !inside;
  }
  return inside;
}

function onSegment(p: LatLon, a: LatLon, b: LatLon): boolean {
  const cross = (p.lon - a.lon) * (b.lat - a.lat) - (p.lat - a.lat) * (b.lon - a.lon);
  if (Math.abs(cross) > 1e-12) return false;
  return p.lon >= Math.min(a.lon, b.lon) && p.lon <= Math.max(a.lon, b.lon) && p.lat >= Math.min(a.lat, b.lat) && p.lat <= Math.max(a.lat, b.lat);
}

/** The first zone holding the point, in list order. */
export function zoneForPoint(zones: DeliveryZone[], point: LatLon): DeliveryZone | undefined {
  return zones.find((z) => pointInPolygon(point, z.polygon));
}
