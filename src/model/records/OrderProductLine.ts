/** One entry of an order record's `order_product`. */
export interface OrderProductLine {
  product_property: {
    id: number;
    name: string;
    /** `name` contains "Ингредиенты" for toppings; `category.id` is an `ECategoriesIds` value. */
    type: { name: string; category: { id: number } };
    /** `id` is the product id that product ratings use. */
    product: { id: number; name: string };
  };
  count: number;
  price: number;
  /** Set on lines that belong to another line. */
  parent?: number | null;
  linked_products: { id: number }[];
}
