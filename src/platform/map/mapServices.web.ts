/*
 * Binds the geocoder services to the browser's fetch, turning error statuses into exceptions.
 */
import { createGeocoderServices } from './geocoderServices';

const TIMEOUT_MS = 10_000;

async function getJson(url: string, signal?: AbortSignal): Promise<unknown> {
  // The limit also covers reading the body; the caller's signal can end the request sooner.
  const timeout = AbortSignal.timeout(TIMEOUT_MS);
  const response = await fetch(url, {
    credentials: 'omit',
    signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
  });
  if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
  return response.json();
}

export const { mapSuggestService, mapReverseGeocoder } = createGeocoderServices(getJson);
