/*
 * Offers the phone's notification service in the browser, with banners on the page standing in for
 * system notifications. Pushes from cloud messaging and taps on banners meet in one handler, which
 * calls the options of the last configure. Channels and posted notifications are kept in
 * module-level maps, so they last as long as the page. Ending push delivery through
 * abandonPermissions leaves the banners alone; cancelAllLocalNotifications removes those.
 */
import { cloudMessaging } from '@/platform/cloudMessaging';
import type {
  DeliveredNotification,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissions,
} from './LocalNotifications.types';
import { createNotificationHandler } from './notificationHandler';
import { showBanner } from './notificationBanner.web';
import { logger } from '../logger';

const handler = createNotificationHandler();
let stopDelivery: (() => void) | null = null;
const channels = new Map<string, NotificationChannel>();
const posted = new Map<string, { delivered: DeliveredNotification; remove: () => void }>();
let nextId = 1;

const permissionsNow = (): NotificationPermissions => {
  // Where the Notification API does not exist, naming it directly would throw; the typeof check
  // turns that into "not granted". A permission not yet asked for counts the same.
  const granted = typeof Notification !== 'undefined' && Notification.permission === 'granted';
  return { alert: granted, badge: granted, sound: granted };
};

/** The browser's local-notification service: the tray is a banner at the top of the page. */
export const localNotifications: LocalNotifications = {
  configure(next) {
    handler.setOptions(next);
    // Drops the subscription of an earlier configure, which would otherwise deliver each push a
    // second time.
    stopDelivery?.();
    stopDelivery = cloudMessaging.onMessage(handler.receiveRemote);
    // A registration can name only ios or android, so the browser registers as android.
    cloudMessaging
      .getToken()
      .then((token) => handler.options().onRegister?.({ token, os: 'android' }))
      .catch((error: unknown) => handler.options().onRegistrationError?.(error));
    if (next.requestPermissions) cloudMessaging.requestPermission().catch((error: unknown) => logger.warn('notification permission', error));
    if (next.popInitialNotification) handler.deliverLaunched(localNotifications.getInitialNotification());
  },
  createChannel(channel, created) {
    // Must be looked up before the line below stores the channel, or it would never count as new.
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
    // The entry goes before the handler runs, so a handler that asks for the delivered
    // notifications no longer finds the tapped one.
    const remove = showBanner({ title, message: request.message }, () => {
      forget();
      handler.handle({ id: identifier, title, message: request.message, data, foreground: true, userInteraction: true });
    });
    // Without a page there is no banner to remove, but the notification is still recorded; the
    // empty function lets the cancelling loop call `remove` without a check.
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
