import { settings } from '@/api/settings';
import type { NativeUtilsModule } from './NativeUtils.types';

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser signs with the configured key, as the phone's own module does with the key of its build. */
export const NativeUtils: NativeUtilsModule = {
  /** HMAC-SHA256 (hex) of the ten national digits with the configured key. */
  async getHashFromPhoneNumber(phone: string): Promise<string> {
    const encoder = new TextEncoder();
    const key = await crypto.subtle.importKey('raw', encoder.encode(settings.phoneHashKey), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    return toHex(await crypto.subtle.sign('HMAC', key, encoder.encode(phone)));
  },
};
