// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { matchesEtag, PackedBodies, pickEncoding } from './packedBodies';

describe('PackedBodies', () => {
  it('packs a body once per object, again for a new object or after a clear', async () => {
    let packs = 0;
    const bodies = new PackedBodies(async (json) => {
      packs += 1;
      return { br: json, gzip: json };
    });
    const menu = { items: [1, 2, 3] };
    const first = await bodies.get(menu);
    const [second, third] = await Promise.all([bodies.get(menu), bodies.get(menu)]);
    expect(packs).toBe(1);
    // toBe compares identity: the later calls get the very same packed object, not an equal copy.
    expect(second).toBe(first);
    expect(third).toBe(first);

    const changed = await bodies.get({ items: [1, 2] });
    expect(packs).toBe(2);
    expect(changed.etag).not.toBe(first.etag);

    bodies.clear();
    // The ETag is a hash of the JSON, so packing the same content again gives the same tag, while
    // the count of 3 shows the work was redone.
    expect((await bodies.get(menu)).etag).toBe(first.etag);
    expect(packs).toBe(3);
  });

  it('does not keep a pack that failed', async () => {
    let fail = true;
    const bodies = new PackedBodies(async (json) => {
      if (fail) throw new Error('out of memory');
      return { br: json, gzip: json };
    });
    const menu = {};
    await expect(bodies.get(menu)).rejects.toThrow();
    // The rejected promise has been dropped from the cache by now, so this second get packs again
    // instead of repeating the old failure.
    fail = false;
    await expect(bodies.get(menu)).resolves.toMatchObject({ identity: Buffer.from('{}') });
  });
});

describe('pickEncoding', () => {
  // A weight of 0 refuses an encoding, and "*" speaks only for names not listed. In "*, br;q=0" br
  // is therefore out and gzip comes in through the star.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ])('%s gives %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe('matchesEtag', () => {
  it.each([
    ['"a"', true],
    ['"b", "a"', true],
    ['W/"a"', true],
    ['*', true],
    ['"b"', false],
    [undefined, false],
  ])('%s against "a": %s', (header, matches) => {
    expect(matchesEtag(header, '"a"')).toBe(matches);
  });
});
