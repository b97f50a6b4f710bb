/** Body of POST "/api/order/rating/<order id>"; the shortcuts send fewer fields. */
export interface OrderRatingRequest {
  rating: number;
  comment?: string;
  rating_properties?: string[];
  callback_request?: boolean;
}
