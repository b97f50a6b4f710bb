import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { logger } from '@/platform/logger';

export interface LazyModal<P> extends FunctionComponent<P> {
  /** Loads the modal's code ahead of its first opening. */
  preload(): Promise<unknown>;
}

/**
 * A modal whose code loads the first time `isShown` is true. Once loaded it renders as the eager
 * modal would, hidden or not, so it plays its closing animation and keeps its state. A load that
 * fails (no connection) leaves the modal closed and is tried again at its next opening.
 */
export function lazyModal<P extends object>(load: () => Promise<ComponentType<P>>, isShown: (props: P) => boolean): LazyModal<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyModal(props: P) {
    const shown = isShown(props);
    const [, setLoads] = useState(0);
    useEffect(() => {
      if (!shown || loaded) return undefined;
      let live = true;
      preload().then(
        () => live && setLoads((n) => n + 1),
        (error: unknown) => logger.warn('lazy modal', error),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    const Modal = loaded;
    return Modal ? <Modal {...props} /> : null;
  }
  return Object.assign(LazyModal, { preload });
}
