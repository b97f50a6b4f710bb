import type { Splash } from './SplashScreen.types';

export const SPLASH_ELEMENT_ID = 'splash';

/** The launch screen: in the browser a static element of index.html drawn before the bundle runs. */
export const SplashScreen: Splash = {
  hide(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
  isVisible(): boolean {
    return typeof document !== 'undefined' && document.getElementById(SPLASH_ELEMENT_ID) !== null;
  },
};
