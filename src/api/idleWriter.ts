/** Within this time a pending step runs even when the thread is never idle. */
export const IDLE_WRITE_TIMEOUT_MS = 1000;

export interface IdleWriter<T> {
  /** Keeps `value` as the next to write; resolves once it, or a value given after it, has been stored. */
  write(value: T): Promise<void>;
  /** Stores the pending value now; resolves when every write asked for so far is done. */
  flush(): Promise<void>;
  /** Drops the pending value (its callers' promises resolve) and waits for a write under way. */
  cancel(): Promise<void>;
}

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WRITE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/**
 * Writes the latest of the values it is given in idle time, so a burst of changes costs one
 * serialisation, off the frames that draw. Serialising and storing take an idle turn each, so that
 * neither adds up to a long task with the other. The stores are made one after another, in order,
 * so the last value given is the one left stored.
 */
export function createIdleWriter<T>(serialize: (value: T) => string, store: (text: string) => Promise<void>): IdleWriter<T> {
  let pending: { value: T; waiters: Waiter[] } | undefined;
  let serialized: { text: string; waiters: Waiter[] } | undefined;
  let cancelScheduled: (() => void) | undefined;
  let last: Promise<void> = Promise.resolve();
  // A failed store has been handed to its own waiters already; the next store only waits for it.
  const settledLast = () => last.catch(() => undefined);

  const schedule = () => {
    cancelScheduled ??= whenIdle(() => {
      cancelScheduled = undefined;
      if (pending) serializePending();
      else storeSerialized();
      if (pending || serialized) schedule();
    });
  };
  const unschedule = () => {
    cancelScheduled?.();
    cancelScheduled = undefined;
  };

  /** A newer value makes an older text not yet stored needless: its callers wait for the newer one. */
  function serializePending() {
    if (!pending) return;
    const { value, waiters } = pending;
    pending = undefined;
    const carried = serialized?.waiters ?? [];
    serialized = undefined;
    try {
      serialized = { text: serialize(value), waiters: [...carried, ...waiters] };
    } catch (error) {
      [...carried, ...waiters].forEach((w) => w.reject(error));
    }
  }

  function storeSerialized() {
    if (!serialized) return;
    const { text, waiters } = serialized;
    serialized = undefined;
    last = settledLast().then(() => store(text));
    last.then(
      () => waiters.forEach((w) => w.resolve()),
      (error: unknown) => waiters.forEach((w) => w.reject(error)),
    );
  }

  return {
    write(value) {
      return new Promise<void>((resolve, reject) => {
        pending = { value, waiters: [...(pending?.waiters ?? []), { resolve, reject }] };
        schedule();
      });
    },
    flush() {
      unschedule();
      serializePending();
      storeSerialized();
      return settledLast();
    },
    cancel() {
      unschedule();
      [...(pending?.waiters ?? []), ...(serialized?.waiters ?? [])].forEach((w) => w.resolve());
      pending = undefined;
      serialized = undefined;
      return settledLast();
    },
  };
}
