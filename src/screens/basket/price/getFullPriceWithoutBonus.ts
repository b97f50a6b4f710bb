/** The total to pay: the basket's total as whole roubles less the points written off; 0 without a total. */
export function getFullPriceWithoutBonus(points: number, fullPrice: string | undefined | null): number {
  if (!fullPrice) return 0;
  const total = parseInt(fullPrice, 10);
  return Number.isNaN(total) ? 0 : total - points;
}
