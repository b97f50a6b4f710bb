import type { Splash } from './SplashScreen.types';

/** Resolved per platform: index.html's static element in the browser, the native launch screen on a phone. */
export declare const SplashScreen: Splash;
