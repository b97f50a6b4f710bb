/** Menu category ids; INGREDIENTS holds the toppings. */
export enum ECategoriesIds {
  PIZZA = 1,
  DRINKS = 2,
  SAUCES = 3,
  SNACK = 4,
  VANTOR = 5,
  DESSERT = 7,
  COMBO = 12,
  DISCOUNTS = 13,
  CERTIFICATES = 42,
  INGREDIENTS = 43,
}
