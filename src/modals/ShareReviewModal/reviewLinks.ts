import type { PizzeriaRecord, ReviewPlatform } from '@/model/records';

/** Review platforms in the order their buttons show. */
export enum Service {
  YANDEX = 'yangex',
  TOW_GIS = '2gis',
  FLAMP = 'falm',
}

export const SERVICES: readonly Service[] = [Service.YANDEX, Service.TOW_GIS, Service.FLAMP];

/** The origins of a comma-separated setting; entries that are not https origins are dropped. */
export function allowedOrigins(setting: string): string[] {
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

/** An address from the server is opened only when it is https on one of the allowed origins. */
export function isAllowedReviewUrl(address: unknown, origins: readonly string[]): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '' && origins.includes(url.origin);
  } catch {
    return false;
  }
}

/** The platforms of a pizzeria that have an address the app may open, in button order. */
export function reviewLinks(
  profile: PizzeriaRecord['reviewProfile'] | null | undefined,
  origins: readonly string[],
): { service: Service; url: string }[] {
  return SERVICES.flatMap((service) => {
    const url: unknown = profile?.[service as ReviewPlatform];
    return isAllowedReviewUrl(url, origins) ? [{ service, url }] : [];
  });
}
