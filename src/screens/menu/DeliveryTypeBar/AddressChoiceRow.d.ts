import type { ReactNode } from 'react';
import type { AddressChoiceRowProps } from './addressChoiceRowParts';

/** The delivery-type bar's lower row, which hides while the menu is scrolled down. */
export declare function AddressChoiceRow(props: AddressChoiceRowProps): ReactNode;
