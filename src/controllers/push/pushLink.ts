import { DEEPLINK_PREFIX } from '@/model';
import { appOrigin } from '@/platform/appOrigin/appOrigin';

/**
 * Whether a push message's link may be opened: the app's own deep links and paths, and https
 * addresses. Anyone who can send a push would otherwise open any scheme on the device.
 */
export function isAllowedPushLink(link: unknown): link is string {
  if (typeof link !== 'string' || link === '') return false;
  if (link.startsWith(DEEPLINK_PREFIX)) return true;
  const origin = appOrigin();
  let parsed: URL;
  try {
    // Resolved the way the browser would, so "//host" or "/\host" can't pass for the app's path.
    parsed = origin === null ? new URL(link) : new URL(link, `${origin}/`);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return origin !== null && parsed.origin === origin;
}
