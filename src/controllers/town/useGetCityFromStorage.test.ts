import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_LAUNCH_STORAGE, PHONE_NUMBER_STORAGE, USER_CITY_STORAGE } from '@/model';
import { getIsRestoredCityFromStorage, getTown, useGeneralSelector, useMenuSelector, getConfirmCityVisible } from '@/store';
import { controllerWrapper, fakeServer, type FakeReply } from '../controllerHarness';
import { parseStoredCity } from './storedCity';
import { setCityRetryDelay, useGetCityFromStorage } from './useGetCityFromStorage';

const NOVOSIBIRSK = { cityId: 1, name: 'Новосибирск' };

describe('parseStoredCity', () => {
  it.each([
    ['nothing stored', null, null],
    ['not JSON', '{cityId: 4', NOVOSIBIRSK],
    ['JSON of another kind', '"Красноярск"', NOVOSIBIRSK],
    ['JSON null', 'null', NOVOSIBIRSK],
    ['an id as text', '{"cityId":"4","name":"Красноярск"}', NOVOSIBIRSK],
    ['no name', '{"cityId":4}', NOVOSIBIRSK],
    ['a fractional id', '{"cityId":4.5,"name":"Красноярск"}', NOVOSIBIRSK],
    ['a valid town', '{"cityId":4,"name":"Красноярск"}', { cityId: 4, name: 'Красноярск' }],
  ])('%s', (_, text, expected) => {
    expect(parseStoredCity(text)).toEqual(expected);
  });
});

function useRestore() {
  return {
    ...useGetCityFromStorage(),
    town: useGeneralSelector(getTown),
    restored: useMenuSelector(getIsRestoredCityFromStorage),
    confirmOpen: useMenuSelector(getConfirmCityVisible),
  };
}

async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('useGetCityFromStorage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['nothing stored: the current town', undefined, { id: 1, name: 'Новосибирск' }],
    ['a damaged entry: the default town', 'not json', { id: 1, name: 'Новосибирск' }],
    ['a wrong shape: the default town', '{"id":4,"title":"Красноярск"}', { id: 1, name: 'Новосибирск' }],
    ['a kept town', '{"cityId":4,"name":"Красноярск"}', { id: 4, name: 'Красноярск' }],
  ])('restores and posts the town, %s', async (_, stored, town) => {
    if (stored !== undefined) await AsyncStorage.setItem(USER_CITY_STORAGE, stored);
    const server = fakeServer({ 'POST /api/set-city': (call) => ({ body: call.body }) });
    const { result } = renderHook(useRestore, { wrapper: controllerWrapper() });
    expect(result.current).toMatchObject({ isSuccess: false, isLoading: true });

    await flush();
    expect(result.current).toMatchObject({ isSuccess: true, isLoading: false, town, restored: false });
    expect(server.calls.filter((call) => call.path === '/api/set-city').map((call) => call.body)).toEqual([{ city: town.id }]);
    await flush(500);
    expect(result.current.restored).toBe(true);
  });

  it('repeats a failed post with a growing, capped delay until the server takes the town', async () => {
    const answers: FakeReply[] = [
      { status: 502, body: '<html>Bad gateway</html>', type: 'text/html' },
      new TypeError('Failed to fetch'), { status: 204 }, { body: { city: 1 } }];
    const server = fakeServer({ 'POST /api/set-city': () => answers.shift() ?? { body: { city: 1 } } });
    const { result } = renderHook(useRestore, { wrapper: controllerWrapper() });
    const posts = () => server.calls.filter((call) => call.path === '/api/set-city').length;

    await flush();
    expect(posts()).toBe(1);
    // The restored flag does not wait for the server.
    await flush(500);
    expect(result.current).toMatchObject({ restored: true, isSuccess: false, isLoading: true });

    await flush(500);
    expect(posts()).toBe(2);
    await flush(1999);
    expect(posts()).toBe(2);
    await flush(1);
    expect(posts()).toBe(3);
    // An empty 2xx answer is no acceptance either.
    expect(result.current.isSuccess).toBe(false);
    await flush(4000);
    expect(posts()).toBe(4);
    expect(result.current).toMatchObject({ isSuccess: true, isLoading: false });
    expect([0, 1, 2, 3, 10].map(setCityRetryDelay)).toEqual([1000, 2000, 4000, 5000, 5000]);
  });

  it.each([
    ['400', { status: 400, body: { message: 'Unknown city 99', field: 'city' } }],
    ['404', { status: 404, body: { message: 'Not found' } }],
  ])('gives up a kept town the server refuses with %s for the default town, and keeps that', async (_, refusal) => {
    await AsyncStorage.setItem(USER_CITY_STORAGE, '{"cityId":99,"name":"Закрытый"}');
    const server = fakeServer({
      'POST /api/set-city': (call) => ((call.body as { city: number }).city === 99 ? refusal : { body: call.body }),
    });
    const { result } = renderHook(useRestore, { wrapper: controllerWrapper() });

    await flush();
    expect(result.current).toMatchObject({ isSuccess: true, town: { id: 1, name: 'Новосибирск' } });
    await flush(60_000);
    expect(server.calls.map((call) => call.body)).toEqual([{ city: 99 }, { city: 1 }]);
    expect(JSON.parse((await AsyncStorage.getItem(USER_CITY_STORAGE))!)).toEqual(NOVOSIBIRSK);
  });

  it('keeps asking when the server refuses even the default town', async () => {
    const server = fakeServer({ 'POST /api/set-city': { status: 400, body: { message: 'Unknown city 1' } } });
    const { result } = renderHook(useRestore, { wrapper: controllerWrapper() });
    await flush();
    await flush(1000);
    expect(server.calls.map((call) => call.body)).toEqual([{ city: 1 }, { city: 1 }]);
    expect(result.current.isSuccess).toBe(false);
  });

  it.each([
    ['the kept town as kept', '{"cityId":4,"name":"Красноярск"}', { cityId: 4, name: 'Красноярск' }],
    ['the current town with its id as text when none is kept', undefined, { cityId: '1', name: 'Новосибирск' }],
  ])('getCityFromStorage gives %s', async (_, stored, expected) => {
    fakeServer({ 'POST /api/set-city': { body: {} } });
    const { result } = renderHook(useRestore, { wrapper: controllerWrapper() });
    await flush();
    if (stored !== undefined) await AsyncStorage.setItem(USER_CITY_STORAGE, stored);
    await expect(result.current.getCityFromStorage()).resolves.toEqual(expected);
  });

  it('posts again after a log-in, and stops repeating once unmounted', async () => {
    let failing = false;
    const server = fakeServer({ 'POST /api/set-city': () => (failing ? new TypeError('Failed to fetch') : { body: {} }) });
    await AsyncStorage.setItem(PHONE_NUMBER_STORAGE, '9131234567');
    const { result, unmount } = renderHook(useRestore, { wrapper: controllerWrapper() });
    await flush();
    // Mount (logged out while the login is read), then the stored login arrives: two posts.
    expect(server.sent().filter((line) => line === 'POST /api/set-city')).toHaveLength(2);
    expect(result.current.isSuccess).toBe(true);

    failing = true;
    unmount();
    const before = server.calls.length;
    await flush(60_000);
    expect(server.calls.length).toBe(before);
  });

  it('opens the town confirmation only while no first-launch answer is stored', async () => {
    fakeServer({ 'POST /api/set-city': { body: {} } });
    const first = renderHook(useRestore, { wrapper: controllerWrapper() });
    await flush();
    expect(first.result.current.confirmOpen).toBe(true);
    first.unmount();

    await AsyncStorage.setItem(FIRST_LAUNCH_STORAGE, 'false');
    const later = renderHook(useRestore, { wrapper: controllerWrapper() });
    await flush();
    expect(later.result.current.confirmOpen).toBe(false);
  });
});
