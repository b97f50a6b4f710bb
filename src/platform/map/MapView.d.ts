import type { ForwardRefExoticComponent, JSX, RefAttributes } from 'react';
import type { MapMarkerProps, MapPolygonProps, MapViewHandle, MapViewProps } from './mapTypes';

/** Resolved per platform: MapView.web.tsx draws the zones and markers in SVG; a phone build wraps the vendor's map. */
export declare const MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;
export declare function MapMarker(props: MapMarkerProps): JSX.Element;
export declare function MapPolygon(props: MapPolygonProps): JSX.Element;
