/** Body of "/api/phone_code". */
export interface PhoneCodeRequest {
  /** The ten national digits. */
  phone: string;
  dry_run: boolean;
  sign: string;
  mobileUser: boolean;
}
