import type { AuthorizationStatus } from '@/platform/cloudMessaging';

export type PermissionResult = 'granted' | 'denied' | 'blocked';

export interface NotificationPermission {
  /** Android's POST_NOTIFICATIONS check. */
  check(): Promise<boolean>;
  /** Android's POST_NOTIFICATIONS request. */
  request(): Promise<PermissionResult>;
  /** The cloud-messaging permission request (iOS road). */
  requestMessagingPermission(): Promise<AuthorizationStatus>;
}
