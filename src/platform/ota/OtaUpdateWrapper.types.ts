/*
 * Gives the update wrappers their shared props: the wrapped content.
 */
import type { ReactNode } from 'react';

export interface OtaUpdateWrapperProps {
  children: ReactNode;
}
