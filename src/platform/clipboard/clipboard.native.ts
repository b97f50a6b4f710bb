import SystemClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './Clipboard.types';

export const clipboard: Clipboard = {
  async setString(text) {
    try {
      SystemClipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
};
