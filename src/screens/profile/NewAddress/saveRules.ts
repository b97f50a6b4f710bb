import type { NewAddressOrder } from '@/model';

export interface SaveState {
  record: Pick<NewAddressOrder, 'street' | 'isHouse' | 'flat'>;
  addressName: string;
  isValidAddress: boolean;
  /** Typed text still waits for a delivery check. */
  dirty: boolean;
}

/** Marked invalid while typed text is unchecked, or once a placed address failed its check. */
export function isAddressMarkedInvalid({ addressName, isValidAddress, dirty }: Omit<SaveState, 'record'>): boolean {
  return dirty || (!isValidAddress && addressName !== '');
}

const MIN_ADDRESS_NAME = 5;

/** A flat is needed unless it is a private house; a short line can't be a whole address. */
export function canSaveAddress(state: SaveState): boolean {
  const { record, addressName } = state;
  if (record.street === '') return false;
  if (addressName.length < MIN_ADDRESS_NAME) return false;
  if (!record.isHouse && record.flat === '') return false;
  return !isAddressMarkedInvalid(state);
}
