// Local defaults that point at the stand-in servers on this machine.
// A real build overrides every one of them from the environment (see vite.config.ts);
// none of these values is a production secret.
export interface Settings {
  /** Main server; empty means the origin the app is served from. */
  baseUrl: string;
  /** Bonus server; a path is taken relative to the main server. */
  bonusUrl: string;
  /** Order-tracking server; a path is taken relative to the main server. */
  trackingUrl: string;
  /** Picture server whose paths are resized by the main server. */
  pictureDomain: string;
  /** The chain's web site (privacy policy, bonus pages, payment return address); a path is taken relative to the main server. */
  siteUrl: string;
  /** HTTP Basic client credential, "user:password". */
  clientCredential: string;
  mapKey: string;
  geocoderKey: string;
  /** Geocoder web service address; a path is taken relative to the main server. */
  geocoderUrl: string;
  pushAppKey: string;
  messagingServerKey: string;
  /** Cloud-messaging service of the iOS token import; a path is taken relative to the main server, empty means the main server itself. */
  messagingServiceUrl: string;
  /** The app's bundle identifier, sent with the token import. */
  applicationId: string;
  /** Key of the phone-number signature sent with the SMS-code request. */
  phoneHashKey: string;
  /** Comma-separated https origins whose review pages the app may open; empty: any https page. */
  reviewOrigins: string;
  /** Host of the national fast-payment system's QR pages, which the payment sheet loads itself. */
  sbpQrHost: string;
}

export const settingsDefaults: Settings = {
  baseUrl: '',
  bonusUrl: '/bonus',
  trackingUrl: '/tracking',
  pictureDomain: '/pictures',
  siteUrl: '/site',
  clientCredential: 'orvenna-app:local-stand-in',
  mapKey: 'local-map-key',
  geocoderKey: 'local-geocoder-key',
  geocoderUrl: '/geocoder',
  pushAppKey: 'local-push-app-key',
  messagingServerKey: 'local-messaging-key',
  messagingServiceUrl: '',
  applicationId: 'ru.orvenna.app',
  phoneHashKey: 'local-phone-hash-key',
  reviewOrigins: '',
  sbpQrHost: 'qr.nspk.ru',
};

/** Environment variable that overrides each setting, shared by the build and the stand-in. */
export const settingsEnvNames: Record<keyof Settings, string> = {
  baseUrl: 'ORVENNA_BASE_URL',
  bonusUrl: 'ORVENNA_BONUS_URL',
  trackingUrl: 'ORVENNA_TRACKING_URL',
  pictureDomain: 'ORVENNA_PICTURE_DOMAIN',
  siteUrl: 'ORVENNA_SITE_URL',
  clientCredential: 'ORVENNA_CLIENT_CREDENTIAL',
  mapKey: 'ORVENNA_MAP_KEY',
  geocoderKey: 'ORVENNA_GEOCODER_KEY',
  geocoderUrl: 'ORVENNA_GEOCODER_URL',
  pushAppKey: 'ORVENNA_PUSH_APP_KEY',
  messagingServerKey: 'ORVENNA_MESSAGING_SERVER_KEY',
  messagingServiceUrl: 'ORVENNA_MESSAGING_SERVICE_URL',
  applicationId: 'ORVENNA_APPLICATION_ID',
  phoneHashKey: 'ORVENNA_PHONE_HASH_KEY',
  reviewOrigins: 'ORVENNA_REVIEW_ORIGINS',
  sbpQrHost: 'ORVENNA_SBP_QR_HOST',
};

export function settingsFromEnv(env: Record<string, string | undefined>): Settings {
  const out: Settings = { ...settingsDefaults };
  for (const key of Object.keys(settingsEnvNames) as (keyof Settings)[]) {
    const value = env[settingsEnvNames[key]];
    if (value !== undefined && value !== '') out[key] = value;
  }
  return out;
}
