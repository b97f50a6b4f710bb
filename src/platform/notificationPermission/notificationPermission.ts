/**
 * Declares the permission contract and fulfils it with the browser's Notification API, where both
 * requests raise the same browser prompt and differ in how they name its answer.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked';

export interface NotificationPermission {
  /** Android's POST_NOTIFICATIONS check. */
  check(): Promise<boolean>;
  /** Android's POST_NOTIFICATIONS request. */
  request(): Promise<PermissionResult>;
  /** The cloud-messaging permission request (iOS road). */
  requestMessagingPermission(): Promise<'authorized' | 'denied' | 'provisional' | 'not_determined'>;
}

function browserNotification(): typeof Notification | undefined {
  // typeof avoids the ReferenceError that naming a missing global would throw.
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const notificationPermission: NotificationPermission = {
  async check() {
    return browserNotification()?.permission === 'granted';
  },
  async request() {
    const api = browserNotification();
    if (!api) return 'blocked';
    const answer = await api.requestPermission();
    // A browser's 'denied' is final for the page, hence 'blocked'; a prompt closed without a
    // choice gives 'default', hence 'denied'.
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'blocked' : 'denied';
  },
  async requestMessagingPermission() {
    const api = browserNotification();
    if (!api) return 'denied';
    const answer = await api.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'not_determined';
  },
};
