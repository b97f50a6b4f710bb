/** Body of "/api/verify_phone". */
export interface VerifyPhoneRequest {
  phone: string;
  smsCode: string;
  mobileUser: boolean;
}

/** The verification answer; only `basketId` is read (it may be absent or empty). */
export interface VerifyPhoneResponse {
  basketId?: string;
  message?: string;
}
