const BILLS = [10, 50, 100, 500, 1000, 2000, 5000];

/** Round sums to bring change from: for each bill the next multiple above the price, once each. */
export function changeSuggestions(price: number): number[] {
  if (!Number.isFinite(price) || price < 0) return [];
  const list: number[] = [];
  for (const bill of BILLS) {
    if (price % bill === 0) continue;
    const next = Math.ceil(price / bill) * bill;
    if (!list.includes(next)) list.push(next);
  }
  return list;
}
