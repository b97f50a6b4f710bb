/** The store's in-app review prompt. */
export interface InAppReview {
  isAvailable(): boolean;
  /** Shows the prompt; the store decides whether it really appears. */
  requestReview(): Promise<void>;
}

// A browser has no store to review the app in: callers take their road for devices without the prompt.
export const inAppReview: InAppReview = {
  isAvailable: () => false,
  requestReview: () => Promise.reject(new Error('In-app review is not available in the browser')),
};
