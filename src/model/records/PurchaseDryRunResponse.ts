/** Answer of "/purchase-dry-run". */
export interface PurchaseDryRunResponse {
  success: boolean;
  total_write_on_bonus: number;
}
