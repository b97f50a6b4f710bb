/*
 * Holds the props shared by the address row wrappers and the visibility they default to.
 */
import type { ReactNode } from 'react';
import type { AddressChoiceVisibility } from '../OvSectionList/useHeaderAnimation';

export interface AddressChoiceRowProps {
  visibility?: AddressChoiceVisibility;
  children: ReactNode;
}

/**
 * One shared object, so the default does not cause a new subscription at each render.
 */
export const neverHidden: AddressChoiceVisibility = { isHidden: () => false, subscribe: () => () => undefined };
