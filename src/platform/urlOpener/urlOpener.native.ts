import { Linking } from 'react-native';
import type { UrlOpener } from './UrlOpener.types';

// On the phone the system routes the app's own scheme back to the navigation as a URL event.
export const urlOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
};
