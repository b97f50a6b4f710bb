import { cloudMessaging, type RemoteMessage } from '@/platform/cloudMessaging';
import { showBanner } from './notificationBanner';

/** Data a notification carries; `link` is an address to open, usually one of the app's deep links. */
export interface LocalNotificationData {
  link?: string;
  [field: string]: unknown;
}

export interface LocalNotification {
  title?: string;
  message?: string;
  data?: LocalNotificationData;
}

/** What the service tells the app when a notification is handled. */
export type FetchResult = 'newData' | 'noData' | 'failed';

/** A notification as the on-notification handler receives it. */
export interface ReceivedNotification {
  id?: string;
  title?: string;
  message?: unknown;
  data: LocalNotificationData;
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  /** The customer tapped it. */
  userInteraction: boolean;
  /** Tells the service the handling is done. */
  finish(result: FetchResult): void;
}

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface Registration {
  token: string;
  os: 'ios' | 'android';
}

export interface ConfigureOptions {
  onRegister?(registration: Registration): void;
  onNotification?(notification: ReceivedNotification): void;
  onRegistrationError?(error: unknown): void;
  permissions?: Partial<NotificationPermissions>;
  /** Hand the notification whose tap launched the app to `onNotification`. */
  popInitialNotification?: boolean;
  /** Ask for the permission at set-up. */
  requestPermissions?: boolean;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
}

export interface LocalNotificationRequest {
  channelId: string;
  title?: string;
  message: string;
  smallIcon?: string;
  data?: LocalNotificationData;
}

export interface DeliveredNotification {
  identifier: string;
  title: string;
  body: string;
  userInfo: LocalNotificationData;
}

export interface LocalNotifications {
  configure(options: ConfigureOptions): void;
  createChannel(channel: NotificationChannel, created?: (created: boolean) => void): void;
  /** Posts a notification; a tap on it reaches `onNotification` with `userInteraction`. */
  localNotification(request: LocalNotificationRequest): void;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<LocalNotification | null>;
  checkPermissions(callback: (permissions: NotificationPermissions) => void): void;
  cancelAllLocalNotifications(): void;
  getDeliveredNotifications(callback: (notifications: DeliveredNotification[]) => void): void;
  /** Stops receiving pushes on this device. */
  abandonPermissions(): void;
}

let options: ConfigureOptions = {};
let stopDelivery: (() => void) | null = null;
const channels = new Map<string, NotificationChannel>();
const posted = new Map<string, { delivered: DeliveredNotification; remove: () => void }>();
let nextId = 1;

function handle(notification: Omit<ReceivedNotification, 'finish'>) {
  try {
    options.onNotification?.({ ...notification, finish: () => undefined });
  } catch {
    // the handler is the app's; the service keeps running
  }
}

// Android shows a push that arrives in the foreground only through the app; one opened from the
// background comes in as a tap.
function receiveRemote(message: RemoteMessage) {
  const data = message.data;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  handle({
    title: message.notification?.title ?? text(data.title),
    message: message.notification?.body ?? text(data.message) ?? text(data.body),
    data,
    foreground: !message.openedFromBackground,
    userInteraction: message.openedFromBackground,
  });
}

const permissionsNow = (): NotificationPermissions => {
  const granted = typeof Notification !== 'undefined' && Notification.permission === 'granted';
  return { alert: granted, badge: granted, sound: granted };
};

/** The browser's local-notification service: the tray is a banner at the top of the page. */
export const localNotifications: LocalNotifications = {
  configure(next) {
    options = next;
    stopDelivery?.();
    stopDelivery = cloudMessaging.onMessage(receiveRemote);
    cloudMessaging
      .getToken()
      .then((token) => options.onRegister?.({ token, os: 'android' }))
      .catch((error: unknown) => options.onRegistrationError?.(error));
    if (next.requestPermissions) cloudMessaging.requestPermission().catch(() => undefined);
    if (next.popInitialNotification) {
      localNotifications
        .getInitialNotification()
        .then((launched) => {
          if (launched) handle({ ...launched, data: launched.data ?? {}, foreground: false, userInteraction: true });
        })
        .catch(() => undefined);
    }
  },
  createChannel(channel, created) {
    const isNew = !channels.has(channel.channelId);
    channels.set(channel.channelId, channel);
    created?.(isNew);
  },
  localNotification(request) {
    const identifier = String(nextId++);
    const data = request.data ?? {};
    const title = request.title ?? '';
    const delivered: DeliveredNotification = { identifier, title, body: request.message, userInfo: data };
    const forget = () => posted.delete(identifier);
    const remove = showBanner({ title, message: request.message }, () => {
      forget();
      handle({ id: identifier, title, message: request.message, data, foreground: true, userInteraction: true });
    });
    posted.set(identifier, { delivered, remove: remove ?? (() => undefined) });
  },
  async getInitialNotification() {
    // A browser page is never launched by a tap on a notification.
    return null;
  },
  checkPermissions(callback) {
    callback(permissionsNow());
  },
  cancelAllLocalNotifications() {
    for (const { remove } of posted.values()) remove();
    posted.clear();
  },
  getDeliveredNotifications(callback) {
    callback([...posted.values()].map(({ delivered }) => delivered));
  },
  abandonPermissions() {
    stopDelivery?.();
    stopDelivery = null;
  },
};

export function getInitialNotification(): Promise<LocalNotification | null> {
  return localNotifications.getInitialNotification();
}
