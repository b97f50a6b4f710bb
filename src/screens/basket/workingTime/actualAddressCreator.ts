/*
 * Gives the text of the address whose id matches the chosen one, or an empty string when none
 * matches.
 */
import { addressCreator } from '@/controllers/town/addressCreator';
import type { ClientAddressRecord } from '@/model';

export function actualAddressCreator({
  addresses,
  actualAddressId,
}: {
  addresses: readonly ClientAddressRecord[];
  actualAddressId: number;
}): string {
  const entry = addresses.find((address) => address.id === actualAddressId);
  return entry ? addressCreator(entry) : '';
}
