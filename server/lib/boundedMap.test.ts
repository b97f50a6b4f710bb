import { describe, expect, it } from 'vitest';
import { BoundedMap } from './boundedMap';

describe('BoundedMap', () => {
  it('forgets the oldest entry it may forget once past its size, the oldest kept one when all are kept', () => {
    const map = new BoundedMap<string, { kept: boolean }>(3, (v) => v.kept);
    map.set('a', { kept: true }).set('b', { kept: false }).set('c', { kept: false });
    map.set('c', { kept: false });
    expect([...map.keys()]).toEqual(['a', 'b', 'c']);
    map.set('d', { kept: false });
    expect([...map.keys()]).toEqual(['a', 'c', 'd']);
    map.set('c', { kept: true }).set('d', { kept: true }).set('e', { kept: true });
    expect([...map.keys()]).toEqual(['c', 'd', 'e']);
  });
});
