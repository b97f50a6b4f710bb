import type { ReactNode } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A point as the map SDK takes and gives it. */
export interface MapPoint {
  lat: number;
  lon: number;
}

export interface MapRegion extends MapPoint {
  zoom: number;
}

export interface MapViewProps {
  /** Where the map opens; without one the SDK's own default view. */
  initialRegion?: MapRegion;
  showUserPosition?: boolean;
  followUser?: boolean;
  /** A tap on the map itself (not on a marker). */
  onMapPress?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapCameraMove {
  point: MapPoint;
  zoom: number;
  azimuth?: number;
  tilt?: number;
  /** In the SDK's unit; 0 jumps. */
  duration?: number;
}

export interface MapViewHandle {
  setCenter(move: MapCameraMove): void;
}

export interface MapMarkerProps {
  point: MapPoint;
  source: ImageURISource;
  /** 1 draws the picture at its own size. */
  scale?: number;
  /** Which point of the picture stands on `point`: x and y from 0 to 1. */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  testID?: string;
}

export interface MapPolygonProps {
  points: MapPoint[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

/** One entry of the suggestion service. */
export interface MapSuggestion {
  title: string;
  subtitle: string;
  lat?: number;
  lon?: number;
}

/** One part of a reverse-geocoded address. */
export interface GeocodedComponent {
  kind: string;
  name: string;
}

/** What the reverse geocoder gives for a point. */
export interface GeocodedAddress {
  formatted: string;
  Components: GeocodedComponent[];
}

export interface MapSuggestService {
  suggest(text: string): Promise<MapSuggestion[]>;
  /** Drops the service's session after a query. */
  reset(): void;
}

export interface MapReverseGeocoder {
  /** Nothing when the point has no address. */
  reverse(point: MapPoint): Promise<GeocodedAddress | null>;
}
