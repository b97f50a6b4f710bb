import { useCallback, useInsertionEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the last committed render. It is written in an insertion
 * effect, so a render that React throws away never leaks into it, and every layout or
 * passive effect of the same commit, children's included, already reads the new value.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A function whose identity never changes and which calls the `fn` of the last committed
 * render: for handlers passed to subscriptions, timers or memoised children.
 */
export function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
