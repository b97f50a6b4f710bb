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
