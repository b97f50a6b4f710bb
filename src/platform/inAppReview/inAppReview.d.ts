import type { InAppReview } from './InAppReview.types';

/** Resolved per platform: unavailable in the browser, the store's prompt on a phone. */
export declare const inAppReview: InAppReview;
