/*
 * Checks how the browser opener sorts addresses: the app's own become a "url" event, outside ones
 * with an accepted scheme reach Linking.openURL, and the rest reject. A spy stands in for
 * Linking.openURL, so the assertions can tell the routes apart.
 */
import { Linking } from 'react-native';
import { urlOpener } from './index';

describe('urlOpener in the browser', () => {
  it.each([
    ['orvenna://order/42', 'orvenna://order/42'],
    ['/orders', '/orders'],
    [`${window.location.origin}/order/7?from=push`, '/order/7?from=push'],
  ])('routes %s inside the app', async (url, event) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const listener = vi.fn();
    const subscription = Linking.addEventListener('url', listener);
    await urlOpener.openURL(url);
    subscription.remove();
    expect(listener).toHaveBeenCalledWith({ url: event });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens an outside address outside the app', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await urlOpener.openURL('https://bank.example/pay');
    expect(openURL).toHaveBeenCalledWith('https://bank.example/pay');
  });

  // Both parse as addresses of another origin, so the refusal comes from the scheme set, before
  // Linking.openURL is reached.
  it.each(['javascript:alert(1)', 'ftp://files.example/menu.pdf'])('refuses %s', async (url) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(urlOpener.openURL(url)).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });
});
