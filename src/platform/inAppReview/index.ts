export { inAppReview } from './inAppReview';
export type { InAppReview } from './InAppReview.types';
