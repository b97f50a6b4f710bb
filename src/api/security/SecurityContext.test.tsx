/*
 * Runs the login provider with fake timers and watches it through a probe component that copies
 * the context value out of the tree. Cases fill AsyncStorage first, mount, and then read the
 * copied state, the splash or the crash reports. Storage must be filled before mounting, because
 * the provider reads it only once, in its mount effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect } from 'react';
import { crashReporter } from '@/platform/crash';
import { notificationPermission } from '@/platform/notificationPermission/notificationPermission';
import { SplashScreen } from '@/platform/splash/SplashScreen';
import { SecurityProvider, useIsAuthorized, useSecurity, type SecurityState } from './SecurityContext';

let latest: SecurityState & { authorized: boolean };

function Probe() {
  const seen = { ...useSecurity(), authorized: useIsAuthorized() };
  // The layout effect runs in the same commit as the render, so after each act the variable holds
  // the state that was really committed.
  useLayoutEffect(() => {
    latest = seen;
  });
  return null;
}

async function mount() {
  render(
    <SecurityProvider>
      <Probe />
    </SecurityProvider>,
  );
  // Advancing by 0 ms lets the two awaited storage reads finish without using up any of the splash
  // delay, which therefore counts in full from the end of the mount.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('SecurityProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="splash"></div>';
    crashReporter.clear();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['phone and basket stored', { phone_number: '9131234567', basket_id: 'b-1' }, { phoneNumber: '9131234567', basketId: 'b-1', authorized: true }],
    ['a basket id without a phone is not taken', { basket_id: 'b-1' }, { phoneNumber: '', basketId: '', authorized: false }],
    ['nothing stored', {}, { phoneNumber: '', basketId: '', authorized: false }],
  ])('reads the stored login: %s', async (_, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    await mount();
    expect(latest).toMatchObject({ ...expected, isReady: true });
  });

  it.each([
    ['not granted yet: asked', false, 1],
    ['granted: not asked again', true, 0],
  ])('after a successful read hides the splash 500 ms later and checks the notification permission, %s', async (_, granted, requests) => {
    // The expectations rely on the Android branch, where the result of check decides whether
    // request is called; the other branch calls neither.
    const check = vi.spyOn(notificationPermission, 'check').mockResolvedValue(granted);
    const request = vi.spyOn(notificationPermission, 'request').mockResolvedValue('granted');
    await mount();
    // One millisecond short of the delay the splash must still show and check must not have run;
    // the next step of 1 ms reaches 500 and triggers both.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect([SplashScreen.isVisible(), check.mock.calls.length]).toEqual([true, 0]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(SplashScreen.isVisible()).toBe(false);
    expect(check).toHaveBeenCalledOnce();
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('hides the splash 500 ms after the read, also when the read fails', async () => {
    // Only the first read, that of the phone, is rejected; this skips the rest of the try block,
    // so isReady stays false and the catch schedules the hiding.
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));
    await mount();
    expect(latest.isReady).toBe(false);
    expect(SplashScreen.isVisible()).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(SplashScreen.isVisible()).toBe(false);
  });

  it('removes the login with the empty text', async () => {
    await AsyncStorage.setItem('phone_number', '9131234567');
    await mount();
    await act(() => latest.setPhoneNumber(''));
    // Null shows that the key was removed, not stored as an empty text.
    expect(await AsyncStorage.getItem('phone_number')).toBeNull();
    expect(latest.authorized).toBe(false);
  });

  it.each([
    ['writing', 'setItem', '9990000000'],
    ['removing', 'removeItem', ''],
  ] as const)('keeps the old login, reports and tells the caller when storage fails %s', async (_, method, value) => {
    await AsyncStorage.setItem('phone_number', '9131234567');
    await mount();
    vi.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    // The promise resolves to false instead of rejecting, and since the state is set only after
    // the write, the old number remains.
    await act(() => expect(latest.setPhoneNumber(value)).resolves.toBe(false));
    expect(latest.phoneNumber).toBe('9131234567');
    expect(crashReporter.reports().map((r) => r.error.message)).toEqual(['disk full']);
  });
});
