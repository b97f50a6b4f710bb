import { settings } from '@/api/settings';

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The one header set of every request to the main, bonus and tracking servers; nothing else is sent. */
export function requestHeaders(): Record<string, string> {
  return {
    Authorization: `Basic ${base64OfUtf8(settings.clientCredential)}`,
    'Content-Type': 'application/json',
  };
}
