/*
 * Backs the cookie store interface with the phone's native cookie manager, reducing the cookie
 * objects it returns to plain name and value pairs.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { CookieStore } from './CookieStore';

export const cookieStore: CookieStore = {
  requestCredentials: 'include',

  async clearAll() {
    await CookieManager.clearAll();
  },

  async set(url, { name, value }) {
    const done = await CookieManager.set(url, { name, value, path: '/' });
    // A false result becomes a rejection, so callers handle one kind of failure.
    if (!done) throw new Error('The cookie was not set');
  },

  async get(url) {
    const cookies = await CookieManager.get(url);
    const out: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(cookies)) out[name] = cookie.value;
    return out;
  },
};
