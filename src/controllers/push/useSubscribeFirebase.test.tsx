import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { postFirebaseSubscription, postUnauthorizedFirebaseSubscription } from '@/api/rest';
import { notificationPermission } from '@/platform/notificationPermission/notificationPermission';
import { GeneralProvider, generalActions, useGeneralDispatch } from '@/store';
import { notificationManager } from './notificationManager';
import { useSubscribeFirebase } from './useSubscribeFirebase';

vi.mock('@/api/rest', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/rest')>()),
  postFirebaseSubscription: vi.fn(async () => new Response('{}')),
  postUnauthorizedFirebaseSubscription: vi.fn(async () => new Response('{}')),
}));

const wrapper = ({ children }: { children: ReactNode }) => <GeneralProvider>{children}</GeneralProvider>;

function renderSubscription(phone: string | undefined, townId: number) {
  const view = renderHook(
    ({ phone: current }: { phone?: string }) => ({
      subscription: useSubscribeFirebase({ phone: current }),
      dispatch: useGeneralDispatch(),
    }),
    { wrapper, initialProps: { phone } },
  );
  act(() => view.result.current.dispatch(generalActions.setTown(townId, 'Город')));
  return view;
}

describe('useSubscribeFirebase', () => {
  beforeEach(() => {
    vi.mocked(postFirebaseSubscription).mockClear();
    vi.mocked(postUnauthorizedFirebaseSubscription).mockClear();
    notificationManager.token = 'token-1';
  });
  afterEach(() => {
    notificationManager.token = '';
  });

  it.each([
    ['town 2', 2, true, 'token-1'],
    ['town 3', 3, true, 'token-1'],
    ['no permission', 1, false, 'token-1'],
    ['an empty token', 1, true, ''],
  ])('posts nothing for %s', async (_name, town, permitted, token) => {
    vi.spyOn(notificationPermission, 'check').mockResolvedValue(permitted);
    notificationManager.token = token;
    const { result } = renderSubscription('9130000000', town);
    await act(() => result.current.subscription.subscribePushNotification());
    expect(postFirebaseSubscription).not.toHaveBeenCalled();
    expect(postUnauthorizedFirebaseSubscription).not.toHaveBeenCalled();
  });

  it('subscribes a guest anonymously and a logged-in customer by phone', async () => {
    vi.spyOn(notificationPermission, 'check').mockResolvedValue(true);
    const { result, rerender } = renderSubscription(undefined, 4);
    await act(() => result.current.subscription.subscribePushNotification());
    expect(postUnauthorizedFirebaseSubscription).toHaveBeenCalledWith({ firebase_token: 'token-1', city_id: 4 });

    const guestOperation = result.current.subscription.subscribePushNotification;
    rerender({ phone: '9130000000' });
    expect(result.current.subscription.subscribePushNotification).not.toBe(guestOperation);
    await act(() => result.current.subscription.subscribePushNotification());
    expect(postFirebaseSubscription).toHaveBeenCalledWith({ phone: '9130000000', token: 'token-1', city: 4 });
  });

  it('drops a failed post', async () => {
    vi.spyOn(notificationPermission, 'check').mockResolvedValue(true);
    vi.mocked(postUnauthorizedFirebaseSubscription).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { result } = renderSubscription(undefined, 1);
    await expect(act(() => result.current.subscription.subscribePushNotification())).resolves.toBeUndefined();
  });
});
