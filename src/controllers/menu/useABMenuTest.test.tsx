/*
 * Checks the test group hook together with AsyncStorage, the menu store and analytics. Each mount
 * gets new providers, so a group can carry over from one mount to the next only through storage.
 * Where a test waits for the analytics call, the flag has already been dispatched, since the hook
 * sends the attribute after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react';
import { ACCESS_TO_TEST_ADDITION_PRODUCTS_MODAL } from '@/model';
import { analytics } from '@/platform/analytics';
import { getAccessToTestAdditionalProductsModal, useMenuSelector } from '@/store';
import { controllerWrapper } from '../controllerHarness';
import { useABMenuTest } from './useABMenuTest';

function mount() {
  return renderHook(
    () => {
      useABMenuTest();
      return useMenuSelector(getAccessToTestAdditionalProductsModal);
    },
    { wrapper: controllerWrapper() },
  );
}

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('cross-sell test group', () => {
  // '0' is a non-empty string, so it is read as a group and not drawn again; 'abc' parses to NaN
  // and counts as off.
  it.each([
    ['0', false, 'snack_block_A'],
    ['1', true, 'snack_block_B'],
    ['7', true, 'snack_block_B'],
    ['abc', false, 'snack_block_A'],
  ])('stored "%s" gives the flag %s', async (stored, flag, attribute) => {
    await AsyncStorage.setItem(ACCESS_TO_TEST_ADDITION_PRODUCTS_MODAL, stored);
    const send = vi.spyOn(analytics, 'sendAttributes');
    const { result } = mount();
    await waitFor(() => expect(send).toHaveBeenCalledWith('ab_test', attribute));
    expect(result.current).toBe(flag);
    expect(await AsyncStorage.getItem(ACCESS_TO_TEST_ADDITION_PRODUCTS_MODAL)).toBe(stored);
  });

  it('draws a group once, stores it, and keeps it on later launches', async () => {
    // 0.75 is not below 0.5, so the draw gives 1.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.75);
    const first = mount();
    await waitFor(() => expect(first.result.current).toBe(true));
    expect(await AsyncStorage.getItem(ACCESS_TO_TEST_ADDITION_PRODUCTS_MODAL)).toBe('1');
    first.unmount();

    // A new draw would now give 0, so a flag that is still on proves the stored group was read.
    random.mockReturnValue(0.1);
    const send = vi.spyOn(analytics, 'sendAttributes');
    const again = mount();
    await waitFor(() => expect(send).toHaveBeenCalledWith('ab_test', 'snack_block_B'));
    expect(again.result.current).toBe(true);
  });

  it('keeps the flag off when storage fails', async () => {
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage down'));
    const send = vi.spyOn(analytics, 'sendAttributes');
    const { result } = mount();
    // A storage failure reaches only the log, so there is no change to wait for; the pause gives
    // the rejection time to be handled.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});
