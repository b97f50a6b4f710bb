/*
 * Passes both calls on to the native review library; the request's result is dropped, so a caller
 * learns only that it finished or failed.
 */
import StoreReview from 'react-native-in-app-review';
import type { InAppReview } from './InAppReview.types';

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailable(),
  async requestReview() {
    await StoreReview.RequestInAppReview();
  },
};
