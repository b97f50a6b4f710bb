import { act, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { controllerWrapper } from '@/controllers/controllerHarness';
import { notificationManager } from '@/controllers/push/notificationManager';
import { MenuPreloader, PUSH_POLL_MS } from './MenuPreloader';

const push = {
  checkNotifyPermission: vi.fn(async () => false),
  subscribePushNotification: vi.fn(async () => undefined),
};

declare global {
  // React's switch for tests that drive updates through act.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// The town's post result, delivered the way the query library delivers it: an external store,
// whose changes React renders at once, unsliced.
const town = vi.hoisted(() => {
  let done = true;
  const listeners = new Set<() => void>();
  return {
    get: () => done,
    set(value: boolean) {
      done = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
const seen = vi.hoisted(() => ({ basketStart: [] as boolean[], menuRenders: 0 }));

vi.mock('@/controllers/push/useSubscribeFirebase', () => ({ useSubscribeFirebase: () => push }));
vi.mock('@/controllers/town/useGetCityFromStorage', () => ({
  useGetCityFromStorage: () => ({ isSuccess: useSyncExternalStore(town.subscribe, town.get) }),
}));
vi.mock('@/controllers/basket/useBasket', () => ({ useBasket: (start: boolean) => void seen.basketStart.push(start) }));
vi.mock('./MenuContent/MenuContent', () => ({
  MenuContent: () => {
    seen.menuRenders += 1;
    return null;
  },
}));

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
  town.set(true);
  seen.basketStart = [];
  seen.menuRenders = 0;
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

describe('the menu after the town is taken', () => {
  let actEnvironment: boolean | undefined;
  beforeEach(() => {
    vi.useRealTimers();
    actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  });
  afterEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  /** Changes the town's answer outside act, so React schedules the renders as it does in the app. */
  async function answer(taken: boolean) {
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    const renders = seen.basketStart.length;
    town.set(taken);
    // The urgent render of a store change runs in a microtask queued before this one.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    return seen.basketStart.slice(renders);
  }

  // The menu's first render is long; drawn in the same urgent pass as the town's answer, it held up
  // the splash timer. It must come in a later, interruptible render, together with the basket sync.
  it('draws the menu and starts the basket sync in a render after the answer', async () => {
    town.set(false);
    const { unmount } = mount();
    expect(await answer(true)).toEqual([false]);
    expect(seen.menuRenders).toBe(0);
    await vi.waitFor(() => expect(seen.menuRenders).toBe(1));
    expect(seen.basketStart.at(-1)).toBe(true);
    unmount();
  });

  it('goes back to the preloader and stops the basket sync at once when the town is lost', async () => {
    const { unmount } = mount();
    const menuRenders = seen.menuRenders;
    expect(await answer(false)).toEqual([false]);
    expect(seen.menuRenders).toBe(menuRenders);
    unmount();
  });
});
