/*
 * Checks the map reducer and the basket UI reducer by running action sequences from their initial
 * states. Both runners freeze the state before each step, so a case that changes its input fails
 * the test. No provider or component is rendered; the reducers are called as plain functions.
 */
import { deepFreeze } from '@/model';
import type { BasketUiAction } from '../basketUi/basketUiStore';
import type { MapAction } from './mapStore';
import { basketActions, basketUiReducer, initialBasketData, type BasketUiState } from '../basketUi/basketUiStore';
import { initialMapData, mapActions, mapReducer, type MapState } from './mapStore';
import { BasketCondition, PaymentCondition } from '@/model';

const runMap = (...actions: MapAction[]) =>
  actions.reduce((s, a) => mapReducer(deepFreeze(s) as MapState, a), initialMapData);
const runBasket = (...actions: BasketUiAction[]) =>
  actions.reduce((s, a) => basketUiReducer(deepFreeze(s) as BasketUiState, a), initialBasketData);

describe('map store', () => {
  const address = { city: 'Новосибирск', street: 'Ленина', house: '1', location: { lat: 55, lng: 82.9 } };

  it('setLocation after setAddress changes only the coordinates', () => {
    const s = runMap(mapActions.setAddress(address), mapActions.setLocation({ lat: 55.1, lng: 83 }));
    // The city, street and house must come through unchanged while `lat` goes from 55 to 55.1.
    expect(s.address).toEqual({ ...address, location: { lat: 55.1, lng: 83 } });
  });

  it('dropMapContextData clears pizzeria, validity and address together', () => {
    const s = runMap(
      mapActions.setAddress(address),
      mapActions.setPizzeria({ name: 'Центр', addressId: 2, pizzeriaId: 3 }),
      mapActions.setIsValidAddress(true),
      mapActions.setAddressName('Ленина, 1'),
      mapActions.dropMapContextData(),
    );
    // Comparing with the whole initial state also covers the address name, and would catch any
    // field the drop forgot.
    expect(s).toEqual(initialMapData);
  });
});

describe('basket-screen store', () => {
  it('modals and dropdowns close independently', () => {
    const open = runBasket(
      basketActions.setBasketModalCondition(BasketCondition.payment),
      basketActions.setActiveDropdown(PaymentCondition.method),
    );
    // Both are open at this point, so each close must reset its own field and leave the other.
    // Plain strings are expected, which pins the enum values as well.
    expect(basketUiReducer(open, basketActions.closeAllModals())).toMatchObject({
      conditionBasketComponent: 'none',
      conditionPaymentComponent: 'method',
    });
    expect(basketUiReducer(open, basketActions.closeAllDropdowns())).toMatchObject({
      conditionBasketComponent: 'payment',
      conditionPaymentComponent: 'none',
    });
  });

  it('opening and closing the change sheet keeps the line being changed', () => {
    // Pins the `type` strings, which differ from the creators' names.
    expect(basketActions.openChangePizza().type).toBe('openChangeProduct');
    expect(basketActions.closeChangePizza().type).toBe('closeChangeProduct');
    const s = runBasket(
      basketActions.setCountOfChangeProduct(2),
      basketActions.setChangeProductItemId(101),
      basketActions.setChangeAdditionalProducts([501]),
      basketActions.openChangePizza(),
      basketActions.closeChangePizza(),
    );
    // Count 2, id 101 and product 501 remain after closing, and the open flag is back at its
    // initial false.
    expect(s).toEqual({ ...initialBasketData, countChangePizza: 2, changeProductItemId: 101, changeAdditionalProducts: [501] });
  });
});
