import BootSplash from 'react-native-bootsplash';
import type { Splash } from './SplashScreen.types';

export const SplashScreen: Splash = {
  hide(): void {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
  isVisible: () => BootSplash.isVisible(),
};
