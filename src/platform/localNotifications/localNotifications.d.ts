import type { LocalNotification, LocalNotifications } from './LocalNotifications.types';

/** Resolved per platform: a banner on the page in the browser, the phone's notification library on a phone. */
export declare const localNotifications: LocalNotifications;
export declare function getInitialNotification(): Promise<LocalNotification | null>;
