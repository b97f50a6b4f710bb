import { useEffect, useSyncExternalStore, type ComponentType, type FunctionComponent } from 'react';
import { logger } from '@/platform/logger';

export interface DeferredComponent<P> extends FunctionComponent<P> {
  /** Fetches the full component's code; resolves when every instance can switch to it. */
  preload(): Promise<unknown>;
}

/**
 * A component whose full version (animations, gestures) comes in a chunk of its own, so that its
 * libraries stay out of the first paint. Until the chunk arrives every instance draws `Still`, a
 * plain version with the same look, test ids and presses; then all of them switch at once, and
 * instances mounted later draw the full one straight away. A failed fetch leaves `Still` in place
 * and is tried again when the next instance mounts.
 */
export function deferredComponent<P extends object>(load: () => Promise<ComponentType<P>>, Still: ComponentType<P>): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const listeners = new Set<() => void>();

  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        for (const listener of listeners) listener();
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => loaded;

  function Deferred(props: P) {
    const Full = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (!loaded) preload().catch((error: unknown) => logger.warn('deferred component', error));
    }, []);
    const Shown = Full ?? Still;
    return <Shown {...props} />;
  }
  Deferred.displayName = `Deferred(${Still.displayName ?? Still.name})`;
  return Object.assign(Deferred, { preload });
}
