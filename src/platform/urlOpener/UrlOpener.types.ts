export interface UrlOpener {
  /** Opens an address: the app's own links inside the app, anything else outside it. */
  openURL(url: string): Promise<void>;
  /** Hands an address in an app's own scheme (an Android intent, a bank app's link) to the system. */
  openAppLink(url: string): Promise<void>;
}
