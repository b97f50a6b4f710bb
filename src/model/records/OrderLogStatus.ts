/** Answer of "/api/orderlog/get?uniqueOrderKey=". */
export interface OrderLogStatus {
  /** 0 undecided, above 0 accepted, below 0 refused. */
  status: number;
  message: string;
  id: number;
}
