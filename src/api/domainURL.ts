import { absoluteUrl, settings } from '@/app/settings';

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

const isAbsolute = (value: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(value);

// Settings that are paths hang off the main server, which itself defaults to the app's origin.
function onMainServer(value: string): string {
  return isAbsolute(value) ? absoluteUrl(value) : absoluteUrl(settings.baseUrl) + value.replace(/\/$/, '');
}

/** The server base addresses, without a trailing slash; read when used, so they follow the settings. */
export const domainURL: DomainURL = {
  get baseUrl() {
    return absoluteUrl(settings.baseUrl);
  },
  get bonusUrl() {
    return onMainServer(settings.bonusUrl);
  },
  get trackingUrl() {
    return onMainServer(settings.trackingUrl);
  },
  get pictureDomain() {
    return onMainServer(settings.pictureDomain);
  },
};

export const baseUrl = domainURL.baseUrl;
export const bonusUrl = domainURL.bonusUrl;
export const trackingUrl = domainURL.trackingUrl;
export const pictureDomain = domainURL.pictureDomain;

const siteUrl = absoluteUrl(settings.siteUrl);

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
