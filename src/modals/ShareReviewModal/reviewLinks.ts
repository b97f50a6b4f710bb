import type { PizzeriaRecord, ReviewPlatform } from '@/model/records';

/** Review platforms in the order their buttons show. */
export enum Service {
  YANDEX = 'yangex',
  TOW_GIS = '2gis',
  FLAMP = 'falm',
}

export const SERVICES: readonly Service[] = [Service.YANDEX, Service.TOW_GIS, Service.FLAMP];

/**
 * The origins of a comma-separated setting; entries that are not https origins are dropped.
 * A blank setting narrows nothing (null): any https page the server names may open.
 */
export function allowedOrigins(setting: string): string[] | null {
  if (setting.trim() === '') return null;
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .flatMap((entry) => {
      try {
        const url = new URL(entry);
        return url.protocol === 'https:' ? [url.origin] : [];
      } catch {
        return [];
      }
    });
}

/** An address from the server is opened only when it is https, hides no user part, and lies on an allowed origin. */
export function isAllowedReviewUrl(address: unknown, origins: readonly string[] | null): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const url = new URL(address);
    return (
      url.protocol === 'https:' && url.username === '' && url.password === '' && (origins === null || origins.includes(url.origin))
    );
  } catch {
    return false;
  }
}

/** The platforms of a pizzeria that have an address the app may open, in button order. */
export function reviewLinks(
  profile: PizzeriaRecord['reviewProfile'] | null | undefined,
  origins: readonly string[] | null,
): { service: Service; url: string }[] {
  return SERVICES.flatMap((service) => {
    const url: unknown = profile?.[service as ReviewPlatform];
    return isAllowedReviewUrl(url, origins) ? [{ service, url }] : [];
  });
}
