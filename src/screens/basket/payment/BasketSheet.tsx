import type { ReactNode } from 'react';
import { BasketProvider, useBasketStoreValue } from '@/store';
import { OvBottomSheet } from '@/ui/OvBottomSheet';

export interface BasketSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The sheet's visible title, its name for screen readers. */
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * A full-height sheet of the basket without its own handle or background (the content draws both).
 * The sheet is drawn in the tab navigator's portal host, outside the screen, so the screen's basket
 * store is handed in.
 */
export function BasketSheet({ visible, onClose, accessibilityLabel, testID, children }: BasketSheetProps) {
  const store = useBasketStoreValue();
  return (
    <OvBottomSheet visible={visible} onClose={onClose} accessibilityLabel={accessibilityLabel} handle={false} backgroundColor="transparent" testID={testID}>
      <BasketProvider bridge={store}>{children}</BasketProvider>
    </OvBottomSheet>
  );
}
