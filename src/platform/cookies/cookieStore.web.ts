import type { Cookie, CookieStore } from './CookieStore';

// The browser can only touch the cookies of the page's own origin, which is where the main server
// is served from; a cookie for any other address can't be written from here.
function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, pageOrigin()).origin;
  } catch {
    return undefined;
  }
}

function isPageOrigin(url: string): boolean {
  const origin = pageOrigin();
  return origin !== undefined && originOf(url) === origin;
}

function readAll(): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof document === 'undefined' || !document.cookie) return out;
  for (const part of document.cookie.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (!name) continue;
    const raw = part.slice(eq + 1).trim();
    try {
      out[name] = decodeURIComponent(raw);
    } catch {
      out[name] = raw;
    }
  }
  return out;
}

function expire(name: string, path?: string): void {
  document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT${path ? `; path=${path}` : ''}`;
}

export const cookieStore: CookieStore = {
  requestCredentials: 'include',

  async clearAll() {
    if (typeof document === 'undefined') return;
    for (const name of Object.keys(readAll())) {
      expire(name, '/');
      // A cookie the server set on a deeper path is only reachable from the page's own path.
      expire(name);
    }
  },

  async set(url: string, { name, value }: Cookie) {
    if (typeof document === 'undefined') throw new Error('No cookie store in this environment');
    if (!isPageOrigin(url)) throw new Error('Cookies can only be set for the page origin');
    if (!/^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/.test(name)) throw new Error('Invalid cookie name');
    document.cookie = `${name}=${encodeURIComponent(value)}; path=/`;
  },

  async get(url: string) {
    return isPageOrigin(url) ? readAll() : {};
  },
};
