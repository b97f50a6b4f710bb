/** Body of "/api/minus_ingredient". */
export interface MinusIngredientRequest {
  productId: number;
}
