/** Body of "/api/product/rating". */
export interface ProductRatingRequest {
  /** The order id, 0 when none. */
  order: number;
  /** `rating`: 1 like, -1 dislike. */
  ratings: { product: number; rating: number }[];
}
