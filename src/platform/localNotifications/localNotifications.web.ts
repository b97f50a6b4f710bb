import { cloudMessaging, type RemoteMessage } from '@/platform/cloudMessaging';
import type {
  ConfigureOptions,
  DeliveredNotification,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissions,
  ReceivedNotification,
} from './LocalNotifications.types';
import { showBanner } from './notificationBanner.web';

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
