/*
 * Shows the town's pizzerias as markers and centres the map on the town. The town from the general
 * store selects both the pizzeria list, by name, and the centre, by id. Pressing a marker puts the
 * pizzeria's name, id and address id into the map state, where the top panel picks them up for
 * confirmation.
 */
import { useEffect, useRef } from 'react';
import { pointCreator } from '@/controllers/address/addressHelpers';
import { getCityCenter } from '@/controllers/address/cityGeometry';
import { useCities } from '@/controllers/town/useCities';
import { usePizzerias } from '@/controllers/town/usePizzerias';
import { MapMarker, MapView } from '@/platform/map/MapView';
import type { PizzeriaRecord } from '@/model/records';
import type { MapViewHandle } from '@/platform/map/mapTypes';
import { getTown, mapActions, useGeneralSelector, useMapDispatch } from '@/store';
import { imageChoiceOfDeliveryMapMarker } from '@/ui/ImageRegistry';

const MARKER_ANCHOR = { x: 0.5, y: 1 };

/** A pizzeria the server lists without a usable point is left off the map. */
const hasPlace = (pizzeria: PizzeriaRecord) =>
  Number.isFinite(pizzeria.address?.location?.x) && Number.isFinite(pizzeria.address?.location?.y);

/** The pickup map: one marker per pizzeria of the town; a press picks it. */
export function FindExistingPizzeria() {
  const town = useGeneralSelector(getTown);
  const { cities } = useCities();
  const { filteredList } = usePizzerias(town.name);
  const mapDispatch = useMapDispatch();
  const map = useRef<MapViewHandle>(null);

  const center = getCityCenter(cities, town.id);
  // Depends on the two numbers rather than on `center`, so a new object with equal coordinates
  // does not pull the map back after the user has moved it. The location is stored even when the
  // map handle is not there yet; `?.` then skips only the camera move.
  useEffect(() => {
    const location = { lat: center.lat, lng: center.lng };
    mapDispatch(mapActions.setLocation(location));
    map.current?.setCenter({ point: pointCreator(location), zoom: 12 });
  }, [center.lat, center.lng, mapDispatch]);

  // The list may still be absent, hence the empty fallback. `hasPlace` must run before `map`,
  // because the marker reads `address.location` without checks. The record's `x` goes in as
  // latitude and `y` as longitude; swapping them would misplace every marker.
  return (
    <MapView ref={map} showUserPosition={false} followUser={false} testID="pickup-map">
      {(filteredList ?? []).filter(hasPlace).map((pizzeria) => (
        <MapMarker
          key={pizzeria.id}
          point={{ lat: pizzeria.address.location.x, lon: pizzeria.address.location.y }}
          source={imageChoiceOfDeliveryMapMarker}
          scale={0.5}
          anchor={MARKER_ANCHOR}
          onPress={() => mapDispatch(mapActions.setPizzeria({ name: pizzeria.name, pizzeriaId: pizzeria.id, addressId: pizzeria.address.id }))}
          testID={`pizzeria-marker-${pizzeria.id}`}
        />
      ))}
    </MapView>
  );
}
