/*
 * Converts between geographic points and pixels of a view centred on the camera. Both directions
 * share the world size and centre computed once per projection, so they undo each other.
 */
import type { MapPoint, MapRegion } from './mapTypes';

export interface Projection {
  zoom: number;
  toScreen(point: MapPoint): { x: number; y: number };
  toPoint(screen: { x: number; y: number }): MapPoint;
}

const TILE = 256;

/**
 * Gives 0.5 at the equator and smaller values northwards; the poles have no finite value.
 */
function mercatorY(lat: number): number {
  const s = Math.sin((lat * Math.PI) / 180);
  return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI));
}

/**
 * Inverse of mercatorY: 0.5 gives n = 0 and so latitude 0.
 */
function latitudeOf(y: number): number {
  const n = Math.PI - 2 * Math.PI * y;
  return (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
}

/** Web Mercator around the camera's centre, in the map's own pixels. */
export function mercatorProjection(camera: MapRegion, size: { width: number; height: number }): Projection {
  // Doubles with each zoom level: 262144 pixels at zoom 10.
  const world = TILE * 2 ** camera.zoom;
  const cx = ((camera.lon + 180) / 360) * world;
  const cy = mercatorY(camera.lat) * world;
  return {
    zoom: camera.zoom,
    toScreen: ({ lat, lon }) => ({
      x: ((lon + 180) / 360) * world - cx + size.width / 2,
      y: mercatorY(lat) * world - cy + size.height / 2,
    }),
    toPoint: ({ x, y }) => ({
      lon: ((x - size.width / 2 + cx) / world) * 360 - 180,
      lat: latitudeOf((y - size.height / 2 + cy) / world),
    }),
  };
}
