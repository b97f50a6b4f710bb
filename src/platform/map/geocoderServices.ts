import { serverUrl, settings } from '@/api/settings';
import { parseGeocodedAddress, parseSuggestions } from './geocoderAnswers';
import { mapSdk } from './mapSdk';
import type { MapReverseGeocoder, MapSuggestService } from './mapTypes';
import { logger } from '../logger';

/** One request to the geocoder web service: a path, its query, and a signal that cancels it. */
export type GeocoderGet = (url: string, signal?: AbortSignal) => Promise<unknown>;

function geocoderKey(): string {
  return mapSdk.geocoderKey() ?? settings.geocoderKey;
}

// The vendor's service gets only its own key: none of the chain's headers or cookies go to it.
function address(path: string, query: Record<string, string>): string {
  const params = new URLSearchParams({ apikey: geocoderKey(), ...query });
  return `${serverUrl(settings.geocoderUrl)}${path}?${params.toString()}`;
}

/** The suggestion service and the reverse geocoder over the vendor's web service; `get` is the platform's fetch. */
export function createGeocoderServices(get: GeocoderGet): { mapSuggestService: MapSuggestService; mapReverseGeocoder: MapReverseGeocoder } {
  let pending: AbortController | null = null;
  return {
    mapSuggestService: {
      async suggest(text) {
        pending?.abort();
        const own = new AbortController();
        pending = own;
        return parseSuggestions(await get(address('/suggest', { text }), own.signal));
      },
      reset() {
        pending?.abort();
        pending = null;
      },
    },
    mapReverseGeocoder: {
      async reverse({ lat, lon }) {
        try {
          return parseGeocodedAddress(await get(address('/reverse', { lat: String(lat), lon: String(lon) })));
        } catch (error) {
          logger.warn('reverse geocoder', error);
          return null;
        }
      },
    },
  };
}
