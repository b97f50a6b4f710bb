import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { ScrollEvent } from './useListScrollEvents.types';

/** The scroll offset from which the lower row of the delivery-type bar is hidden. */
export const RESPONSE_THRESHOLD = 600;

/** Hides the lower row of the delivery-type bar while the list is scrolled down; the flag lives on the UI thread. */
export function useHeaderAnimation() {
  const pastThreshold = useSharedValue(false);

  const visibleAddressChoice = useAnimatedStyle(
    () => ({ display: pastThreshold.value ? 'none' : 'flex' }) as const,
    [pastThreshold],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const past = event.nativeEvent.contentOffset.y >= RESPONSE_THRESHOLD;
      if (pastThreshold.value !== past) pastThreshold.value = past;
    },
    [pastThreshold],
  );

  const showHeader = useCallback(() => {
    pastThreshold.value = false;
  }, [pastThreshold]);

  return { visibleAddressChoice, handleScroll, showHeader };
}
