/*
 * Checks how SecurityProvider reads the stored login, hides the splash and stores a changed phone
 * number. Probe renders inside the provider and copies the hooks' values into `latest`, which the
 * tests compare along with AsyncStorage itself. Storage and failing reads have to be set up before
 * mount(), since the provider reads the login as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/platform/crash';
import { SplashScreen } from '@/platform/splash/SplashScreen';
import { SecurityProvider, useIsAuthorized, useSecurity, type SecurityState } from './SecurityContext';

let latest: SecurityState & { authorized: boolean };

function Probe() {
  latest = { ...useSecurity(), authorized: useIsAuthorized() };
  return null;
}

async function mount() {
  render(
    <SecurityProvider>
      <Probe />
    </SecurityProvider>,
  );
  // Advancing by 0 ms lets the promises of the storage read settle inside act, while the 500 ms
  // wait for the splash is still running.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('SecurityProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A new splash element for each test, so one hidden by an earlier test does not carry over.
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

  it('hides the splash 500 ms after the read, also when the read fails', async () => {
    // Rejects a single read; later calls reach the normal implementation again.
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
    expect(await AsyncStorage.getItem('phone_number')).toBeNull();
    expect(latest.authorized).toBe(false);
  });

  it('keeps the old login and reports when storage fails to write', async () => {
    await AsyncStorage.setItem('phone_number', '9131234567');
    await mount();
    // Spied on only after the set-up write above, which would otherwise use up the one rejection.
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => latest.setPhoneNumber('9990000000'));
    // The state still holds the stored number, so a failed write does not leave the two apart.
    expect(latest.phoneNumber).toBe('9131234567');
    expect(crashReporter.reports().map((r) => r.error.message)).toEqual(['disk full']);
  });
});
