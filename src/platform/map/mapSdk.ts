interface MapSdkState {
  mapKey: string | null;
  geocoderKey: string | null;
}

const state: MapSdkState = { mapKey: null, geocoderKey: null };

/** The map vendor's SDK set-up; the browser's map and geocoder are served by the app's own server. */
export const mapSdk = {
  init(mapKey: string): void {
    state.mapKey = mapKey;
  },
  initGeocoder(geocoderKey: string): void {
    state.geocoderKey = geocoderKey;
  },
  isReady(): boolean {
    return state.mapKey !== null && state.geocoderKey !== null;
  },
  geocoderKey(): string | null {
    return state.geocoderKey;
  },
};
