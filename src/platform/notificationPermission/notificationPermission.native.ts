/*
 * Answers permission questions on a phone, mapping the permission library's statuses to the app's
 * three results and leaving the messaging request to cloudMessaging.
 */
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';
import { cloudMessaging } from '@/platform/cloudMessaging';
import type { NotificationPermission } from './NotificationPermission.types';

export const notificationPermission: NotificationPermission = {
  async check() {
    return (await checkNotifications()).status === RESULTS.GRANTED;
  },
  async request() {
    const { status } = await requestNotifications(['alert', 'badge', 'sound']);
    if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return 'granted';
    // 'denied' can still be asked again; other remaining statuses, such as unavailable, become
    // 'blocked'.
    return status === RESULTS.DENIED ? 'denied' : 'blocked';
  },
  requestMessagingPermission: () => cloudMessaging.requestPermission(),
};
