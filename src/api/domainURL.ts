import { absoluteUrl, serverUrl, settings } from '@/api/settings';

export interface DomainURL {
  /** The main server; every "/api/" path. */
  readonly baseUrl: string;
  /** The bonus server. */
  readonly bonusUrl: string;
  /** The order-tracking server. */
  readonly trackingUrl: string;
  /** The picture server. */
  readonly pictureDomain: string;
}

/** The server base addresses, without a trailing slash; read when used, so they follow the settings. */
export const domainURL: DomainURL = {
  get baseUrl() {
    return absoluteUrl(settings.baseUrl);
  },
  get bonusUrl() {
    return serverUrl(settings.bonusUrl);
  },
  get trackingUrl() {
    return serverUrl(settings.trackingUrl);
  },
  get pictureDomain() {
    return serverUrl(settings.pictureDomain);
  },
};

export const baseUrl = domainURL.baseUrl;
export const bonusUrl = domainURL.bonusUrl;
export const trackingUrl = domainURL.trackingUrl;
export const pictureDomain = domainURL.pictureDomain;

const siteUrl = serverUrl(settings.siteUrl);

export const PRIVACY_POLICY_URL = `${siteUrl}/docs/privacy`;

/** The bonus-programme conditions page of each town; other towns have none. */
export const BONUS_PROGRAM_CONDITIONS_URLS: Readonly<Record<number, string>> = Object.freeze({
  1: `${siteUrl}/novosibirsk/bonus`,
  4: `${siteUrl}/krasnoyarsk/bonus`,
  5: `${siteUrl}/tomsk/bonus`,
  6: `${siteUrl}/chita/bonus`,
  7: `${siteUrl}/blagoveshchensk/bonus`,
  8: `${siteUrl}/kursk/bonus`,
});
