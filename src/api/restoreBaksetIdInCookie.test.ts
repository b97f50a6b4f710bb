/*
 * Checks how the stored basket id becomes the basket cookie, running the function against
 * AsyncStorage and the cookie store. Each case puts an id into storage, sets cookies or makes a
 * call fail, then looks at the resulting cookies or at the log. Spies and cookies are reset after
 * each case, so neither carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cookieStore } from '@/platform/cookies';
import { logger } from '@/platform/logger';
import { restoreBaksetIdInCookie } from './restoreBaksetIdInCookie';

const url = window.location.origin;

describe('restoreBaksetIdInCookie', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await cookieStore.clearAll();
  });

  it('makes the stored basket the only cookie', async () => {
    await AsyncStorage.setItem('basket_id', 'b-2');
    await cookieStore.set(url, { name: 'basket', value: 'b-1' });
    // An unrelated cookie has to go too: setting basket to b-2 alone would leave this one in
    // place, so the case fails if the clearing step is dropped.
    await cookieStore.set(url, { name: 'other', value: 'x' });
    await restoreBaksetIdInCookie(url);
    expect(await cookieStore.get(url)).toEqual({ basket: 'b-2' });
  });

  it('never drops a cookie that is already the stored one, so parallel requests keep their basket', async () => {
    await AsyncStorage.setItem('basket_id', 'b-1');
    await cookieStore.set(url, { name: 'basket', value: 'b-1' });
    const clearAll = vi.spyOn(cookieStore, 'clearAll');
    await restoreBaksetIdInCookie(url);
    expect(clearAll).not.toHaveBeenCalled();
    expect(await cookieStore.get(url)).toEqual({ basket: 'b-1' });
  });

  it.each([
    ['unreadable storage, the same as no stored id, stays silent', () => vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage gone')), []],
    ['a cookie store that fails reaches the log', () => vi.spyOn(cookieStore, 'set').mockRejectedValue(new Error('cookie refused')), [['basket cookie', 'cookie refused']]],
  ])('lets the request go on: %s', async (_, fail, logged) => {
    await AsyncStorage.setItem('basket_id', 'b-2');
    // A rejected getItem returns before the cookies are touched, so no warning is expected; a
    // rejected set lands in the catch that logs.
    fail();
    const warn = vi.spyOn(logger, 'warn');
    await expect(restoreBaksetIdInCookie(url)).resolves.toBeUndefined();
    expect(warn.mock.calls.map(([place, error]) => [place, (error as Error).message])).toEqual(logged);
  });
});
