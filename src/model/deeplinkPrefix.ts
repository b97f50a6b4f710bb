/** The app's own link scheme. */
export const DEEPLINK_PREFIX = 'orvenna://';
