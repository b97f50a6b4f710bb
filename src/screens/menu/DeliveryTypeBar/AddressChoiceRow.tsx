import { deferredComponent } from '@/ui/deferredComponent';
import type { AddressChoiceRowProps } from './addressChoiceRowParts';
import { StillAddressChoiceRow } from './StillAddressChoiceRow';

/** The delivery-type bar's lower row, which hides while the menu is scrolled down. */
export const AddressChoiceRow = deferredComponent<AddressChoiceRowProps>(
  () => import('./HidingAddressChoiceRow').then((m) => m.HidingAddressChoiceRow),
  StillAddressChoiceRow,
);
