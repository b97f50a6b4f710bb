/** Body of "/api/bonus/buyer-info" ("7" + ten digits) and "/api/bonus/next-group-info" (ten digits). */
export interface BonusPhoneRequest {
  phone: string;
}

/** Answer of "/api/bonus/next-group-info"; only `total_purchase` is read. */
export interface BonusLevelInfo {
  total_purchase: number;
  [field: string]: unknown;
}
