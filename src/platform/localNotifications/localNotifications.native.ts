/*
 * Runs the phone's notifications, with Notifee showing them and cloud messaging bringing the
 * pushes. A remote message and a tap on a shown notification both end in one shared handler, which
 * calls the options given by the latest configure. The live subscriptions sit in a module-level
 * list that configure replaces and abandonPermissions empties. Methods that return nothing start
 * their library call and turn a rejection into a log line or a fallback callback, so their caller
 * never sees it.
 */
import notifee, { AuthorizationStatus, EventType, type Notification } from '@notifee/react-native';
import { getMessaging, unregisterDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { cloudMessaging } from '@/platform/cloudMessaging';
import type {
  DeliveredNotification,
  LocalNotification,
  LocalNotificationData,
  LocalNotifications,
} from './LocalNotifications.types';
import { createNotificationHandler } from './notificationHandler';
import { logger } from '../logger';

type NotifeeData = NonNullable<Notification['data']>;

const handler = createNotificationHandler();
let stops: Array<() => void> = [];

// The library keeps only texts, numbers and objects in a notification's data.
function toNotifeeData(data: LocalNotificationData = {}): NotifeeData {
  // Null, undefined and functions are left out and booleans become text: { isLocal: true, Order:
  // '5', link: undefined } turns into { isLocal: 'true', Order: '5' }. Code that reads the data
  // after a tap gets the text 'true', not the boolean.
  const out: NotifeeData = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else if (typeof value === 'boolean') out[key] = String(value);
    else if (typeof value === 'object' && value !== null) out[key] = value;
  }
  return out;
}

const toLocal = (notification: Notification): LocalNotification => ({
  title: notification.title,
  message: notification.body,
  data: { ...notification.data },
});

/**
 * Provisional is the iOS permission under which notifications already arrive quietly, so it counts
 * as granted.
 */
const granted = (status: AuthorizationStatus) => status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const localNotifications: LocalNotifications = {
  configure(next) {
    handler.setOptions(next);
    // Configure may run again: without dropping the earlier listeners, each push or tap would
    // reach the handler twice.
    for (const stop of stops) stop();
    stops = [
      cloudMessaging.onMessage(handler.receiveRemote),
      notifee.onForegroundEvent(({ type, detail }) => {
        // Foreground events also report deliveries and dismissals; only a press on the
        // notification itself counts as a tap.
        if (type !== EventType.PRESS || !detail.notification) return;
        const { id, title, body, data } = detail.notification;
        handler.handle({ id, title, message: body, data: { ...data }, foreground: true, userInteraction: true });
      }),
    ];
    // The options are read when the token arrives, so if configure has run again meanwhile, the
    // newer callbacks get it.
    cloudMessaging
      .getToken()
      .then((token) => handler.options().onRegister?.({ token, os: Platform.OS === 'ios' ? 'ios' : 'android' }))
      .catch((error: unknown) => handler.options().onRegistrationError?.(error));
    if (next.requestPermissions) notifee.requestPermission().catch((error: unknown) => logger.warn('notification permission', error));
    if (next.popInitialNotification) handler.deliverLaunched(localNotifications.getInitialNotification());
  },
  createChannel({ channelId, channelName }, created) {
    notifee
      .getChannel(channelId)
      .then(async (existing) => {
        // Runs for a known channel too, so a changed name reaches the system; the lookup before it
        // serves only to tell `created` whether the channel is new.
        await notifee.createChannel({ id: channelId, name: channelName });
        created?.(existing === null);
      })
      .catch((error: unknown) => {
        logger.warn('notification channel', error);
        created?.(false);
      });
  },
  localNotification({ channelId, title, message, smallIcon, data }) {
    // On Android the 'default' press action is what makes a tap open the app.
    notifee
      .displayNotification({ title, body: message, data: toNotifeeData(data), android: { channelId, smallIcon, pressAction: { id: 'default' } } })
      .catch((error: unknown) => logger.warn('local notification', error));
  },
  async getInitialNotification() {
    const launched = await notifee.getInitialNotification();
    return launched ? toLocal(launched.notification) : null;
  },
  checkPermissions(callback) {
    notifee
      .getNotificationSettings()
      .then(({ authorizationStatus }) => {
        // One overall status answers for all three flags; they are not read separately from the
        // system.
        const on = granted(authorizationStatus);
        callback({ alert: on, badge: on, sound: on });
      })
      .catch((error: unknown) => {
        logger.warn('notification settings', error);
        callback({ alert: false, badge: false, sound: false });
      });
  },
  cancelAllLocalNotifications() {
    notifee.cancelAllNotifications().catch((error: unknown) => logger.warn('cancel notifications', error));
  },
  getDeliveredNotifications(callback) {
    notifee
      .getDisplayedNotifications()
      .then((shown) =>
        callback(
          shown.map(
            ({ id, notification }): DeliveredNotification => ({
              identifier: id ?? notification.id ?? '',
              title: notification.title ?? '',
              body: notification.body ?? '',
              userInfo: { ...notification.data },
            }),
          ),
        ),
      )
      .catch((error: unknown) => {
        logger.warn('shown notifications', error);
        // A failed query still answers, with an empty list, so the caller is not left waiting.
        callback([]);
      });
  },
  abandonPermissions() {
    // Pushes stop reaching the handler at once, even if the unregistering below takes time or
    // fails. Taps on notifications in the foreground go unheard too until the next configure.
    for (const stop of stops) stop();
    stops = [];
    unregisterDeviceForRemoteMessages(getMessaging()).catch((error: unknown) => logger.warn('push unregister', error));
  },
};

export function getInitialNotification(): Promise<LocalNotification | null> {
  return localNotifications.getInitialNotification();
}
