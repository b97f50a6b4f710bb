// A phone build serves the same interface from the native cookie manager.
export type { Cookie, CookieStore } from './CookieStore';
export { browserCookieStore as cookieStore } from './browserCookieStore';
