/** Within this time a pending write runs even when the thread is never idle. */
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
 * serialisation, off the frames that draw. The stores are made one after another, in order, so the
 * last value given is the one left stored.
 */
export function createIdleWriter<T>(serialize: (value: T) => string, store: (text: string) => Promise<void>): IdleWriter<T> {
  let pending: { value: T } | undefined;
  let waiters: Waiter[] = [];
  let cancelScheduled: (() => void) | undefined;
  let last: Promise<void> = Promise.resolve();

  const run = (): Promise<void> => {
    cancelScheduled?.();
    cancelScheduled = undefined;
    if (!pending) return last.catch(() => undefined);
    const settled = waiters;
    waiters = [];
    let text: string;
    try {
      text = serialize(pending.value);
    } catch (error) {
      pending = undefined;
      settled.forEach((w) => w.reject(error));
      return last.catch(() => undefined);
    }
    pending = undefined;
    last = last.catch(() => undefined).then(() => store(text));
    last.then(
      () => settled.forEach((w) => w.resolve()),
      (error: unknown) => settled.forEach((w) => w.reject(error)),
    );
    return last.catch(() => undefined);
  };

  return {
    write(value) {
      pending = { value };
      cancelScheduled ??= whenIdle(() => void run());
      return new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
    },
    flush: run,
    cancel() {
      cancelScheduled?.();
      cancelScheduled = undefined;
      pending = undefined;
      waiters.splice(0).forEach((w) => w.resolve());
      return last.catch(() => undefined);
    },
  };
}
