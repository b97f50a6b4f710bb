/*
 * Checks how an order gets its target: the address formatters, the delivery check, the manual
 * pizzeria choice and the automatic check of the default address. Each hook test acts through
 * `useTarget`, then compares the store values it exposes with the requests the fake server
 * recorded. Both sides matter, because a chosen pizzeria has to reach the store and the server
 * alike.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cloneTemplate, DeliveryType, userResponse, type ClientAddressRecord } from '@/model';
import {
  generalActions,
  getAddressIdInOrder,
  getDeliveryMethod,
  getOrderToSend,
  getPizzeriaId,
  menuActions,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuDispatch,
  useProductsSelector,
} from '@/store';
import { controllerWrapper, fakeServer, type FakeReply } from '../controllerHarness';
import { addressCreator, deliveryCheckCreator } from './addressCreator';
import { useDeliveryCheck } from './useDeliveryCheck';
import { usePizzeriaSetter } from './usePizzeriaSetter';
import { useSetDefaultAddress } from './useSetDefaultAddress';

const KURSK = { id: 8, name: 'Курск' };

/**
 * Street, house and location are the same in every record, so addresses differ only by id, town
 * and default flag. Any `cityId` other than 8 gets the name Новосибирск.
 */
function savedAddress(id: number, cityId: number, isDefault: boolean): ClientAddressRecord {
  return {
    id,
    is_active: true,
    flat: '',
    entrance: '',
    floor: '',
    intercom: false,
    address_description: '',
    default_address: isDefault,
    is_house: true,
    address: {
      street: { name: 'Ленина', city: { id: cityId, name: cityId === 8 ? 'Курск' : 'Новосибирск' } },
      housenumber: '5',
      location: { x: 51.73, y: 36.19 },
    },
  };
}

/**
 * Puts the hooks under test and the selectors in one render, so a test can act and read the
 * outcome from the same `result.current`. With the default id 0 a successful check sets the
 * pizzeria but leaves the address and delivery method alone.
 */
function useTarget(addressId = 0) {
  return {
    check: useDeliveryCheck(addressId),
    setter: usePizzeriaSetter(),
    general: useGeneralDispatch(),
    menu: useMenuDispatch(),
    pizzeriaId: useGeneralSelector(getPizzeriaId),
    addressId: useGeneralSelector(getAddressIdInOrder),
    method: useGeneralSelector(getDeliveryMethod),
    orderType: useProductsSelector(getOrderToSend).orderType,
  };
}

/**
 * The delivery answer varies by test, while the pizzeria post gets its own body echoed back and so
 * succeeds.
 */
function serve(delivery: FakeReply) {
  return fakeServer({
    'POST /api/delivery': () => delivery,
    'POST /api/pizzeria_city': (call) => ({ body: call.body }),
  });
}

describe('addressCreator', () => {
  it.each([
    ['with a flat', '12', 'г. Курск ул. Ленина, 5 кв 12'],
    ['without a flat', '', 'г. Курск ул. Ленина, 5 '],
  ])('%s', (_, flat, line) => {
    expect(addressCreator({ address: savedAddress(1, 8, true).address, flat })).toBe(line);
  });

  // An empty town name is treated like a missing one: the whole line is dropped, even though a
  // street, house and flat are given.
  it('is empty for an address without a town name', () => {
    const address = savedAddress(1, 8, true).address;
    expect(addressCreator({ address: { ...address, street: { ...address.street, city: { id: 8, name: '' } } }, flat: '1' })).toBe('');
  });

  it('builds the check request with lat from x and lng from y', () => {
    expect(deliveryCheckCreator(savedAddress(1, 8, true).address)).toEqual({
      city: 'Курск',
      street: 'Ленина',
      house: '5',
      location: { lat: 51.73, lng: 36.19 },
    });
  });
});

describe('delivery target', () => {
  it('takes the first serving pizzeria and, for a saved address, makes the order a delivery to it', async () => {
    const server = serve({ body: { pizzerias: [{ id: 81 }, { id: 82 }] } });
    const { result } = renderHook(() => useTarget(33), { wrapper: controllerWrapper(undefined, KURSK) });
    act(() => result.current.check.mutate(deliveryCheckCreator(savedAddress(33, 8, true).address)));
    // The store changes in the mutation's success callback, after the answer has arrived, hence
    // the wait. Of 81 and 82 the first one listed wins.
    await waitFor(() => expect(result.current.pizzeriaId).toBe(81));
    expect(result.current).toMatchObject({ addressId: 33, method: DeliveryType.DELIVERY, orderType: DeliveryType.DELIVERY });
    // This post starts inside the same callback and needs its own wait. Its city 8 is the id of
    // the current town in the store; the address contributes only names to the check request.
    await waitFor(() => expect(server.calls.at(-1)).toMatchObject({ path: '/api/pizzeria_city', body: { pizzeria: 81, city: 8 } }));
  });

  // Three ways to fail: an error status, a successful status whose empty list makes
  // `checkDelivery` throw, and a request that never gets an answer. Each ends in the error state
  // without running the success callback.
  it.each([
    ['outside every zone', { status: 417, body: { message: 'Адрес вне зоны доставки' } }],
    ['an answer naming no pizzeria', { body: { pizzerias: [] } }],
    ['a dropped connection', new TypeError('Failed to fetch')],
  ])('changes nothing for %s', async (_, reply) => {
    const server = serve(reply);
    const { result } = renderHook(() => useTarget(33), { wrapper: controllerWrapper(undefined, KURSK) });
    act(() => result.current.check.mutate(deliveryCheckCreator(savedAddress(33, 8, true).address)));
    await waitFor(() => expect(result.current.check.isError).toBe(true));
    // The address id stays 0 although the hook was given 33, because it is dispatched only on
    // success.
    expect(result.current).toMatchObject({ pizzeriaId: 0, addressId: 0 });
    expect(server.sent()).toEqual(['POST /api/delivery']);
  });

  it('chooses a pickup pizzeria: no address, that pizzeria, pickup order, and tells the server', async () => {
    const server = serve({ body: {} });
    const { result } = renderHook(() => useTarget(), { wrapper: controllerWrapper(undefined, KURSK) });
    // An address is set first so that the 0 expected below proves `setPizzeria` clears it, and is
    // not just the initial value.
    act(() => result.current.general(generalActions.changeAddress(33)));
    act(() => result.current.setter.setPizzeria(82));
    expect(result.current).toMatchObject({ pizzeriaId: 82, addressId: 0, orderType: DeliveryType.SELF_DELIVERY });
    await waitFor(() => expect(server.calls).toMatchObject([{ path: '/api/pizzeria_city', body: { pizzeria: 82, city: 8 } }]));
  });
});

describe('useSetDefaultAddress', () => {
  // `useTarget` is called here without an address id and its check is never started, so an address
  // of 13 can only come from `useSetDefaultAddress`.
  function useDefault() {
    useSetDefaultAddress();
    return useTarget();
  }

  // Only address 13 is both a default and in town 8. Address 11 is a default in another town and
  // 12 is in the right town but no default, so picking by one condition alone would find the wrong
  // record.
  const user = {
    ...cloneTemplate(userResponse),
    id: 7,
    client_addresses: [savedAddress(11, 1, true), savedAddress(12, 8, false), savedAddress(13, 8, true)],
  };

  it('checks the default address of the current town once the town is restored', async () => {
    const server = serve({ body: { pizzerias: [{ id: 81 }] } });
    const { result } = renderHook(useDefault, { wrapper: controllerWrapper(undefined, KURSK) });
    act(() => result.current.general(generalActions.setUserInfo(user)));
    // User data alone starts nothing: until the restored flag is set, the current town may still
    // be replaced by the kept one.
    expect(server.calls).toEqual([]);

    act(() => result.current.menu(menuActions.setIsRestoredCityFromStorage(true)));
    await waitFor(() => expect(result.current).toMatchObject({ pizzeriaId: 81, addressId: 13 }));
    expect(server.calls[0].body).toMatchObject({ city: 'Курск', street: 'Ленина', house: '5' });
  });

  it('keeps a pizzeria that is already chosen', async () => {
    const server = serve({ body: { pizzerias: [{ id: 81 }] } });
    const { result } = renderHook(useDefault, { wrapper: controllerWrapper(undefined, KURSK) });
    // The choice has to precede the user data and the flag; with no pizzeria set, those two would
    // start a check that ends in 81.
    act(() => result.current.setter.setPizzeria(82));
    act(() => result.current.general(generalActions.setUserInfo(user)));
    act(() => result.current.menu(menuActions.setIsRestoredCityFromStorage(true)));
    await waitFor(() => expect(server.calls).toHaveLength(1));
    // The single request belongs to the manual choice, so no delivery check went out.
    expect(server.sent()).toEqual(['POST /api/pizzeria_city']);
    expect(result.current.pizzeriaId).toBe(82);
  });
});
