import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Renders its children from the second pass on, as a transition. The first commit then holds only
 * the providers, so their mount work (the login read, which starts the splash's clock) runs at once
 * instead of after the whole shell's first render; the shell is drawn under the splash meanwhile.
 */
export function AfterFirstCommit({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready ? children : null;
}
