// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pointInPolygon } from './pointInPolygon';

// An L-shaped zone: the notch at the top right is outside.
const zone = [
  { lat: 0, lon: 0 },
  { lat: 0, lon: 4 },
  { lat: 2, lon: 4 },
  { lat: 2, lon: 2 },
  { lat: 4, lon: 2 },
  { lat: 4, lon: 0 },
];

describe('pointInPolygon', () => {
  it.each([
    [{ lat: 1, lon: 1 }, true],
    [{ lat: 3, lon: 1 }, true],
    [{ lat: 3, lon: 3 }, false],
    [{ lat: 5, lon: 1 }, false],
    [{ lat: 0, lon: 2 }, true],
    [{ lat: 2, lon: 3 }, true],
  ])('%o inside: %s', (point, inside) => {
    expect(pointInPolygon(point, zone)).toBe(inside);
  });

  it('a degenerate polygon holds nothing', () => {
    expect(pointInPolygon({ lat: 0, lon: 0 }, zone.slice(0, 2))).toBe(false);
  });
});
