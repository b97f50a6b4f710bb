import { useCallback, useEffect, useRef } from 'react';

/** The pause between one rating modal closing and the next one opening. */
export const RATING_MODAL_HAND_OVER_MS = 700;

/** Runs a step after the hand-over pause; a step still waiting is dropped when the host goes away. */
export function useHandOver() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, RATING_MODAL_HAND_OVER_MS);
    timers.current.add(timer);
  }, []);
}
