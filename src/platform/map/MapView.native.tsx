/*
 * Puts react-native-maps behind the app's own map types, turning lat/lon points and zoom levels
 * into the library's regions, coordinates and cameras. A parent moves the camera through the ref
 * handle, and taps on the map come back through onMapPress. Markers and polygons are drawn by
 * placing their components inside the map as children.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import NativeMapView, { Marker, Polygon, type MapPressEvent, type Region } from 'react-native-maps';
import type { MapMarkerProps, MapPolygonProps, MapRegion, MapViewHandle, MapViewProps } from './mapTypes';

// The map's zoom level as the span of latitude and longitude the view shows.
function toRegion({ lat, lon, zoom }: MapRegion): Region {
  // Each zoom step halves the span: zoom 0 gives 360 degrees, zoom 1 gives 180 and zoom 10 about
  // 0.35.
  const delta = 360 / 2 ** zoom;
  return { latitude: lat, longitude: lon, latitudeDelta: delta, longitudeDelta: delta };
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, showUserPosition, followUser, onMapPress, style, testID, children },
  ref,
) {
  const map = useRef<NativeMapView>(null);

  // A call made while no native map is mounted does nothing. Angles left out reset to 0, so the
  // map turns north and flat, and without a duration the move is immediate.
  useImperativeHandle(ref, () => ({
    setCenter: ({ point, zoom, azimuth = 0, tilt = 0, duration = 0 }) =>
      map.current?.animateCamera({ center: { latitude: point.lat, longitude: point.lon }, zoom, heading: azimuth, pitch: tilt }, { duration }),
  }));

  const onPress = (event: MapPressEvent) => {
    // Android also reports a marker's tap as a tap on the map.
    if (event.nativeEvent.action === 'marker-press') return;
    const { latitude, longitude } = event.nativeEvent.coordinate;
    onMapPress?.({ lat: latitude, lon: longitude });
  };

  // The library reads the initial region only when the map first appears; later moves have to go
  // through setCenter.
  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion ? toRegion(initialRegion) : undefined}
      showsUserLocation={showUserPosition}
      followsUserLocation={followUser}
      onPress={onPress}
    >
      {children}
    </NativeMapView>
  );
});

/**
 * The anchor is a fraction of the marker's size: the default puts its centre on the point, while {
 * x: 0.5, y: 1 } would suit a pin whose tip is at the bottom.
 */
export function MapMarker({ point, source, scale = 1, anchor = { x: 0.5, y: 0.5 }, onPress, testID }: MapMarkerProps) {
  return (
    <Marker coordinate={{ latitude: point.lat, longitude: point.lon }} anchor={anchor} onPress={onPress} testID={testID}>
      <Image source={source} style={{ transform: [{ scale }] }} />
    </Marker>
  );
}

export function MapPolygon({ points, fillColor, strokeColor, strokeWidth, testID }: MapPolygonProps) {
  return (
    <Polygon
      coordinates={points.map(({ lat, lon }) => ({ latitude: lat, longitude: lon }))}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      testID={testID}
    />
  );
}
