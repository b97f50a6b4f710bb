export { getInitialNotification, localNotifications } from './localNotifications';
export type {
  ConfigureOptions,
  DeliveredNotification,
  FetchResult,
  LocalNotification,
  LocalNotificationData,
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissions,
  ReceivedNotification,
  Registration,
} from './LocalNotifications.types';
