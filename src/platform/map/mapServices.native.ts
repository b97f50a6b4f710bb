import { createGeocoderServices } from './geocoderServices';

const TIMEOUT_MS = 10_000;

// The map library has no suggestion service, so the phone asks the vendor's web service as the browser does.
// The phone's engine may lack AbortSignal.timeout and AbortSignal.any: one controller serves both.
async function getJson(url: string, signal?: AbortSignal): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  try {
    const response = await fetch(url, { credentials: 'omit', signal: controller.signal });
    if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

export const { mapSuggestService, mapReverseGeocoder } = createGeocoderServices(getJson);
