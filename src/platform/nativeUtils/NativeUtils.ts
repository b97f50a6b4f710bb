import { settings } from '@/api/settings';

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The app's own platform routine: the signature sent with the SMS-code request. */
export const NativeUtils = {
  /** HMAC-SHA256 (hex) of the ten national digits with the configured key. */
  async getHashFromPhoneNumber(phone: string): Promise<string> {
    const encoder = new TextEncoder();
    const key = await crypto.subtle.importKey('raw', encoder.encode(settings.phoneHashKey), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    return toHex(await crypto.subtle.sign('HMAC', key, encoder.encode(phone)));
  },
};
