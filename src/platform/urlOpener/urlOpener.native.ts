import { Linking } from 'react-native';
import type { UrlOpener } from './UrlOpener.types';

// On the phone the system routes the app's own scheme back to the navigation as a URL event.
export const urlOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
  // Android resolves "intent:" addresses to the app they name; a bank scheme opens the bank's app.
  openAppLink: (url) => Linking.openURL(url),
};
