import { useEffect, useMemo, useRef } from 'react';
import type { ListScrollHandlers, ListScrollProps } from './useListScrollEvents.types';

/** No scroll event for this long means the list has come to rest. */
export const REST_AFTER_MS = 150;

/**
 * The browser's list fires only scroll events: the first one of a movement that the app did not
 * start counts as the start of a drag, and a pause in them as the end of coasting.
 */
export function useListScrollEvents(handlers: ListScrollHandlers): ListScrollProps {
  const ref = useRef(handlers);
  const moving = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    ref.current = handlers;
  });
  useEffect(() => () => clearTimeout(restTimer.current), []);

  return useMemo(
    () => ({
      onScroll: (event) => {
        ref.current.onScroll(event);
        if (!moving.current) {
          moving.current = true;
          if (!ref.current.isScriptedScroll()) ref.current.onDragBegin();
        }
        clearTimeout(restTimer.current);
        restTimer.current = setTimeout(() => {
          moving.current = false;
          ref.current.onCameToRest();
        }, REST_AFTER_MS);
      },
    }),
    [],
  );
}
