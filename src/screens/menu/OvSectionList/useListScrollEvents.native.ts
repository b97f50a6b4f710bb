import { useMemo, useRef } from 'react';
import type { ListScrollEvents, ListScrollHandlers } from './useListScrollEvents.types';

/** Phones report drags and the end of coasting themselves. */
export function useListScrollEvents(handlers: ListScrollHandlers): ListScrollEvents {
  const ref = useRef(handlers);
  ref.current = handlers;
  return useMemo(
    () => ({
      listProps: {
        onScroll: (event) => ref.current.onScroll(event),
        onScrollBeginDrag: () => ref.current.onDragBegin(),
        onMomentumScrollEnd: () => ref.current.onCameToRest(),
      },
      scriptedScrollStarted: () => undefined,
    }),
    [],
  );
}
