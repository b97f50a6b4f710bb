/*
 * Holds the map part of the app's state: the chosen pizzeria, the address with its coordinates,
 * the address text and two flags. A screen builds an action with mapActions and sends it through
 * useMapDispatch; mapReducer answers with a new state object, and readers get it through
 * useMapState. The provider and both hooks come from one createStore call around useMapContext, so
 * they belong to the same store.
 */
import { useReducer } from 'react';
import { constantState, createStore, storeAction, type ActionOf } from '../createStore';

export interface MapLocation {
  lat: number;
  lng: number;
}

export interface MapPizzeria {
  name: string;
  addressId: number;
  pizzeriaId: number;
}

export interface MapAddress {
  city: string;
  street: string;
  house: string;
  location: MapLocation;
}

export interface MapState {
  pizzeria: MapPizzeria;
  isValidAddress: boolean;
  isLoading: boolean;
  address: MapAddress;
  addressName: string;
}

export const initialMapData: MapState = constantState<MapState>({
  pizzeria: { name: '', addressId: 0, pizzeriaId: 0 },
  isValidAddress: false,
  isLoading: false,
  address: { city: '', street: '', house: '', location: { lat: 0, lng: 0 } },
  addressName: '',
});

export const mapActions = {
  setIsValidAddress: (flag: boolean) => storeAction('setIsValidAddress', flag),
  setIsLoading: (flag: boolean) => storeAction('setIsLoading', flag),
  setLocation: (location: MapLocation) => storeAction('setLocation', location),
  setAddress: (address: MapAddress) => storeAction('setAddress', address),
  setPizzeria: (pizzeria: MapPizzeria) => storeAction('setPizzeria', pizzeria),
  setAddressName: (text: string) => storeAction('setAddressName', text),
  dropMapContextData: () => storeAction('dropMapContextData'),
};

export type MapAction = ActionOf<typeof mapActions>;

export function mapReducer(state: MapState, action: MapAction): MapState {
  switch (action.type) {
    case 'setIsValidAddress':
      return { ...state, isValidAddress: action.payload };
    case 'setIsLoading':
      return { ...state, isLoading: action.payload };
    // Takes just lat and lng, so extra properties on the passed object stay out of the state. The
    // address is copied around them, which keeps city, street and house when only the point moves.
    case 'setLocation': {
      const { lat, lng } = action.payload;
      return { ...state, address: { ...state.address, location: { lat, lng } } };
    }
    case 'setAddress':
      return { ...state, address: action.payload };
    case 'setPizzeria':
      return { ...state, pizzeria: action.payload };
    case 'setAddressName':
      return { ...state, addressName: action.payload };
    case 'dropMapContextData':
      // Hands back the shared starting object itself, so a second reset in a row yields the same
      // reference rather than an equal copy.
      return initialMapData;
    default:
      return state;
  }
}

export const useMapContext = () => useReducer(mapReducer, initialMapData);

const mapStore = createStore(useMapContext);

export const MapProvider = mapStore.Provider;
/** The whole map state, tracked: a screen re-renders only when a field it read changes. */
export const useMapState = mapStore.useTrackedState;
export const useMapDispatch = mapStore.useDispatch;
