import { domainURL } from '@/api/domainURL';
import type { AuthorizationStatus, CloudMessaging, RemoteMessage, RemoteMessageListener } from './CloudMessaging.types';
import { logger } from '../logger';

export const PUSH_TOKEN_STORAGE = 'orvenna.pushToken';
export const TEST_PUSH_POLL_MS = 1000;

let memoryToken: string | null = null;

function randomToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

const TOKEN_PATTERN = /^web-[0-9a-f]{48}$/;

/** Only a token of our own form counts; anything else under the key is damaged and replaced. */
export function isBrowserToken(value: unknown): value is string {
  return typeof value === 'string' && TOKEN_PATTERN.test(value);
}

// One token per browser, kept across reloads; without storage it lasts for the page.
function browserToken(): string {
  try {
    const stored = window.localStorage.getItem(PUSH_TOKEN_STORAGE);
    if (isBrowserToken(stored)) return stored;
    const token = randomToken();
    window.localStorage.setItem(PUSH_TOKEN_STORAGE, token);
    return token;
  } catch {
    memoryToken ??= randomToken();
    return memoryToken;
  }
}

function statusOf(permission: NotificationPermission | undefined): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not_determined';
}

const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSet = (value: unknown) => value === true || value === 'true';

/** One queued message of the stand-in, or null when it is not one. */
export function toRemoteMessage(raw: unknown): RemoteMessage | null {
  if (!isRecord(raw) || !isRecord(raw.data)) return null;
  const { opened, ...data } = raw.data;
  const notification = isRecord(raw.notification)
    ? {
        title: typeof raw.notification.title === 'string' ? raw.notification.title : undefined,
        body: typeof raw.notification.body === 'string' ? raw.notification.body : undefined,
      }
    : undefined;
  return { data, notification, openedFromBackground: isSet(opened) || isSet(raw.opened) };
}

const listeners = new Set<RemoteMessageListener>();
let polling: { stop(): void } | null = null;

function deliver(message: RemoteMessage) {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      // one listener's fault must not cost the others the message
      logger.warn('push listener', error);
    }
  }
}

/** The stand-in marks the app's page when its test routes are on; no other server does. */
function standInTestMode(): boolean {
  return typeof document !== 'undefined' && document.querySelector('meta[name="orvenna-test-mode"]')?.getAttribute('content') === '1';
}

// Nothing delivers pushes to a browser; against the stand-in in test mode its queue for this
// token is fetched instead. The first answer decides: anything but a list means no queue to ask.
function startTestDelivery(): { stop(): void } {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let confirmed = false;
  const url = `${domainURL.baseUrl}/__test/push?token=${encodeURIComponent(browserToken())}`;

  const poll = async () => {
    let messages: unknown;
    try {
      const response = await fetch(url);
      if (response.status === 404) {
        stopped = true;
        return;
      }
      messages = response.ok ? await response.json() : undefined;
    } catch {
      // no stand-in to ask, or a passing fault of one: both are judged below
      messages = undefined;
    }
    if (stopped) return;
    if (!Array.isArray(messages)) {
      // a passing fault once test mode is known; before that, no stand-in to ask
      if (!confirmed) return;
    } else {
      confirmed = true;
      for (const raw of messages) {
        const message = toRemoteMessage(raw);
        if (message) deliver(message);
      }
    }
    if (!stopped) timer = setTimeout(() => void poll(), TEST_PUSH_POLL_MS);
  };
  void poll();
  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}

export const cloudMessaging: CloudMessaging = {
  async getToken() {
    return browserToken();
  },
  async hasPermission() {
    return statusOf(browserNotification()?.permission);
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) return 'denied';
    if (api.permission !== 'default') return statusOf(api.permission);
    return statusOf(await api.requestPermission());
  },
  onMessage(listener) {
    listeners.add(listener);
    if (standInTestMode()) polling ??= startTestDelivery();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        polling?.stop();
        polling = null;
      }
    };
  },
};
