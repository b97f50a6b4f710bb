import { useMemo, useRef } from 'react';
import type { ListScrollHandlers, ListScrollProps } from './useListScrollEvents.types';

/** Phones report drags and the end of coasting themselves. */
export function useListScrollEvents(handlers: ListScrollHandlers): ListScrollProps {
  const ref = useRef(handlers);
  ref.current = handlers;
  return useMemo(
    () => ({
      onScroll: (event) => ref.current.onScroll(event),
      onScrollBeginDrag: () => ref.current.onDragBegin(),
      onMomentumScrollEnd: () => ref.current.onCameToRest(),
    }),
    [],
  );
}
