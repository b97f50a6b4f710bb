import type { Clipboard } from './Clipboard.types';
import { logger } from '../logger';

// Older browsers and pages without the permission fall back to copying a hidden field's selection.
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch (error) {
    logger.warn('clipboard', error);
    return false;
  } finally {
    field.remove();
  }
}

/** The browser's clipboard. */
export const clipboard: Clipboard = {
  async setString(text) {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // no permission: try the old way
    }
    return copyBySelection(text);
  },
};
