/** Body of "/api/check-promo". */
export interface CheckPromoRequest {
  code: string;
  isMobile: boolean;
}
