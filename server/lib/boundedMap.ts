export interface BoundedMapOptions<V> {
  /** Most entries held. */
  limit: number;
  /** Most total weight held (with `weigh`, an estimate of the bytes the entries hold). */
  maxWeight?: number;
  weigh?: (value: V) => number;
  /** Entries this protects are forgotten only once no other entry is left. */
  keep?: (value: V) => boolean;
}

interface Slot<V> {
  value: V;
  weight: number;
  /** Insertion order across both classes. */
  order: number;
}

/**
 * A map that forgets its oldest entries past a count and past a total weight, so records anyone can
 * make with the shared client credential (guest baskets, order attempts, push tokens) cannot fill
 * the memory. A `set` weighs the value again and makes it the newest, so a changed value is counted
 * as it now is. Protected and other entries live in two insertion-ordered maps: finding the oldest
 * entry to forget takes constant time, however many protected ones there are.
 */
export class BoundedMap<K, V> {
  readonly limit: number;
  readonly maxWeight: number;
  private readonly weigh: (value: V) => number;
  private readonly keep: (value: V) => boolean;
  private readonly loose = new Map<K, Slot<V>>();
  private readonly kept = new Map<K, Slot<V>>();
  private weight = 0;
  private counter = 0;

  constructor(options: BoundedMapOptions<V>) {
    this.limit = options.limit;
    this.maxWeight = options.maxWeight ?? Number.POSITIVE_INFINITY;
    this.weigh = options.weigh ?? (() => 0);
    this.keep = options.keep ?? (() => false);
  }

  get size(): number {
    return this.loose.size + this.kept.size;
  }

  /** The summed weight of the entries held. */
  get totalWeight(): number {
    return this.weight;
  }

  private slot(key: K): Slot<V> | undefined {
    return this.loose.get(key) ?? this.kept.get(key);
  }

  get(key: K): V | undefined {
    return this.slot(key)?.value;
  }

  has(key: K): boolean {
    return this.loose.has(key) || this.kept.has(key);
  }

  set(key: K, value: V): this {
    this.delete(key);
    const slot: Slot<V> = { value, weight: this.weigh(value), order: this.counter++ };
    (this.keep(value) ? this.kept : this.loose).set(key, slot);
    this.weight += slot.weight;
    while (this.size > 1 && (this.size > this.limit || this.weight > this.maxWeight)) this.forgetOldest(key);
    return this;
  }

  delete(key: K): boolean {
    const slot = this.slot(key);
    if (!slot) return false;
    this.weight -= slot.weight;
    return this.loose.delete(key) || this.kept.delete(key);
  }

  clear(): void {
    this.loose.clear();
    this.kept.clear();
    this.weight = 0;
  }

  /** Values from the oldest to the newest. */
  values(): V[] {
    return this.entries().map(([, value]) => value);
  }

  keys(): K[] {
    return this.entries().map(([key]) => key);
  }

  entries(): [K, V][] {
    const all = [...this.loose, ...this.kept].sort(([, a], [, b]) => a.order - b.order);
    return all.map(([key, slot]) => [key, slot.value]);
  }

  /** The oldest unprotected entry, else the oldest protected one; never the one just set. */
  private forgetOldest(newest: K): void {
    for (const map of [this.loose, this.kept]) {
      for (const key of map.keys()) {
        if (key === newest) continue;
        this.delete(key);
        return;
      }
    }
  }
}
