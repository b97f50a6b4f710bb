/*
 * Exercises the notification handler, the link filter, token registration and token conversion,
 * with a fresh NotificationManager for each test. The URL opener and the local-notification poster
 * are replaced by spies, while storage is read back through AsyncStorage to see what the handler
 * left for routing. The platform is a switch that starts as Android, and the iOS handler test
 * flips it before calling the handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '@/api/settings';
import { FIREBASE_MESSAGE_PAYLOAD_STORAGE, FIREBASE_MESSAGE_TYPE_STORAGE } from '@/model';
import {
  localNotifications,
  type FetchResult,
  type LocalNotificationData,
  type ReceivedNotification,
} from '@/platform/localNotifications';
import { urlOpener } from '@/platform/urlOpener';
import { fcmTokenConverter } from './fcmTokenConverter';
import { NotificationManager } from './notificationManager';
import { isAllowedPushLink } from './pushLink';

/**
 * Made with vi.hoisted because vi.mock factories are lifted above the imports and could run before
 * an ordinary constant is set.
 */
const os = vi.hoisted(() => ({ ios: false }));
vi.mock('@/platform/platformOS', () => ({
  // Getters, so a test that flips os.ios is seen at the next read; plain values would be fixed
  // when the mock is built.
  get isIOS() {
    return os.ios;
  },
  get isAndroid() {
    return !os.ios;
  },
}));

/**
 * Without an explicit userInteraction, a background message counts as tapped and a foreground one
 * as not.
 */
function notification(
  data: LocalNotificationData,
  flags: { foreground: boolean; userInteraction?: boolean },
): ReceivedNotification & { finish: ReturnType<typeof vi.fn<(result: FetchResult) => void>> } {
  return {
    title: 'Заказ готов',
    message: 'Курьер уже в пути',
    data,
    foreground: flags.foreground,
    userInteraction: flags.userInteraction ?? !flags.foreground,
    finish: vi.fn<(result: FetchResult) => void>(),
  };
}

async function stored() {
  // The handler's storage writes are not awaited by the service; let them land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const values = await AsyncStorage.getMany([FIREBASE_MESSAGE_TYPE_STORAGE, FIREBASE_MESSAGE_PAYLOAD_STORAGE]);
  // Type first, then id; the tests expect null for a key that isn't stored.
  return [values[FIREBASE_MESSAGE_TYPE_STORAGE], values[FIREBASE_MESSAGE_PAYLOAD_STORAGE]];
}

let manager: NotificationManager;
let openURL: ReturnType<typeof vi.spyOn>;
let posted: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  os.ios = false;
  manager = new NotificationManager('');
  // Has to give a promise, since the handler chains catch onto the result.
  openURL = vi.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
  posted = vi.spyOn(localNotifications, 'localNotification').mockImplementation(() => undefined);
});

describe('notification handler', () => {
  it('shows a foreground Android message as a local notification and stores nothing', async () => {
    const subscriber = vi.fn();
    manager.subscribe(subscriber);
    const message = notification({ Order: '57', link: 'orvenna://orders' }, { foreground: true });

    manager.onNotification(message);

    expect(await stored()).toEqual([null, null]);
    // The id and link travel inside data with isLocal added, which lets a later tap on this copy
    // be stored and opened, as the local row of the next table shows.
    expect(posted).toHaveBeenCalledWith({
      channelId: 'fcm_fallback_notification_channel',
      title: 'Заказ готов',
      message: 'Курьер уже в пути',
      smallIcon: 'ic_launcher',
      data: { Order: '57', link: 'orvenna://orders', isLocal: true },
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(subscriber).toHaveBeenCalledTimes(1);
    expect(manager.error).toBe('Get notification');
    expect(message.finish).toHaveBeenCalledWith('noData');
  });

  // Order is tried before Deal, and Deal before Product: the row with both ids yields deal 3, and
  // an empty Order counts as absent, so product 12 is stored. The tapped local row is in the
  // foreground, yet isLocal makes it store and open like a background message.
  it.each([
    ['an opened order', { Order: '57' }, { foreground: false }, ['order', '57']],
    ['a tapped local notification', { Product: '12', isLocal: true }, { foreground: true, userInteraction: true }, ['product', '12']],
    ['a deal that names a product too', { Deal: '3', Product: '12' }, { foreground: false }, ['deal', '3']],
    ['an empty order id', { Order: '', Product: '12' }, { foreground: false }, ['product', '12']],
    ['no id at all', { link: 'orvenna://basket' }, { foreground: false }, [null, null]],
  ])('stores %s and opens its link', async (_name, data, flags, expected) => {
    const subscriber = vi.fn();
    manager.subscribe(subscriber);
    // The shared link is spread last, so it replaces the one in the row without an id.
    manager.onNotification(notification({ ...data, link: 'orvenna://orders' }, flags));

    expect(await stored()).toEqual(expected);
    expect(openURL).toHaveBeenCalledWith('orvenna://orders');
    expect(posted).not.toHaveBeenCalled();
    expect(subscriber).toHaveBeenCalledTimes(1);
  });

  it('replaces a message still waiting to be routed', async () => {
    await AsyncStorage.setMany({ [FIREBASE_MESSAGE_TYPE_STORAGE]: 'deal', [FIREBASE_MESSAGE_PAYLOAD_STORAGE]: '9' });
    manager.onNotification(notification({ Order: '5' }, { foreground: false }));
    expect(await stored()).toEqual(['order', '5']);
  });

  // The text 'false' doesn't count as the mark, so this foreground message is posted; without a
  // true mark on the copy, tapping it in the foreground would post yet another copy.
  it('keeps a tapped copy local even when the message claims otherwise', () => {
    manager.onNotification(notification({ Order: '5', isLocal: 'false' }, { foreground: true }));
    expect(posted.mock.calls[0][0].data.isLocal).toBe(true);
  });

  it('opens the link of a foreground message at once on iOS and posts nothing', async () => {
    os.ios = true;
    manager.onNotification(notification({ Order: '5', link: 'https://orvenna-pizza.example/a' }, { foreground: true }));
    expect(openURL).toHaveBeenCalledWith('https://orvenna-pizza.example/a');
    expect(posted).not.toHaveBeenCalled();
    // Nothing is stored because the message is neither in the background nor marked local, even
    // though its link was opened.
    expect(await stored()).toEqual([null, null]);
  });

  it.each([
    ['http://orvenna-pizza.example/promo'],
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['//evil.example/orders'],
    ['/\\evil.example'],
    ['data:text/html,<b>x</b>'],
  ])('drops the link %s', (link) => {
    // A background message normally has its link opened, so a silent openURL here comes from the
    // link check.
    manager.onNotification(notification({ link }, { foreground: false }));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The thrower is registered first, so the second subscriber is reached only if the loop catches
  // each error separately.
  it('still calls the other subscribers when one throws', () => {
    const second = vi.fn();
    manager.subscribe(() => {
      throw new Error('boom');
    });
    manager.subscribe(second);
    manager.onNotification(notification({}, { foreground: false }));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('push links', () => {
  // '//elsewhere.example' begins with a slash but resolves to another host, unlike '/basket',
  // which stays on the app's origin. The empty text and 42 are refused before any parsing.
  it.each([
    ['orvenna://orders', true],
    ['orvenna://order/42', true],
    ['https://orvenna-pizza.example/deals', true],
    ['/basket', true],
    [`${window.location.origin}/order/7`, true],
    ['http://elsewhere.example/', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['//elsewhere.example', false],
    ['', false],
    [42, false],
  ])('%s → %s', (link, allowed) => {
    expect(isAllowedPushLink(link)).toBe(allowed);
  });
});

describe('subscriptions', () => {
  // After the first removal the list is [second] and indexOf gives -1; an unguarded splice at -1
  // would cut the last entry, which is second.
  it('removes a subscriber once; a second removal touches nothing', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = manager.subscribe(first);
    manager.subscribe(second);
    removeFirst();
    removeFirst();
    expect(manager.subscribers).toEqual([second]);
  });
});

describe('registration', () => {
  it('takes the reported token as it is on Android', async () => {
    await manager.onRegister({ token: 'android-token', os: 'android' });
    expect(manager.token).toBe('android-token');
  });

  it('converts an iOS token and tells the register subscriber', async () => {
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ results: [{ registration_token: 'fcm-1' }] }), { status: 200 }),
    );
    const onRegistered = vi.fn();
    manager.onRegisterSubscriber(onRegistered);
    await manager.onRegister({ token: 'apns-1', os: 'ios' });
    expect(manager.token).toBe('fcm-1');
    expect(onRegistered).toHaveBeenCalledWith('fcm-1');
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url.endsWith('/iid/v1:batchImport')).toBe(true);
    expect(init.headers).toEqual({ Authorization: `key=${settings.messagingServerKey}`, 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init.body))).toMatchObject({ sandbox: false, apns_tokens: ['apns-1'] });
  });

  it('keeps the registration error as JSON text', () => {
    // The stub keeps the options object, so the test can call the error callback as the service
    // would.
    const configure = vi.spyOn(localNotifications, 'configure').mockImplementation(() => undefined);
    manager.configure();
    configure.mock.calls[0][0].onRegistrationError?.({ code: 'E_NO_SERVICE' });
    expect(manager.error).toBe('{"code":"E_NO_SERVICE"}');
  });
});

describe('fcmTokenConverter', () => {
  // Each case builds its own Response, as a body can be read only once. The 401 stops at the
  // status check, the HTML makes json() reject, and the other two yield an undefined token.
  it.each([
    ['a failed status', () => new Response('{}', { status: 401 })],
    ['no results', () => new Response(JSON.stringify({ results: [] }), { status: 200 })],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a result without a token', () => new Response(JSON.stringify({ results: [{ error: 'InvalidToken' }] }), { status: 200 })],
  ])('gives the empty text for %s', async (_name, answer) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer());
    await expect(fcmTokenConverter({ apnsToken: 'apns-1' })).resolves.toBe('');
  });

  it('gives the empty text when the request fails', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(fcmTokenConverter({ apnsToken: 'apns-1' })).resolves.toBe('');
  });
});
