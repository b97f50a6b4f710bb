/** Met when the basket's lines among `product_properties` hold at least `count` units together. */
export interface PromoConditionRule {
  product_properties: number[];
  count: number;
}
