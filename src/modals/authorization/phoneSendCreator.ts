/*
 * Builds the phone code request body; only phone and sign vary.
 */
import type { PhoneCodeRequest } from '@/model/records';

export function phoneSendCreator(phone: string, sign: string): PhoneCodeRequest {
  return { phone, dry_run: true, sign, mobileUser: true };
}
