export type { Cookie, CookieStore } from './CookieStore';
export { cookieStore } from './cookieStore';
