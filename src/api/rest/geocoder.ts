import { mapSdk } from '@/platform/map/mapSdk';
import type { MapPoint } from '@/platform/map/mapTypes';
import { serverUrl, settings } from '../settings';
import { logger } from '@/platform/logger';

const GEOCODER_TIMEOUT_MS = 10_000;

/** `pos` is "<longitude> <latitude>"; any other shape gives no point. */
export function pointFromGeocoderAnswer(answer: unknown): MapPoint | undefined {
  type Answer = { response?: { GeoObjectCollection?: { featureMember?: ({ GeoObject?: { Point?: { pos?: unknown } } } | undefined)[] } } };
  const pos = (answer as Answer | null | undefined)?.response?.GeoObjectCollection?.featureMember?.[0]?.GeoObject?.Point?.pos;
  if (typeof pos !== 'string') return undefined;
  const parts = pos.split(' ');
  if (parts.length !== 2) return undefined;
  const [lon, lat] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  return { lat, lon };
}

/**
 * Forward geocoding through the map vendor's web service; nothing when it fails or finds nothing.
 * Only the geocoder key goes with it: the chain's credential and cookies are not the vendor's business.
 */
export async function geocodeYandex(text: string): Promise<MapPoint | undefined> {
  const key = mapSdk.geocoderKey() ?? settings.geocoderKey;
  const query = `apikey=${encodeURIComponent(key)}&format=json&results=1&geocode=${encodeURIComponent(text)}`;
  try {
    const response = await fetch(`${serverUrl(settings.geocoderUrl)}/1.x?${query}`, {
      credentials: 'omit',
      signal: AbortSignal.timeout(GEOCODER_TIMEOUT_MS),
    });
    if (!response.ok) return undefined;
    return pointFromGeocoderAnswer(await response.json());
  } catch (error) {
    logger.warn('geocoder', error);
    return undefined;
  }
}
