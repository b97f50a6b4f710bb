/** Two digits need a wider badge. */
export function basketBadgeWidth(count: number): number {
  return count > 9 ? 28 : 18;
}
