import { useCallback, useRef, useState } from 'react';
import { linesOf, type LineCountProps } from './useLineCount.types';

// The observer hands over the size the browser has just laid out. `onLayout` would measure again
// in a timer of its own per text, forcing a layout for each card of the menu after every change.
const heightListeners = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      heightListeners.get(entry.target)?.(height);
    }
  });
  return observer;
}

/** The lines a text takes, from its laid-out height; one until it is laid out. */
export function useLineCount(lineHeight: number): [LineCountProps, number] {
  const [lines, setLines] = useState(1);
  const watched = useRef<Element | undefined>(undefined);
  // Views merge their refs and call them with null on the way out rather than calling a cleanup.
  const ref = useCallback(
    (node: unknown) => {
      if (watched.current) {
        sharedObserver().unobserve(watched.current);
        heightListeners.delete(watched.current);
        watched.current = undefined;
      }
      if (!(node instanceof Element)) return;
      watched.current = node;
      heightListeners.set(node, (height) => setLines(linesOf(height, lineHeight)));
      sharedObserver().observe(node);
    },
    [lineHeight],
  );
  return [{ ref }, lines];
}
