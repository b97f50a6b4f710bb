import type { CloudMessaging } from './CloudMessaging.types';

/** Resolved per platform: a token of the browser's own (and the stand-in's test queue), or the cloud-messaging SDK. */
export declare const cloudMessaging: CloudMessaging;
