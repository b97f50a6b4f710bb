/** A rating reason of "/api/order/rating/properties". */
export interface RatingProperty {
  code: string;
  text: string;
  /** The reason belongs to good ratings (above 3 stars). */
  positive: boolean;
}
