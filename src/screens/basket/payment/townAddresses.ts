import type { ClientAddressRecord } from '@/model';

/** The customer's saved addresses in the town. */
export function townAddresses(addresses: readonly ClientAddressRecord[], townId: number): ClientAddressRecord[] {
  return addresses.filter((entry) => entry?.address?.street?.city?.id === townId);
}
