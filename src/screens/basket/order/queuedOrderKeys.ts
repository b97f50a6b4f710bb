// Order keys whose order went into the queue and has not been refused. Posting again under such
// a key could make a second order (and a second payment), so the submit asks for its outcome instead.
const queued = new Map<string, 'undecided' | 'accepted'>();

export const queuedOrderKeys = {
  add(key: string): void {
    if (key !== '' && !queued.has(key)) queued.set(key, 'undecided');
  },
  has(key: string): boolean {
    return queued.has(key);
  },
  accept(key: string): void {
    if (queued.has(key)) queued.set(key, 'accepted');
  },
  /** Queued and not yet answered: the basket visit keeps its key until the order is decided. */
  isUndecided(key: string): boolean {
    return queued.get(key) === 'undecided';
  },
  /** After a definite refusal the key is spent: the next attempt goes under a fresh one. */
  remove(key: string): void {
    queued.delete(key);
  },
  clear(): void {
    queued.clear();
  },
};
