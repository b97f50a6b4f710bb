export interface UrlOpener {
  /** Opens an address: the app's own links inside the app, anything else outside it. */
  openURL(url: string): Promise<void>;
}
