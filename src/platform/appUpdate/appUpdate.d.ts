import type { AppUpdateChecker, DeviceInfo } from './appUpdate.types';

/** Resolved per platform: the browser never has an update; a phone asks its store. */
export declare function createAppUpdateChecker(): AppUpdateChecker;
export declare const deviceInfo: DeviceInfo;
