/** Body of "/api/favorites/add"; `product` is a dish's `defaultId`. */
export interface FavoriteRequest {
  phone: string;
  product: number;
}
