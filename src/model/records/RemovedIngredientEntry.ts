/** The ingredients (by name) removed from one product. */
export interface RemovedIngredientEntry {
  productId: number;
  productName: string;
  ingredients: string[];
}
