import { useEffect } from 'react';
import { useLatest } from '@/ui/hooks/useLatestCallback';

/**
 * The browser has no system back button: Escape stands in for it. Only the handler
 * mounted last hears it, as with a phone's back button, so stacked overlays close one by one.
 */
const handlers: Array<{ current: () => boolean }> = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i].current()) {
      event.preventDefault();
      return;
    }
  }
}

export function useBackAction(enabled: boolean, handler: () => boolean): void {
  const ref = useLatest(handler);

  useEffect(() => {
    if (!enabled) return undefined;
    const entry = { current: () => ref.current() };
    handlers.push(entry);
    if (handlers.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [enabled, ref]);
}
