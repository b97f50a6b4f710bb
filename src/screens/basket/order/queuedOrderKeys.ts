// Order keys whose order went into the queue and has not been refused. Posting again under such
// a key could make a second order (and a second payment), so the submit asks for its outcome instead.
const queued = new Set<string>();

export const queuedOrderKeys = {
  add(key: string): void {
    if (key !== '') queued.add(key);
  },
  has(key: string): boolean {
    return queued.has(key);
  },
  /** After a definite refusal the key is spent: the next attempt goes under a fresh one. */
  remove(key: string): void {
    queued.delete(key);
  },
  clear(): void {
    queued.clear();
  },
};
