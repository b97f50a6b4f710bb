import type { RemotePush } from './RemotePush.types';

/** Resolved per platform: a record of its set-up in the browser, the push service's SDK on a phone. */
export declare const remotePush: RemotePush;
