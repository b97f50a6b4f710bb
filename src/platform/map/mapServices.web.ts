import { serverUrl, settings } from '@/api/settings';
import { mapSdk } from './mapSdk';
import type { GeocodedAddress, GeocodedComponent, MapReverseGeocoder, MapSuggestion, MapSuggestService } from './mapTypes';

const TIMEOUT_MS = 10_000;

function geocoderKey(): string {
  return mapSdk.geocoderKey() ?? settings.geocoderKey;
}

/** The vendor's service gets only its own key: none of the chain's headers or cookies go to it. */
async function getJson(path: string, query: Record<string, string>, signal?: AbortSignal): Promise<unknown> {
  const params = new URLSearchParams({ apikey: geocoderKey(), ...query });
  const timeout = AbortSignal.timeout(TIMEOUT_MS);
  const response = await fetch(`${serverUrl(settings.geocoderUrl)}${path}?${params.toString()}`, {
    credentials: 'omit',
    signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
  });
  if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
  return response.json();
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function parseSuggestions(answer: unknown): MapSuggestion[] {
  const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results : [];
  return results.filter(isRecord).flatMap((entry) => {
    if (typeof entry.title !== 'string') return [];
    const suggestion: MapSuggestion = { title: entry.title, subtitle: typeof entry.subtitle === 'string' ? entry.subtitle : '' };
    const lat = finite(entry.lat);
    const lon = finite(entry.lon);
    if (lat !== undefined && lon !== undefined) Object.assign(suggestion, { lat, lon });
    return [suggestion];
  });
}

export function parseGeocodedAddress(answer: unknown): GeocodedAddress | null {
  if (!isRecord(answer) || typeof answer.formatted !== 'string' || !Array.isArray(answer.Components)) return null;
  const Components = answer.Components.filter(
    (c): c is GeocodedComponent => isRecord(c) && typeof c.kind === 'string' && typeof c.name === 'string',
  ).map(({ kind, name }) => ({ kind, name }));
  return { formatted: answer.formatted, Components };
}

function createSuggestService(): MapSuggestService {
  let pending: AbortController | null = null;
  return {
    async suggest(text) {
      pending?.abort();
      const own = new AbortController();
      pending = own;
      return parseSuggestions(await getJson('/suggest', { text }, own.signal));
    },
    reset() {
      pending?.abort();
      pending = null;
    },
  };
}

export const mapSuggestService: MapSuggestService = createSuggestService();

export const mapReverseGeocoder: MapReverseGeocoder = {
  async reverse({ lat, lon }) {
    try {
      return parseGeocodedAddress(await getJson('/reverse', { lat: String(lat), lon: String(lon) }));
    } catch {
      return null;
    }
  },
};
