import { useCallback, useState } from 'react';
import type { ScrollEvent } from './useListScrollEvents.types';

/** The scroll offset from which the lower row of the delivery-type bar is hidden. */
export const RESPONSE_THRESHOLD = 600;

/** Whether the lower row of the delivery-type bar is hidden; the row applies it (on a phone as an animated style). */
export interface AddressChoiceVisibility {
  isHidden(): boolean;
  subscribe(listener: () => void): () => void;
}

function createThresholdFlag() {
  let past = false;
  const listeners = new Set<() => void>();
  return {
    isHidden: () => past,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: boolean) {
      if (past === next) return;
      past = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Hides the lower row of the delivery-type bar while the list is scrolled down. The flag changes
 * only when the threshold is crossed; the row applies it (on a phone as an animated style, on the UI thread).
 */
export function useHeaderAnimation() {
  const [flag] = useState(createThresholdFlag);

  const handleScroll = useCallback((event: ScrollEvent) => flag.set(event.nativeEvent.contentOffset.y >= RESPONSE_THRESHOLD), [flag]);
  const showHeader = useCallback(() => flag.set(false), [flag]);
  const visibleAddressChoice: AddressChoiceVisibility = flag;

  return { visibleAddressChoice, handleScroll, showHeader };
}
