/** A price text without its fraction: "459.00" gives "459". */
export function formatPrice(price: string): string {
  const point = price.indexOf('.');
  return point < 0 ? price : price.slice(0, point);
}
