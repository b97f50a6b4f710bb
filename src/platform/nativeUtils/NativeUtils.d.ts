import type { NativeUtilsModule } from './NativeUtils.types';

/** Resolved per platform: signed in the browser with the configured key, by the app's own module on a phone. */
export declare const NativeUtils: NativeUtilsModule;
