import { act, render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { controllerWrapper } from '@/controllers/controllerHarness';
import { notificationManager } from '@/controllers/push/notificationManager';
import { MenuPreloader, PUSH_POLL_MS } from './MenuPreloader';

const push = {
  checkNotifyPermission: vi.fn(async () => false),
  subscribePushNotification: vi.fn(async () => undefined),
};

vi.mock('@/controllers/push/useSubscribeFirebase', () => ({ useSubscribeFirebase: () => push }));
vi.mock('@/controllers/town/useGetCityFromStorage', () => ({ useGetCityFromStorage: () => ({ isSuccess: true }) }));
vi.mock('@/controllers/basket/useBasket', () => ({ useBasket: () => undefined }));
vi.mock('./MenuContent/MenuContent', () => ({ MenuContent: () => null }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function mount() {
  const Wrapper = controllerWrapper();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>
        <MenuPreloader />
      </Wrapper>
    </SafeAreaProvider>,
  );
}

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  notificationManager.token = '';
  push.checkNotifyPermission.mockReset().mockResolvedValue(false);
  push.subscribePushNotification.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('push subscription polls', () => {
  it('with a token but no permission keeps asking every 5 s and never subscribes', async () => {
    mount();
    await tick(PUSH_POLL_MS - 1);
    expect(push.checkNotifyPermission).not.toHaveBeenCalled();
    notificationManager.token = 'web-token';
    await tick(1);
    await tick(PUSH_POLL_MS * 3);
    expect(push.checkNotifyPermission).toHaveBeenCalledTimes(4);
    expect(push.subscribePushNotification).not.toHaveBeenCalled();
  });

  it('subscribes once both are there and stops asking', async () => {
    mount();
    await tick(PUSH_POLL_MS);
    notificationManager.token = 'web-token';
    push.checkNotifyPermission.mockResolvedValue(true);
    await tick(PUSH_POLL_MS);
    expect(push.subscribePushNotification).toHaveBeenCalledTimes(1);
    const asked = push.checkNotifyPermission.mock.calls.length;
    await tick(PUSH_POLL_MS * 3);
    expect(push.checkNotifyPermission).toHaveBeenCalledTimes(asked);
    expect(push.subscribePushNotification).toHaveBeenCalledTimes(1);
  });

  it('stops both polls when the screen goes away', async () => {
    const { unmount } = mount();
    unmount();
    await tick(PUSH_POLL_MS * 3);
    expect(push.checkNotifyPermission).not.toHaveBeenCalled();
  });
});
