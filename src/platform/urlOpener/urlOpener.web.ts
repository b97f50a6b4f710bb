import { Linking } from 'react-native';
import { DEEPLINK_PREFIX } from '@/model';
import type { UrlOpener } from './UrlOpener.types';

type EmittingLinking = typeof Linking & { emit(type: 'url', event: { url: string }): void };

const EXTERNAL_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** What the navigation gets for one of the app's own links, or null for an outside address. */
export function inAppUrl(url: string): string | null {
  if (url.startsWith(DEEPLINK_PREFIX)) return url;
  if (typeof window === 'undefined') return null;
  try {
    const parsed = new URL(url, window.location.href);
    if (parsed.origin !== window.location.origin) return null;
    return parsed.pathname + parsed.search + parsed.hash;
  } catch {
    return null;
  }
}

const appLinks: string[] = [];

/** The app links handed over in this run; a browser has no bank app to open them. */
export function openedAppLinks(): readonly string[] {
  return appLinks;
}

// Opening one of the app's own paths through the window would reload the app, so those go to
// the navigation container as the same URL event the phone delivers.
export const urlOpener: UrlOpener = {
  async openURL(url) {
    const own = inAppUrl(url);
    if (own !== null) {
      (Linking as EmittingLinking).emit('url', { url: own });
      return;
    }
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      throw new Error('Not an address');
    }
    if (!EXTERNAL_SCHEMES.has(scheme)) throw new Error(`Cannot open ${scheme} addresses`);
    await Linking.openURL(url);
  },
  async openAppLink(url) {
    appLinks.push(url);
    if (__DEV__) console.info('[urlOpener] app link', url);
  },
};
