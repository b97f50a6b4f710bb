/**
 * A map that forgets its oldest entries past a size, so records anyone can make with the shared
 * client credential (guest baskets, order attempts) cannot fill the memory. Entries `keep` protects
 * go last.
 */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(
    readonly limit: number,
    private readonly keep: (value: V) => boolean = () => false,
  ) {
    super();
  }

  override set(key: K, value: V): this {
    super.set(key, value);
    if (this.size > this.limit) this.evictOne();
    return this;
  }

  private evictOne(): void {
    for (const [key, value] of this) {
      if (!this.keep(value)) {
        this.delete(key);
        return;
      }
    }
    this.delete(this.keys().next().value as K);
  }
}
