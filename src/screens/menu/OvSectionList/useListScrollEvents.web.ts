import { useEffect, useMemo, useRef } from 'react';
import type { ListScrollEvents, ListScrollHandlers } from './useListScrollEvents.types';
import { useLatest } from '@/ui/hooks/useLatestCallback';

/** No scroll event for this long means the list has come to rest. */
export const REST_AFTER_MS = 150;

/**
 * The browser's list fires only scroll events: the first one of a movement counts as the start of a
 * drag, and a pause in them as the end of coasting. A scroll the app starts is a movement from the
 * start, so its events are no drag, and one that goes nowhere comes to rest all the same.
 */
export function useListScrollEvents(handlers: ListScrollHandlers): ListScrollEvents {
  const ref = useLatest(handlers);
  const moving = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  return useMemo(() => {
    const restLater = () => {
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        moving.current = false;
        ref.current.onCameToRest();
      }, REST_AFTER_MS);
    };
    return {
      listProps: {
        onScroll: (event) => {
          ref.current.onScroll(event);
          if (!moving.current) {
            moving.current = true;
            ref.current.onDragBegin();
          }
          restLater();
        },
      },
      scriptedScrollStarted: () => {
        moving.current = true;
        restLater();
      },
    };
  }, [ref]);
}
