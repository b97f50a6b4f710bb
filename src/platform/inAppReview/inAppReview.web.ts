import type { InAppReview } from './InAppReview.types';

// A browser has no store to review the app in: callers take their road for devices without the prompt.
export const inAppReview: InAppReview = {
  isAvailable: () => false,
  requestReview: () => Promise.reject(new Error('In-app review is not available in the browser')),
};
