/*
 * Checks how links become navigation states and how launch links and URL events reach the app. The
 * path tests strip the prefix with extractLinkPath, pass the rest to getStateFromPath and flatten
 * the nested result into strings that a table can compare. The launch and event tests call
 * deeplinkConfig's own hooks, with the notification source, the URL opener and Linking under the
 * test's control.
 */
import { Linking } from 'react-native';
import { DEEPLINK_PREFIX } from '@/model';
import { deeplinkConfig, extractLinkPath, getStateFromPath } from './deeplinkConfig';
import * as localNotifications from '@/platform/localNotifications';
import { urlOpener } from '@/platform/urlOpener';

type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

/** The chain of focused routes, each with the routes of its navigator beneath it. */
function focusChain(state: StateLike | undefined): string[] {
  const out: string[] = [];
  let level = state;
  while (level) {
    // A state built from a path may carry no index; the last route then counts as the focused one.
    const route = level.routes[level.index ?? level.routes.length - 1];
    const below = level.routes.map((r) => r.name).join('+');
    const params = route.params && 'orderId' in route.params ? `(${String(route.params.orderId)})` : '';
    // For order 42 the loop adds TabMenu, then Orders, then OrdersList+Order(42), and ends there
    // because Order has no nested state. Only the focused route's order id is shown.
    out.push(below + params);
    level = route.state;
  }
  return out;
}

function pathOf(url: string): string {
  // A bare path such as /order/42 matches no prefix, so the null from extractLinkPath falls back
  // to the input itself.
  return extractLinkPath(url, deeplinkConfig.prefixes) ?? url;
}

describe('deep-link paths', () => {
  // The rejected ids fail at different steps: -1, 1.5, 0 and 42/extra do not match the digit
  // pattern, while the twenty nines match it but exceed the safe integer range. A query string is
  // cut off before matching.
  it.each([
    ['orvenna://order/42', ['TabMenu', 'Orders', 'OrdersList+Order(42)']],
    ['/order/42', ['TabMenu', 'Orders', 'OrdersList+Order(42)']],
    ['/order/42?from=push', ['TabMenu', 'Orders', 'OrdersList+Order(42)']],
    ['orvenna://orders', ['TabMenu', 'Orders', 'OrdersList']],
    ['/orders', ['TabMenu', 'Orders', 'OrdersList']],
    ['/basket', ['TabMenu', 'Basket']],
    ['orvenna://stories', ['TabMenu+Stories']],
    ['/order/abc', ['TabMenu', 'Orders', 'OrdersList']],
    ['/order/-1', ['TabMenu', 'Orders', 'OrdersList']],
    ['/order/1.5', ['TabMenu', 'Orders', 'OrdersList']],
    ['/order/0', ['TabMenu', 'Orders', 'OrdersList']],
    ['/order/', ['TabMenu', 'Orders', 'OrdersList']],
    ['/order/99999999999999999999', ['TabMenu', 'Orders', 'OrdersList']],
    ['/order/42/extra', ['TabMenu', 'Orders', 'OrdersList']],
    ['/somewhere/else', ['TabMenu', 'Menu']],
    ['/', ['TabMenu', 'Menu']],
    ['orvenna://', ['TabMenu', 'Menu']],
  ])('%s', (url, expected) => {
    expect(focusChain(getStateFromPath(pathOf(url)) as StateLike)).toEqual(expected);
  });

  it('hands the order id over as a number', () => {
    const state = getStateFromPath('order/7') as StateLike;
    // Steps down from TabMenu to Orders to its stack, where Order lies last, above the list. The
    // chain strings above could not tell the number 7 from the text "7".
    const orders = state.routes[0].state?.routes[0].state;
    expect(orders?.routes.at(-1)?.params).toEqual({ orderId: 7 });
  });

  it('takes the app origin as a prefix in the browser', () => {
    expect(deeplinkConfig.prefixes).toEqual([DEEPLINK_PREFIX, window.location.origin]);
    expect(extractLinkPath(`${window.location.origin}/basket`, deeplinkConfig.prefixes)).toBe('/basket');
    expect(extractLinkPath('https://elsewhere.example/basket', deeplinkConfig.prefixes)).toBeNull();
  });
});

describe('deep-link launch and events', () => {
  it('opens the launching notification link and returns the launch URL without waiting for it', async () => {
    // The promise below runs its executor at once, so answer becomes its resolver before
    // getInitialURL is called. The notification stays pending until the test calls it.
    let answer: (value: localNotifications.LocalNotification | null) => void = () => undefined;
    vi.spyOn(localNotifications, 'getInitialNotification').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const openURL = vi.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvenna://basket');

    await expect(deeplinkConfig.getInitialURL?.()).resolves.toBe('orvenna://basket');
    expect(openURL).not.toHaveBeenCalled();

    answer({ data: { link: 'orvenna://order/5' } });
    await vi.waitFor(() => expect(openURL).toHaveBeenCalledWith('orvenna://order/5'));
  });

  it.each([null, {}, { data: {} }, { data: { link: '' } }, { data: { link: 'javascript:alert(1)' } }])('opens nothing for %j', async (notification) => {
    vi.spyOn(localNotifications, 'getInitialNotification').mockResolvedValue(notification);
    const openURL = vi.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    await deeplinkConfig.getInitialURL?.();
    // There is no call to wait for here, so these turns let the notification's then callback run
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes URL events on until unsubscribed', () => {
    const listener = vi.fn();
    const unsubscribe = deeplinkConfig.subscribe?.(listener);
    const emit = (url: string) =>
      (Linking as unknown as { emit(type: string, event: { url: string }): void }).emit('url', { url });
    emit('orvenna://orders');
    unsubscribe?.();
    emit('orvenna://basket');
    // The listener must get the bare URL, not the event object, and nothing after unsubscribing.
    expect(listener.mock.calls).toEqual([['orvenna://orders']]);
  });
});
