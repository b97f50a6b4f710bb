/*
 * Follows the kept town from its stored text to the server's acceptance. After the parser cases,
 * each test seeds storage, renders the hook and moves fake time forward with `flush`, because both
 * the repeat delays and the restored flag run on timers. The bodies and times of the recorded
 * posts then show which town was sent and when. Storage has to be seeded before rendering wherever
 * the restore itself should see the entry, since the hook reads it on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSecurity } from '@/api/security/SecurityContext';
import { FIRST_LAUNCH_STORAGE, PHONE_NUMBER_STORAGE, USER_CITY_STORAGE } from '@/model';
import {
  generalActions,
  getConfirmCityVisible,
  getIsRestoredCityFromStorage,
  getTown,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuSelector,
} from '@/store';
import { controllerWrapper, fakeServer, type FakeReply } from '../controllerHarness';
import { parseStoredCity } from './storedCity';
import { setCityRetryDelay, useGetCityFromStorage } from './useGetCityFromStorage';

const NOVOSIBIRSK = { cityId: 1, name: 'Новосибирск' };

describe('parseStoredCity', () => {
  // Only a missing entry gives null. The text "null" is an entry that parses to a value of the
  // wrong shape, so it yields the default town like the other damaged ones.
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

/**
 * Lays the hook's own result beside the store values it changes, so one `result.current` shows
 * both.
 */
function useRestore() {
  return {
    ...useGetCityFromStorage(),
    town: useGeneralSelector(getTown),
    restored: useMenuSelector(getIsRestoredCityFromStorage),
    confirmOpen: useMenuSelector(getConfirmCityVisible),
    generalDispatch: useGeneralDispatch(),
  };
}

/**
 * Even with 0 ms this runs the waiting promise callbacks, such as the storage read and the post
 * that follows it. Doing so inside `act` applies the resulting state updates before the test reads
 * them.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('useGetCityFromStorage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The third row holds a real town under the wrong keys, so it falls back to id 1 instead of
  // restoring 4.
  it.each([
    ['nothing stored: the current town', undefined, { id: 1, name: 'Новосибирск' }],
    ['a damaged entry: the default town', 'not json', { id: 1, name: 'Новосибирск' }],
    ['a wrong shape: the default town', '{"id":4,"title":"Красноярск"}', { id: 1, name: 'Новосибирск' }],
    ['a kept town', '{"cityId":4,"name":"Красноярск"}', { id: 4, name: 'Красноярск' }],
  ])('restores and posts the town, %s', async (_, stored, town) => {
    if (stored !== undefined) await AsyncStorage.setItem(USER_CITY_STORAGE, stored);
    const server = fakeServer({ 'POST /api/set-city': (call) => ({ body: call.body }) });
    const { result } = renderHook(useRestore, { wrapper: controllerWrapper() });
    // Nothing has been flushed yet, so the storage read is still pending and no post has been
    // answered.
    expect(result.current).toMatchObject({ isSuccess: false, isLoading: true });

    await flush();
    // The post is accepted, yet `restored` is still false: its 500 ms timer starts only after the
    // storage read.
    expect(result.current).toMatchObject({ isSuccess: true, isLoading: false, town, restored: false });
    expect(server.calls.filter((call) => call.path === '/api/set-city').map((call) => call.body)).toEqual([{ city: town.id }]);
    await flush(500);
    expect(result.current.restored).toBe(true);
  });

  it('repeats a failed post with a growing, capped delay until the server takes the town', async () => {
    // One answer is used up per post. When the four failures are spent, the handler accepts, so
    // the fifth post is the one that succeeds.
    const answers: FakeReply[] = [
      { status: 500, body: { message: 'Internal error' } },
      { status: 502, body: '<html>Bad gateway</html>', type: 'text/html' },
      new TypeError('Failed to fetch'),
      // An empty 2xx answer is no acceptance either.
      { status: 204 },
    ];
    const server = fakeServer({ 'POST /api/set-city': () => answers.shift() ?? { body: { city: 1 } } });
    const { result } = renderHook(useRestore, { wrapper: controllerWrapper() });
    const postTimes: number[] = [];
    const start = Date.now();
    let seen = 0;
    // Stamps each post not yet counted with the time since the start. It runs after every 100 ms
    // step, which is fine enough to tell the expected times apart.
    const note = () => {
      const posts = server.calls.filter((call) => call.path === '/api/set-city').length;
      for (; seen < posts; seen++) postTimes.push(Date.now() - start);
    };

    await flush();
    note();
    // The restored flag does not wait for the server.
    await flush(500);
    expect(result.current).toMatchObject({ restored: true, isSuccess: false, isLoading: true });
    // Runs well past the fifth post at 12 seconds, so any repeat after the acceptance would add an
    // entry to the list.
    for (let ms = 0; ms < 20_000; ms += 100) {
      await flush(100);
      note();
    }
    // The gaps are 1000, 2000, 4000 and 5000 ms. The fourth would be 1000 * 2 ** 3 = 8000 but is
    // capped at 5000, which puts the last post at 7000 + 5000 = 12000.
    expect(postTimes).toEqual([0, 1000, 3000, 7000, 12_000]);
    expect(result.current).toMatchObject({ isSuccess: true, isLoading: false });
    expect([0, 1, 2, 3, 10].map(setCityRetryDelay)).toEqual([1000, 2000, 4000, 5000, 5000]);
  });

  it.each([
    ['the current town', undefined, 1],
    ['a kept town', '{"cityId":2,"name":"Томск"}', 2],
  ])('repeats a post with the town picked meanwhile, not with %s', async (_, stored, firstPosted) => {
    if (stored !== undefined) await AsyncStorage.setItem(USER_CITY_STORAGE, stored);
    let failing = true;
    const server = fakeServer({
      'POST /api/set-city': (call) => (failing ? { status: 500, body: { message: 'Internal error' } } : { body: call.body }),
    });
    const { result } = renderHook(useRestore, { wrapper: controllerWrapper() });
    await flush();
    // The town changes while the first repeat is waiting. The repeat reads the current town when
    // it wakes, so it sends 4 and not the id that failed.
    act(() => result.current.generalDispatch(generalActions.setTown(4, 'Красноярск')));
    failing = false;
    await flush(1000);
    await flush();

    expect(server.calls.map((call) => call.body)).toEqual([{ city: firstPosted }, { city: 4 }]);
    expect(result.current).toMatchObject({ isSuccess: true, town: { id: 4, name: 'Красноярск' } });
  });

  // A 4xx answer means the town itself is refused, so the same attempt goes on to post the default
  // town without a retry delay. That is why one flush is enough to reach success.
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
    // A minute without further posts shows that the refusal did not also schedule a repeat of town
    // 99.
    await flush(60_000);
    expect(server.calls.map((call) => call.body)).toEqual([{ city: 99 }, { city: 1 }]);
    // The default town has replaced the refused one in storage, so the next start will not offer
    // 99 again.
    expect(JSON.parse((await AsyncStorage.getItem(USER_CITY_STORAGE))!)).toEqual(NOVOSIBIRSK);
  });

  // There is no other town to fall back on here, so the refusal counts as an ordinary failure and
  // the same id is posted again after 1000 ms.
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
    // Written after the restore has finished, while the store still holds town 1. Getting 4 back
    // proves that the call reads storage afresh.
    if (stored !== undefined) await AsyncStorage.setItem(USER_CITY_STORAGE, stored);
    await expect(result.current.getCityFromStorage()).resolves.toEqual(expected);
  });

  it('posts again after a log-in, and the repeats of the post before it stop', async () => {
    let answers = 0;
    // Only the first post is lost; the one sent after the log-in is accepted.
    const server = fakeServer({
      'POST /api/set-city': () => (answers++ === 0 ? new TypeError('Failed to fetch') : { body: {} }),
    });
    // The stored number makes the login state change shortly after mount, which ends the first
    // restore and starts a second.
    await AsyncStorage.setItem(PHONE_NUMBER_STORAGE, '9131234567');
    const { result } = renderHook(useRestore, { wrapper: controllerWrapper() });
    await flush();
    // Mount (logged out while the login is read), then the stored login arrives: two posts, the first one lost.
    expect(server.sent().filter((line) => line === 'POST /api/set-city')).toHaveLength(2);
    expect(result.current.isSuccess).toBe(true);
    // The first post's repeat wakes in this time, finds its restore over and throws before
    // sending. That error is not retried, so the count stays at 2.
    await flush(60_000);
    expect(server.calls).toHaveLength(2);
  });

  it('counts no earlier acceptance while the town is read again after a log-in', async () => {
    const server = fakeServer({ 'POST /api/set-city': { body: {} } });
    const { result } = renderHook(() => ({ ...useRestore(), security: useSecurity() }), { wrapper: controllerWrapper() });
    await flush();
    expect(result.current.isSuccess).toBe(true);

    // The original method is kept before the spy replaces it, so the mock can still do real reads.
    // Only the read of the kept town is held back until `release` is called.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      if (key === USER_CITY_STORAGE) await held;
      return read(key);
    });
    await act(async () => {
      await result.current.security.setPhoneNumber('9131234567');
    });
    await flush();
    // The new restore has cleared the earlier success but cannot post while its storage read is
    // held. Without that reset the old acceptance would still show.
    expect(result.current.isSuccess).toBe(false);
    release();
    await flush();
    expect(result.current.isSuccess).toBe(true);
    // One post for each login state: logged out at mount, then logged in.
    expect(server.calls).toHaveLength(2);
  });

  it('stops repeating once unmounted', async () => {
    const server = fakeServer({ 'POST /api/set-city': new TypeError('Failed to fetch') });
    const { unmount } = renderHook(useRestore, { wrapper: controllerWrapper() });
    await flush();
    expect(server.calls).toHaveLength(1);
    unmount();
    // Long enough for the pending repeat to wake. Unmounting has marked its restore as over, so it
    // ends without a request.
    await flush(60_000);
    expect(server.calls).toHaveLength(1);
  });

  it('opens the town confirmation only while no first-launch answer is stored', async () => {
    fakeServer({ 'POST /api/set-city': { body: {} } });
    const first = renderHook(useRestore, { wrapper: controllerWrapper() });
    await flush();
    expect(first.result.current.confirmOpen).toBe(true);
    first.unmount();

    // The hook checks only whether an entry exists, so any stored text, "false" included, keeps
    // the confirmation closed.
    await AsyncStorage.setItem(FIRST_LAUNCH_STORAGE, 'false');
    const later = renderHook(useRestore, { wrapper: controllerWrapper() });
    await flush();
    expect(later.result.current.confirmOpen).toBe(false);
  });
});
