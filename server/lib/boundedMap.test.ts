/*
 * Checks BoundedMap through its public calls with small maps whose values say for themselves
 * whether they are kept and how much they weigh. The helper builds a map with a count limit and an
 * optional weight budget, and the tests read the surviving keys in age order. The last test also
 * counts calls to `keep`, to show that eviction does not scan.
 */
import { describe, expect, it } from 'vitest';
import { BoundedMap } from './boundedMap';

interface Entry {
  kept: boolean;
  bytes?: number;
}

const map = (limit: number, maxWeight?: number) => new BoundedMap<string, Entry>({ limit, maxWeight, keep: (v) => v.kept, weigh: (v) => v.bytes ?? 0 });

describe('BoundedMap', () => {
  it('forgets the oldest entry it may forget once past its size, the oldest kept one when all are kept', () => {
    const m = map(3);
    m.set('a', { kept: true }).set('b', { kept: false }).set('c', { kept: false });
    m.set('c', { kept: false });
    expect(m.keys()).toEqual(['a', 'b', 'c']);
    // Four entries against a limit of 3: 'a' is older but kept, so 'b' goes.
    m.set('d', { kept: false });
    expect(m.keys()).toEqual(['a', 'c', 'd']);
    // With 'c' and 'd' now kept and 'e' just set, no loose entry is left to drop, so 'a', the
    // oldest kept one, goes.
    m.set('c', { kept: true }).set('d', { kept: true }).set('e', { kept: true });
    expect(m.keys()).toEqual(['c', 'd', 'e']);
  });

  it('holds its total weight under the budget, counting a value again when it is set again', () => {
    const m = map(100, 10);
    m.set('a', { kept: true, bytes: 4 }).set('b', { kept: false, bytes: 4 });
    expect(m.totalWeight).toBe(8);
    // 'a' grew: the guest entry goes first, though it is the younger.
    m.set('a', { kept: true, bytes: 9 });
    expect(m.keys()).toEqual(['a']);
    expect(m.totalWeight).toBe(9);
    // 9 + 3 passes the budget of 10. The only loose entry is 'c' itself, which its own insert may
    // not evict, so the kept 'a' goes.
    m.set('c', { kept: false, bytes: 3 });
    expect(m.keys()).toEqual(['c']);
    m.delete('c');
    expect([m.size, m.totalWeight]).toEqual([0, 0]);
  });

  it('finds the entry to forget at once, however many kept entries come before it', () => {
    let looks = 0;
    const m = new BoundedMap<string, Entry>({ limit: 2_000, keep: (v) => (looks++, v.kept) });
    for (let i = 0; i < 2_000; i += 1) m.set(`kept-${i}`, { kept: true });
    looks = 0;
    // The first guest finds no other loose entry and pushes out kept-0. From then on each guest
    // replaces the guest before it, so the other kept entries stay.
    for (let i = 0; i < 2_000; i += 1) m.set(`guest-${i}`, { kept: false });
    expect(m.size).toBe(2_000);
    expect(m.has('kept-0')).toBe(false);
    expect(m.has('guest-1999')).toBe(true);
    // One look per insert; a scan past the kept entries would look at thousands each time.
    expect(looks).toBe(2_000);
  });
});
