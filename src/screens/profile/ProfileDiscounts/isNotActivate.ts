import type { DealRecord } from '@/model/records';

/** A deal's code counts as applied only as the promo chain stored it: compared in capitals, not re-cased. */
export function isNotActivate(
  deal: Pick<DealRecord, 'promocode_string'>,
  pendingName: string | undefined,
  appliedCodes: readonly string[] | undefined,
): boolean {
  if (!deal.promocode_string) return true;
  const code = deal.promocode_string.toUpperCase();
  return code !== pendingName && !(appliedCodes ?? []).includes(code);
}
