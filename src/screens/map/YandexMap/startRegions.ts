import type { MapRegion } from '@/platform/map/mapTypes';

/** Where the delivery map of each town opens. */
export const START_REGIONS: Readonly<Record<number, MapRegion>> = Object.freeze({
  1: { lat: 55.023177, lon: 82.939886, zoom: 11 },
  4: { lat: 56.010017, lon: 92.868916, zoom: 10 },
  5: { lat: 56.485525, lon: 84.950951, zoom: 12 },
  6: { lat: 52.046333, lon: 113.475799, zoom: 12 },
  7: { lat: 50.282647, lon: 127.536008, zoom: 12 },
  8: { lat: 51.730846, lon: 36.193015, zoom: 12 },
});
