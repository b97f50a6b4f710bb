import type { NotificationPermission } from './NotificationPermission.types';

/** Resolved per platform: the browser's notification permission, or the phone's. */
export declare const notificationPermission: NotificationPermission;
