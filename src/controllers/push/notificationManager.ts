/*
 * Holds the push token and decides what each notification leads to: a stored target, a local copy
 * or an opened link. configure hands the handlers to the local-notification service, which reports
 * registrations and notifications through them. On Android a plain foreground message is posted as
 * a local copy marked isLocal; when a tap brings that copy back through the same handler, its
 * target is stored and its link tried. Subscribers are told of every notification, whichever path
 * it takes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FIREBASE_MESSAGE_PAYLOAD_STORAGE, FIREBASE_MESSAGE_TYPE_STORAGE, FirebaseMessageType } from '@/model';
import { crashReporter } from '@/platform/crash';
import {
  localNotifications,
  type DeliveredNotification,
  type LocalNotificationData,
  type NotificationPermissions,
  type ReceivedNotification,
  type Registration,
} from '@/platform/localNotifications';
import { isAndroid, isIOS } from '@/platform/platformOS';
import { urlOpener } from '@/platform/urlOpener';
import { fcmTokenConverter } from './fcmTokenConverter';
import { isAllowedPushLink } from './pushLink';
import { logger } from '@/platform/logger';

export type NotificationSubscriber = () => void;

const CHANNEL_NAME = 'Channel';

/**
 * The flag may be a boolean or text, and the text 'false' is truthy, so the accepted forms are
 * compared by value.
 */
const isFlagSet = (value: unknown) => value === true || value === 'true';

/**
 * Turns a missing or empty field into null so the next kind is tried; a numeric 0 becomes '0' and
 * counts as an id.
 */
function present(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return text === '' ? null : text;
}

/** The kind and id a message is about: its order, else its deal, else its product. */
export function messageTarget(data: LocalNotificationData): { type: FirebaseMessageType; id: string } | null {
  const order = present(data.Order);
  if (order !== null) return { type: FirebaseMessageType.order, id: order };
  const deal = present(data.Deal);
  if (deal !== null) return { type: FirebaseMessageType.deal, id: deal };
  const product = present(data.Product);
  if (product !== null) return { type: FirebaseMessageType.product, id: product };
  return null;
}

async function storeMessage(type: FirebaseMessageType, id: string): Promise<void> {
  // Both keys go first, so a reader that needs the pair finds no old message while the new one is
  // being written.
  await AsyncStorage.removeMany([FIREBASE_MESSAGE_TYPE_STORAGE, FIREBASE_MESSAGE_PAYLOAD_STORAGE]);
  await AsyncStorage.setMany({ [FIREBASE_MESSAGE_TYPE_STORAGE]: type, [FIREBASE_MESSAGE_PAYLOAD_STORAGE]: id });
}

function openLink(link: unknown): void {
  if (!isAllowedPushLink(link)) return;
  urlOpener.openURL(link).catch((error: unknown) => logger.warn('push link', error));
}

/** Keeps the push token and the operations called at every notification. */
export class NotificationManager {
  _token: string;
  channelId = 'fcm_fallback_notification_channel';
  /**
   * Null until the permission check started by configure answers.
   */
  _permissions: NotificationPermissions | null = null;
  _subscribers: NotificationSubscriber[] = [];
  _onRegisterSubscriber: (token: string) => void = () => undefined;
  error = 'no errors';

  constructor(token: string) {
    this._token = token;
  }

  /**
   * The handlers are arrow fields, so onNotification can be handed over bare below and still reach
   * this manager.
   */
  configure = (): void => {
    localNotifications.configure({
      onRegister: (registration: Registration) => {
        this.onRegister(registration).catch((error: unknown) => logger.warn('push registration', error));
      },
      onNotification: this.onNotification,
      onRegistrationError: (error: unknown) => {
        this.error = errorText(error);
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    localNotifications.createChannel({ channelId: this.channelId, channelName: CHANNEL_NAME });
    this.checkPermission((permissions) => {
      this._permissions = permissions;
    });
  };

  cancelAllNotification = (): void => {
    localNotifications.cancelAllLocalNotifications();
  };

  showNotification = (
    channelId: string,
    message: unknown,
    title: unknown,
    link: unknown,
    data: LocalNotificationData,
  ): void => {
    localNotifications.localNotification({
      channelId,
      title: typeof title === 'string' ? title : undefined,
      message: typeof message === 'string' ? message : '',
      smallIcon: 'ic_launcher',
      // The message's own fields go over ours, except the mark that makes a tap route it.
      data: { link: typeof link === 'string' ? link : undefined, ...data, isLocal: true },
    });
  };

  unregister = (): void => {
    localNotifications.abandonPermissions();
  };

  /** The registration handler of the local-notification service. */
  onRegister = async ({ token, os }: Registration): Promise<void> => {
    if (os === 'ios') {
      // A failed conversion leaves the empty text as the token, and the register subscriber
      // receives that too.
      this.token = await fcmTokenConverter({ apnsToken: token });
      this._onRegisterSubscriber(this.token);
      return;
    }
    this.token = token;
  };

  /** The notification handler: every notification received or tapped comes here. */
  onNotification = (notification: ReceivedNotification): void => {
    const data: LocalNotificationData = notification.data ?? {};
    const isLocal = isFlagSet(data.isLocal);
    const target = messageTarget(data);
    // A foreground message that isn't a local copy stores nothing. For example, { Order: '57' } in
    // the background stores order 57, while the same data in the foreground is stored only with
    // isLocal set.
    if (target && (!notification.foreground || isLocal)) {
      storeMessage(target.type, target.id).catch((error: unknown) => reportHandled(error));
    }
    this.error = 'Get notification';
    // Loops over a copy, because a subscriber that unsubscribes during its call splices the live
    // list, which would make the loop skip its neighbour.
    for (const subscriber of [...this._subscribers]) {
      try {
        subscriber();
      } catch (error) {
        reportHandled(error);
      }
    }
    if (notification.foreground && !isLocal && isAndroid) {
      this.showNotification(this.channelId, notification.message, notification.title, data.link, data);
    }
    // On Android this is the exact opposite of the posting case above, so a message is either
    // posted or has its link tried, not both. iOS tries the link even in the foreground.
    if (!notification.foreground || isLocal || isIOS) openLink(data.link);
    notification.finish?.('noData');
  };

  onRegisterSubscriber(subscriber: (token: string) => void): void {
    this._onRegisterSubscriber = subscriber;
  }

  subscribe(subscriber: NotificationSubscriber): () => void {
    this._subscribers.push(subscriber);
    return () => {
      const index = this._subscribers.indexOf(subscriber);
      // The -1 check matters, as splice(-1, 1) would drop the last subscriber.
      if (index !== -1) this._subscribers.splice(index, 1);
    };
  }

  get channel(): string {
    return this.channelId;
  }

  get subscribers(): NotificationSubscriber[] {
    return this._subscribers;
  }

  get token(): string {
    return this._token;
  }

  set token(value: string) {
    this._token = value;
  }

  get permissions(): NotificationPermissions | null {
    return this._permissions;
  }

  cancelAll(): void {
    localNotifications.cancelAllLocalNotifications();
  }

  getDeliveredNotifications(callback: (notifications: DeliveredNotification[]) => void): void {
    localNotifications.getDeliveredNotifications(callback);
  }

  checkPermission(callback: (permissions: NotificationPermissions) => void): void {
    localNotifications.checkPermissions(callback);
  }
}

function errorText(error: unknown): string {
  try {
    // An Error's name and message aren't own enumerable fields, so they are copied out first.
    // stringify returns undefined for undefined, hence the String fallback; a cyclic value throws
    // and lands in the catch.
    return JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error) ?? String(error);
  } catch {
    return String(error);
  }
}

function reportHandled(error: unknown): void {
  crashReporter.recordHandledError(error);
}

export const notificationManager = new NotificationManager('');
