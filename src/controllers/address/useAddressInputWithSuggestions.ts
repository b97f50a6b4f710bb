import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { geocodeYandex } from '@/api/rest/geocoder';
import { useCities } from '@/controllers/town/useCities';
import { useDeliveryCheck } from '@/controllers/town/useDeliveryCheck';
import { DeliveryType } from '@/model';
import { crashReporter } from '@/platform/crash';
import { mapReverseGeocoder, mapSuggestService } from '@/platform/map/mapServices';
import type { MapPoint, MapSuggestion } from '@/platform/map/mapTypes';
import {
  generalActions,
  getDeliveryMethod,
  getNewAddressOrder,
  getTown,
  getUser,
  mapActions,
  useGeneralDispatch,
  useGeneralSelector,
  useMapDispatch,
  useMapState,
} from '@/store';
import { useLatest, useLatestCallback } from '@/ui/hooks/useLatestCallback';
import { addressNameCreator, addressOrderCreator, clientAddressOrderCreator, locationCreator, withCustomerEntries } from './addressHelpers';
import { checkIfCoordsAreInBounds, getCityBounds } from './cityGeometry';

export const SUGGESTION_DELAY_MS = 700;
const MAX_SUGGESTIONS = 5;
const MIN_QUERY_LENGTH = 4;

/**
 * One address line's controller: suggestions for typed text, a picked suggestion or map point
 * turned into a town address, and the delivery check of it. Every copy writes to the shared map
 * store and new-address record, but keeps its own suggestions and its own check.
 */
export function useAddressInputWithSuggestions() {
  const town = useGeneralSelector(getTown);
  const deliveryMethod = useGeneralSelector(getDeliveryMethod);
  const user = useGeneralSelector(getUser);
  const newAddressOrder = useGeneralSelector(getNewAddressOrder);
  const generalDispatch = useGeneralDispatch();
  const map = useMapState();
  const mapDispatch = useMapDispatch();
  const { cities } = useCities();
  const deliveryCheck = useDeliveryCheck();
  const { mutate: checkDelivery, data: checkAnswer, isError: checkFailed, isLoading: checkRunning } = deliveryCheck;

  const [suggestions, setSuggestions] = useState<MapSuggestion[]>([]);
  const [isAddressNotChecked, setIsAddressNotChecked] = useState(false);

  // Async steps read what is current when they finish, not what was current when they began.
  const latest = useLatest({ town, user, cities, newAddressOrder });
  // The address this copy last sent to the check: the store hands it to readers only after a commit.
  const placed = useRef(map.address);
  const suggestionsRef = useLatest(suggestions);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mapDispatch(mapActions.setIsValidAddress(false));
    mapDispatch(mapActions.setIsLoading(false));
    return () => clearTimeout(searchTimer.current);
  }, [mapDispatch]);

  useEffect(() => {
    if (checkFailed || !checkAnswer) {
      mapDispatch(mapActions.setIsValidAddress(false));
    } else {
      mapDispatch(mapActions.setIsValidAddress(true));
      const { user: customer, newAddressOrder: current } = latest.current;
      generalDispatch(generalActions.setNewAddressOrder(withCustomerEntries(clientAddressOrderCreator(placed.current, customer), current)));
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the check's answer settles the mark with the store writes above
    setIsAddressNotChecked(false);
  }, [checkFailed, checkAnswer, mapDispatch, generalDispatch, latest]);

  useEffect(() => {
    mapDispatch(mapActions.setIsLoading(checkRunning));
  }, [checkRunning, mapDispatch]);

  const changeAddress = useCallback(
    async (point: MapPoint) => {
      const geocoded = await mapReverseGeocoder.reverse(point);
      if (!geocoded) {
        mapDispatch(mapActions.setIsLoading(false));
        return;
      }
      const { town: current, cities: list } = latest.current;
      const address = addressOrderCreator(geocoded, locationCreator(point), current.name);
      if (!checkIfCoordsAreInBounds(getCityBounds(list, current.id), address.location)) {
        mapDispatch(mapActions.setIsValidAddress(false));
        mapDispatch(mapActions.setIsLoading(false));
        return;
      }
      mapDispatch(mapActions.setAddressName(addressNameCreator(geocoded.formatted)));
      mapDispatch(mapActions.setAddress(address));
      placed.current = address;
      // A quick answer may start and end the check within one render, so its running flag
      // never shows as changed; the loading mark set for the pick must end with the check.
      checkDelivery(address, { onSettled: () => mapDispatch(mapActions.setIsLoading(false)) });
    },
    [latest, mapDispatch, checkDelivery],
  );

  const runSearch = useCallback(async (text: string) => {
    if (text === '') {
      setSuggestions([]);
      return;
    }
    if (text.length < MIN_QUERY_LENGTH) return;
    try {
      const found = await mapSuggestService.suggest(`${latest.current.town.name} ${text}`);
      setSuggestions(found.slice(0, MAX_SUGGESTIONS));
      setIsAddressNotChecked(true);
      mapSuggestService.reset();
    } catch (error) {
      // A newer search cancels the one still in flight; that is no failure of the service.
      if (error instanceof Error && error.name === 'AbortError') return;
      crashReporter.recordHandledError(error, { place: 'address suggestions' });
    }
  }, [latest]);

  const findSuggestions = useCallback(
    (text: string) => {
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => void runSearch(text), SUGGESTION_DELAY_MS);
    },
    [runSearch],
  );

  const nullifySuggestions = useCallback(() => setSuggestions([]), []);

  const onSelectSuggestion = useCallback(
    async (index: number) => {
      const picked = suggestionsRef.current[index];
      setSuggestions([]);
      Keyboard.dismiss();
      if (!picked) return;
      let point: MapPoint | undefined;
      if (picked.lat && picked.lon) point = { lat: picked.lat, lon: picked.lon };
      else if (picked.title && picked.subtitle) point = await geocodeYandex(`${picked.subtitle} ${picked.title}`);
      if (!point || !point.lat || !point.lon) return;
      mapDispatch(mapActions.setIsLoading(true));
      void changeAddress(point);
    },
    [suggestionsRef, mapDispatch, changeAddress],
  );

  // Read at the moment of focus: a name placed on another screen is checked again here.
  const checkOnFocus = useLatestCallback(() => {
    if (map.addressName !== '' && deliveryMethod === DeliveryType.DELIVERY) {
      void changeAddress({ lat: map.address.location.lat, lon: map.address.location.lng });
    }
  });
  useFocusEffect(checkOnFocus);

  return { isAddressNotChecked, suggestions, findSuggestions, onSelectSuggestion, nullifySuggestions, changeAddress };
}
