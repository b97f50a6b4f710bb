import type { MapReverseGeocoder, MapSuggestService } from './mapTypes';

/** Resolved per platform: mapServices.web.ts asks the geocoder web service; a phone build uses the SDK's own. */
export declare const mapSuggestService: MapSuggestService;
export declare const mapReverseGeocoder: MapReverseGeocoder;
