/*
 * Lets the user place a delivery address on a map that shows the zones of the town's pizzerias. A
 * tap stores the point as the shared location and hands it to `changeAddress`; the marker and the
 * close-up camera then follow the stored location. Town changes move the camera separately, at a
 * wider zoom. The map is mounted through a delay wrapper, so its hooks and effects start only once
 * that has elapsed.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import { pointCreator } from '@/controllers/address/addressHelpers';
import { getCityCenter, getPizzeriasIds } from '@/controllers/address/cityGeometry';
import { useAddressInputWithSuggestions } from '@/controllers/address/useAddressInputWithSuggestions';
import { useCities } from '@/controllers/town/useCities';
import { usePolygons } from '@/controllers/town/usePolygons';
import { MapMarker, MapPolygon, MapView } from '@/platform/map/MapView';
import type { MapPoint, MapViewHandle } from '@/platform/map/mapTypes';
import { isIOS } from '@/platform/platformOS';
import { getTown, mapActions, useGeneralSelector, useMapDispatch, useMapState } from '@/store';
import { imageChoiceOfDeliveryMapMarker } from '@/ui/ImageRegistry';
import { RenderWithDelay } from './RenderWithDelay';
import { START_REGIONS } from './YandexMap/startRegions';

/**
 * Four-digit hex with alpha last: red at 0x88 of 0xFF, about 53% opaque.
 */
const ZONE_STROKE = '#F008';
const ZONE_FILL = isIOS ? 'transparent' : 'rgba(98, 175, 68, 0.3)';
const MARKER_ANCHOR = { x: 0.5, y: 1 };

/** The delivery map: the town's zones, and a tap places the address there. */
export function FindNewAddress() {
  // Even a wait of 0 goes through a timer, so the first render is empty on every platform.
  return (
    <RenderWithDelay waitBeforeShow={isIOS ? 250 : 0}>
      <DeliveryMap />
    </RenderWithDelay>
  );
}

function DeliveryMap() {
  const town = useGeneralSelector(getTown);
  const { cities } = useCities();
  const { polygons } = usePolygons(getPizzeriasIds(cities, town.id));
  const { address } = useMapState();
  const mapDispatch = useMapDispatch();
  const { changeAddress } = useAddressInputWithSuggestions();
  const map = useRef<MapViewHandle>(null);

  const { lat, lng } = address.location;
  // A latitude of 0 is treated as no address yet, which leaves the camera on the start region. The
  // effect also runs on mount, so an address already stored is zoomed in on without a tap.
  useEffect(() => {
    if (lat !== 0) map.current?.setCenter({ point: { lat, lon: lng }, zoom: 17, azimuth: 0, tilt: 0, duration: 1 });
  }, [lat, lng]);

  // Centring on the town follows later changes of the list or the town; the start region rules at first.
  const center = useMemo(() => getCityCenter(cities, town.id), [cities, town.id]);
  const { lat: centerLat, lng: centerLng } = center;
  const firstCenter = useRef(true);
  // Effects run in order, so without the first-run skip this one would follow the address effect
  // on mount and replace its zoom 17 with the town view at zoom 12. The flag is a ref because
  // flipping it needs no new render.
  useEffect(() => {
    if (firstCenter.current) {
      firstCenter.current = false;
      return;
    }
    map.current?.setCenter({ point: pointCreator({ lat: centerLat, lng: centerLng }), zoom: 12 });
  }, [centerLat, centerLng]);

  // Dismissing the keyboard takes focus from the address line, whose blur handler clears open
  // suggestions. The location is stored before `changeAddress` is called, so the marker need not
  // wait for its result. The store names longitude `lng` while the map uses `lon`, hence the
  // conversion.
  const onMapPress = (point: MapPoint) => {
    Keyboard.dismiss();
    mapDispatch(mapActions.setLocation({ lat: point.lat, lng: point.lon }));
    void changeAddress(point);
  };

  return (
    <MapView ref={map} initialRegion={START_REGIONS[town.id]} showUserPosition={false} followUser={false} onMapPress={onMapPress} testID="delivery-map">
      {polygons.map((zone) => (
        <MapPolygon
          key={zone.id}
          points={zone.polygon}
          strokeColor={ZONE_STROKE}
          strokeWidth={2}
          fillColor={ZONE_FILL}
          testID={`zone-${zone.id}`}
        />
      ))}
      <MapMarker
        point={pointCreator(address.location)}
        source={imageChoiceOfDeliveryMapMarker}
        scale={0.5}
        anchor={MARKER_ANCHOR}
        testID="address-marker"
      />
    </MapView>
  );
}
