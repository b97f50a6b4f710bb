/*
 * Fulfils the shared permission contract with the browser's Notification API, looked up on each
 * call. Without that API, nothing is granted and no prompt appears.
 */
import type { NotificationPermission } from './NotificationPermission.types';

function browserNotification(): typeof Notification | undefined {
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
    // 'default', a prompt left unanswered, becomes 'denied', while an explicit refusal becomes
    // 'blocked'.
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'blocked' : 'denied';
  },
  async requestMessagingPermission() {
    const api = browserNotification();
    if (!api) return 'denied';
    const answer = await api.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'not_determined';
  },
};
