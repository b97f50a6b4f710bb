/*
 * Adapts the Firebase messaging SDK to the app's own interface, translating its numeric permission
 * answers into words and its messages into plain records. A listener is fed by three routes:
 * arrival in the foreground, a tap that opens the app from the background, and the push that
 * launched it. One returned function ends all three.
 */
import {
  AuthorizationStatus as Status,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { AuthorizationStatus, CloudMessaging, RemoteMessage } from './CloudMessaging.types';
import { logger } from '../logger';

/**
 * Taken from the SDK's own listener signature, so it follows the SDK's message type.
 */
type SdkMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * A number that matches none of the named statuses reads as not_determined.
 */
export function statusOf(status: number): AuthorizationStatus {
  if (status === Status.AUTHORIZED || status === Status.EPHEMERAL) return 'authorized';
  if (status === Status.PROVISIONAL) return 'provisional';
  if (status === Status.DENIED) return 'denied';
  return 'not_determined';
}

function toMessage(message: SdkMessage, openedFromBackground: boolean): RemoteMessage {
  // Spreading copies the data and turns a missing one into an empty object, so listeners can read
  // keys without a check.
  return {
    data: { ...message.data },
    notification: message.notification ? { title: message.notification.title, body: message.notification.body } : undefined,
    openedFromBackground,
  };
}

export const cloudMessaging: CloudMessaging = {
  getToken: () => getToken(getMessaging()),
  hasPermission: async () => statusOf(await hasPermission(getMessaging())),
  requestPermission: async () => statusOf(await requestPermission(getMessaging())),
  onMessage(listener) {
    const messaging = getMessaging();
    const stopForeground = onMessage(messaging, (message) => listener(toMessage(message, false)));
    // A tap on a push while the app was in the background, or the push that launched it.
    const stopOpened = onNotificationOpenedApp(messaging, (message) => listener(toMessage(message, true)));
    // The launch push is looked up by a promise that cannot be cancelled; this flag keeps a late
    // answer from a listener already stopped.
    let stopped = false;
    getInitialNotification(messaging)
      .then((message) => {
        if (message && !stopped) listener(toMessage(message, true));
      })
      .catch((error: unknown) => logger.warn('launch push', error));
    return () => {
      stopped = true;
      stopForeground();
      stopOpened();
    };
  },
};
