/** The store's in-app review prompt. */
export interface InAppReview {
  isAvailable(): boolean;
  /** Shows the prompt; the store decides whether it really appears. */
  requestReview(): Promise<void>;
}
