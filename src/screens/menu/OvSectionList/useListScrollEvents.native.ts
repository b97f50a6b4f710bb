/*
 * Wires the list's own scroll, drag and momentum events to the three handlers, which are looked up
 * through the ref when an event fires.
 */
import { useMemo } from 'react';
import { useLatest } from '@/ui/hooks/useLatestCallback';
import type { ListScrollEvents, ListScrollHandlers } from './useListScrollEvents.types';

/** Phones report drags and the end of coasting themselves. */
export function useListScrollEvents(handlers: ListScrollHandlers): ListScrollEvents {
  const ref = useLatest(handlers);
  return useMemo(
    () => ({
      listProps: {
        onScroll: (event) => ref.current.onScroll(event),
        onScrollBeginDrag: () => ref.current.onDragBegin(),
        onMomentumScrollEnd: () => ref.current.onCameToRest(),
      },
      // Does nothing, since a scroll started by code fires no onScrollBeginDrag and cannot be
      // taken for a drag.
      scriptedScrollStarted: () => undefined,
    }),
    [ref],
  );
}
