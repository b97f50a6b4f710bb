/*
 * Hides the native launch screen with a fade; a failure is just logged.
 */
import BootSplash from 'react-native-bootsplash';
import type { Splash } from './SplashScreen.types';
import { logger } from '../logger';

export const SplashScreen: Splash = {
  hide(): void {
    BootSplash.hide({ fade: true }).catch((error: unknown) => logger.warn('splash', error));
  },
  isVisible: () => BootSplash.isVisible(),
};
