import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { basketResponse, cloneTemplate, FORCE_LOGOUT, PHONE_NUMBER_STORAGE, userResponse } from '@/model';
import { generalActions, useGeneralDispatch } from '@/store';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { controllerWrapper, fakeServer } from '../controllerHarness';
import { useCheckUserCode } from './useCheckUserCode';

vi.mock('@/ui/OvNotification', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/OvNotification')>()),
  OvNotification: vi.fn(),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

const PHONE = '9131234567';
const user = { ...cloneTemplate(userResponse), id: 7, client_phone: PHONE };

function startChecks(statuses: number[]) {
  const server = fakeServer({
    'GET /api/check-user-code': () => ({ status: statuses.shift() ?? 200, body: {} }),
    'GET /api/user': { body: user },
    'POST /api/user/logout': { body: {} },
    'GET /api/get_basket': { body: cloneTemplate(basketResponse) },
    'POST /api/set-city': { body: {} },
  });
  const hook = renderHook(
    () => {
      const dispatch = useGeneralDispatch();
      return { dispatch, ...useCheckUserCode(true) };
    },
    { wrapper: controllerWrapper() },
  );
  act(() => hook.result.current.dispatch(generalActions.setUserInfo(user)));
  const checks = () => server.sent().filter((line) => line === 'GET /api/check-user-code').length;
  const logouts = () => server.sent().filter((line) => line === 'POST /api/user/logout').length;
  return { hook, server, checks, logouts };
}

describe('useCheckUserCode', () => {
  beforeEach(async () => {
    vi.mocked(OvNotification).mockClear();
    await AsyncStorage.setItem(PHONE_NUMBER_STORAGE, PHONE);
  });

  it('logs out with the yellow notice after the third rejected check in a row, asking for the user between checks', async () => {
    const { server, checks, logouts } = startChecks([417, 400, 417]);
    await waitFor(() => expect(logouts()).toBe(1));
    expect(checks()).toBe(3);
    // Each rejection is followed by a fresh user request before the next check.
    const lines = server.sent();
    const checkAt = lines.flatMap((line, index) => (line === 'GET /api/check-user-code' ? [index] : []));
    for (const [from, to] of [checkAt.slice(0, 2), checkAt.slice(1, 3)]) {
      expect(lines.slice(from, to)).toContain(`GET /api/user?phone=${PHONE}`);
    }
    expect(OvNotification).toHaveBeenCalledOnce();
    expect(OvNotification).toHaveBeenCalledWith({ color: ColorsNotifications.YELLOW, message: FORCE_LOGOUT });
  });

  it('starts counting again after a check that passes (a 500 passes too)', async () => {
    const { hook, checks, logouts } = startChecks([417, 417, 500, 417, 417, 417]);
    await waitFor(() => expect(checks()).toBe(3));
    // The chain rests after a passing check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(checks()).toBe(3);
    expect(logouts()).toBe(0);

    await act(async () => {
      await hook.result.current.refetch();
    });
    await waitFor(() => expect(logouts()).toBe(1));
    expect(checks()).toBe(6);
  });
});
