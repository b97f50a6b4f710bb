/*
 * Copies through the native clipboard module, turning a thrown error into a logged warning and
 * false.
 */
import SystemClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './Clipboard.types';
import { logger } from '../logger';

export const clipboard: Clipboard = {
  async setString(text) {
    try {
      // The module's call gives no result, so true means only that it did not throw.
      SystemClipboard.setString(text);
      return true;
    } catch (error) {
      logger.warn('clipboard', error);
      return false;
    }
  },
};
