import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BASKET_ID_STORAGE, basketResponse, cloneTemplate, PHONE_NUMBER_STORAGE, QueryKeys, USER_CITY_STORAGE, userResponse } from '@/model';
import { useSecurity } from '@/api/security/SecurityContext';
import { generalActions, getTown, getUser, useGeneralDispatch, useGeneralSelector } from '@/store';
import { controllerWrapper, fakeServer, testQueryClient, type FakeReply } from '../controllerHarness';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { useUnauthorize } from './useUnauthorize';

vi.mock('@/ui/OvNotification', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/OvNotification')>()),
  OvNotification: vi.fn(),
}));

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

const PHONE = '9131234567';

function useLoggedIn() {
  const dispatch = useGeneralDispatch();
  return {
    ...useUnauthorize(),
    dispatch,
    phone: useSecurity().phoneNumber,
    user: useGeneralSelector(getUser),
    town: useGeneralSelector(getTown),
  };
}

/** Requests and storage removals in the order they happened. */
function recordSteps(logoutReply: FakeReply, basketReply: FakeReply, failingRemoval?: string) {
  const steps: string[] = [];
  const server = fakeServer({
    'POST /api/user/logout': () => logoutReply,
    'GET /api/get_basket': () => basketReply,
    'POST /api/set-city': (call) => ({ body: call.body }),
  });
  const fetchMock = vi.mocked(fetch);
  const realFetch = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation(async (input, init) => {
    const url = new URL(String(input), 'http://localhost');
    steps.push(`${init?.method ?? 'GET'} ${url.pathname}`);
    return realFetch(input, init);
  });
  const remove = AsyncStorage.removeItem.bind(AsyncStorage);
  vi.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
    steps.push(`remove ${key}`);
    if (key === failingRemoval) throw new Error('storage is gone');
    return remove(key);
  });
  navigate.mockImplementation(() => steps.push('navigate'));
  return { steps, server };
}

async function loggedInHook() {
  await AsyncStorage.setItem(PHONE_NUMBER_STORAGE, PHONE);
  await AsyncStorage.setItem(BASKET_ID_STORAGE, 'basket-of-customer');
  await AsyncStorage.setItem(USER_CITY_STORAGE, '{"cityId":4,"name":"Красноярск"}');
  const client = testQueryClient();
  client.setQueryData([QueryKeys.user, PHONE], { ...cloneTemplate(userResponse), id: 7 });
  client.setQueryData([QueryKeys.favorites, PHONE], [101, 103]);
  const hook = renderHook(useLoggedIn, { wrapper: controllerWrapper(client) });
  await waitFor(() => expect(hook.result.current.phone).toBe(PHONE));
  act(() => {
    hook.result.current.dispatch(generalActions.setTown(4, 'Красноярск'));
    hook.result.current.dispatch(generalActions.setUserInfo({ ...cloneTemplate(userResponse), id: 7, client_phone: PHONE }));
  });
  return { hook, client };
}

describe('useUnauthorize', () => {
  beforeEach(() => {
    navigate.mockReset();
    vi.mocked(OvNotification).mockClear();
  });

  it.each([
    ['answered', { body: { success: true } }],
    ['answered with 500', { status: 500, body: '' }],
  ])('logs out in order when the logout request is %s', async (_, logoutReply) => {
    const { steps, server } = recordSteps(logoutReply, { body: cloneTemplate(basketResponse) });
    const { hook, client } = await loggedInHook();

    await act(() => hook.result.current.logout());

    expect(steps).toEqual([
      'POST /api/user/logout',
      `remove ${BASKET_ID_STORAGE}`,
      'GET /api/get_basket',
      `remove ${PHONE_NUMBER_STORAGE}`,
      `remove ${USER_CITY_STORAGE}`,
      'POST /api/set-city',
      'navigate',
    ]);
    expect(navigate).toHaveBeenCalledWith('TabMenu', { screen: 'Menu' }, { pop: true });
    // The town survives the emptied stores and is posted again.
    expect(server.calls.at(-1)?.body).toEqual({ city: 4 });
    expect(hook.result.current).toMatchObject({ phone: '', town: { id: 4, name: 'Красноярск' }, user: { id: 0 } });
    expect(client.getQueryState([QueryKeys.user, PHONE])?.data).toBeUndefined();
    // The next customer on the device never sees these favourites.
    expect(client.getQueryCache().findAll({ queryKey: [QueryKeys.favorites] })).toEqual([]);
    for (const key of [BASKET_ID_STORAGE, PHONE_NUMBER_STORAGE, USER_CITY_STORAGE]) expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it.each([
    ['the logout request gets no answer', new TypeError('Failed to fetch'), { body: {} }, undefined, ['POST /api/user/logout'], false],
    [
      'the basket request fails',
      { body: {} },
      { status: 500, body: '' },
      undefined,
      ['POST /api/user/logout', `remove ${BASKET_ID_STORAGE}`, 'GET /api/get_basket'],
      true,
    ],
    [
      'removing the phone number fails',
      { body: {} },
      { body: cloneTemplate(basketResponse) },
      PHONE_NUMBER_STORAGE,
      ['POST /api/user/logout', `remove ${BASKET_ID_STORAGE}`, 'GET /api/get_basket', `remove ${PHONE_NUMBER_STORAGE}`],
      true,
    ],
  ] as const)('stops where %s and keeps the customer logged in', async (_, logoutReply, basketReply, failingRemoval, expected, toast) => {
    const { steps } = recordSteps(logoutReply, basketReply, failingRemoval);
    const { hook } = await loggedInHook();

    await act(() => hook.result.current.logout());

    expect(steps).toEqual(expected);
    expect(hook.result.current).toMatchObject({ phone: PHONE, user: { id: 7 } });
    expect(await AsyncStorage.getItem(PHONE_NUMBER_STORAGE)).toBe(PHONE);
    expect(vi.mocked(OvNotification).mock.calls).toEqual(
      toast ? [[{ color: ColorsNotifications.RED, message: 'Кажется что-то пошло не так' }]] : [],
    );
  });
});
