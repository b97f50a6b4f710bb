export { inAppReview, type InAppReview } from './inAppReview';
