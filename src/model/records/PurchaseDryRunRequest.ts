/** One priced line of the dry run. */
export interface PurchaseDryRunItem {
  name: string;
  amount: number;
  quantity: number;
  discount: number | null;
  type: 'product';
}

/** Body of the bonus server's "/purchase-dry-run". */
export interface PurchaseDryRunRequest {
  phone: string;
  discount: number;
  write_off_bonus: number;
  items: PurchaseDryRunItem[];
}
