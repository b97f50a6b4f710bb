/** The launch screen shown until the app hides it. */
export interface Splash {
  hide(): void;
  isVisible(): boolean;
}
