import { appOrigin } from '@/platform/appOrigin/appOrigin';
import { settingsDefaults, type Settings } from './settingsDefaults';

declare const __ORVENNA_SETTINGS__: Settings | undefined;

/** Build-time settings; tests and the dev server fall back to the local defaults. */
export const settings: Settings =
  typeof __ORVENNA_SETTINGS__ !== 'undefined' ? __ORVENNA_SETTINGS__ : settingsDefaults;

const isAbsolute = (value: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(value);

/** Turns a setting that may be a path into an absolute address on the app's origin. */
export function absoluteUrl(value: string): string {
  if (isAbsolute(value)) return value.replace(/\/$/, '');
  const origin = appOrigin() ?? 'http://127.0.0.1:8080';
  return (origin + value).replace(/\/$/, '');
}

/**
 * Every address setting but `baseUrl` may be a path: it is then taken on the main server
 * (`baseUrl`, itself the app's origin when empty). No trailing slash.
 */
export function serverUrl(value: string): string {
  return isAbsolute(value) ? absoluteUrl(value) : absoluteUrl(settings.baseUrl) + value.replace(/\/$/, '');
}
