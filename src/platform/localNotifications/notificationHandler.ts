import type { RemoteMessage } from '@/platform/cloudMessaging';
import type { ConfigureOptions, LocalNotification, ReceivedNotification } from './LocalNotifications.types';
import { logger } from '../logger';

/** Hands notifications to the app's handler of the last set-up, on either platform. */
export function createNotificationHandler() {
  let options: ConfigureOptions = {};

  const handle = (notification: Omit<ReceivedNotification, 'finish'>) => {
    try {
      options.onNotification?.({ ...notification, finish: () => undefined });
    } catch (error) {
      // the handler is the app's; the service keeps running
      logger.warn('notification handler', error);
    }
  };

  return {
    options: () => options,
    setOptions(next: ConfigureOptions) {
      options = next;
    },
    handle,
    // Android shows a push that arrives in the foreground only through the app; one opened from the
    // background comes in as a tap.
    receiveRemote(message: RemoteMessage) {
      const data = message.data;
      const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
      handle({
        title: message.notification?.title ?? text(data.title),
        message: message.notification?.body ?? text(data.message) ?? text(data.body),
        data,
        foreground: !message.openedFromBackground,
        userInteraction: message.openedFromBackground,
      });
    },
    /** The notification whose tap launched the app reaches the handler as a tap. */
    deliverLaunched(launched: Promise<LocalNotification | null>) {
      launched
        .then((notification) => {
          if (notification) handle({ ...notification, data: notification.data ?? {}, foreground: false, userInteraction: true });
        })
        .catch((error: unknown) => logger.warn('launch notification', error));
    },
  };
}
