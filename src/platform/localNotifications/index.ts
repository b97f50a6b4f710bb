/** Data a local notification carries; `link` is an address to open, usually one of the app's deep links. */
export interface LocalNotificationData {
  link?: string;
  [field: string]: unknown;
}

export interface LocalNotification {
  title?: string;
  message?: string;
  data?: LocalNotificationData;
}

export interface LocalNotifications {
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<LocalNotification | null>;
}

/** The browser is never launched by a notification tap. */
export const localNotifications: LocalNotifications = {
  async getInitialNotification() {
    return null;
  },
};

export function getInitialNotification(): Promise<LocalNotification | null> {
  return localNotifications.getInitialNotification();
}
