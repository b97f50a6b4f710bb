/*
 * Checks untyped geocoder answers and copies just the known fields into the app's types. A bad
 * suggestion is dropped alone, whereas an address without its text or its list of parts is refused
 * as a whole.
 */
import type { GeocodedAddress, GeocodedComponent, MapSuggestion } from './mapTypes';

/**
 * The null test is needed because typeof null is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The suggestion service's answer; anything malformed is left out. */
export function parseSuggestions(answer: unknown): MapSuggestion[] {
  const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results : [];
  return results.filter(isRecord).flatMap((entry) => {
    if (typeof entry.title !== 'string') return [];
    const suggestion: MapSuggestion = { title: entry.title, subtitle: typeof entry.subtitle === 'string' ? entry.subtitle : '' };
    const lat = finite(entry.lat);
    const lon = finite(entry.lon);
    // Coordinates are set as a pair or not at all; comparing with undefined keeps a valid 0.
    if (lat !== undefined && lon !== undefined) Object.assign(suggestion, { lat, lon });
    return [suggestion];
  });
}

export function parseGeocodedAddress(answer: unknown): GeocodedAddress | null {
  if (!isRecord(answer) || typeof answer.formatted !== 'string' || !Array.isArray(answer.Components)) return null;
  // Malformed parts are dropped, so the list may end up empty.
  const Components = answer.Components.filter(
    (c): c is GeocodedComponent => isRecord(c) && typeof c.kind === 'string' && typeof c.name === 'string',
  ).map(({ kind, name }) => ({ kind, name }));
  return { formatted: answer.formatted, Components };
}
