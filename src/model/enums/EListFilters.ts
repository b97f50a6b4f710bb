/** Menu tag ids: filter chips and card tag icons. */
export enum EListFilters {
  HOT = 1,
  POPULAR = 2,
  MEATLESS = 3,
  CHICKEN = 4,
  HALLOWENN = 6,
  NEW = 7,
  MEAT = 8,
  PROFIT = 9,
  SALE = 10,
}
