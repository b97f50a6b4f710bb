import type { CookieStore } from './CookieStore';

/** Resolved per platform: the page's own cookies in the browser, the native cookie manager on a phone. */
export declare const cookieStore: CookieStore;
