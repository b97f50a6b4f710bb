import type { DeliveryZone } from '../records';

/** Ray casting; points on an edge may fall either way, which is fine for delivery zones. */
export function pointInPolygon(lat: number, lon: number, polygon: { lat: number; lon: number }[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.lon > lon !== b.lon > lon && lat < ((b.lat - a.lat) * (lon - a.lon)) / (b.lon - a.lon) + a.lat) inside = !inside;
  }
  return inside;
}

/** The first zone holding the point, in list order. */
export function zoneForPoint(zones: DeliveryZone[], lat: number, lon: number): DeliveryZone | undefined {
  return zones.find((z) => pointInPolygon(lat, lon, z.polygon));
}
