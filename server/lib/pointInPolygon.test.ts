// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pointInPolygon } from './pointInPolygon';

// An L-shaped zone: the notch at the top right is outside.
const lShape = [
  { lat: 0, lon: 0 },
  { lat: 0, lon: 4 },
  { lat: 2, lon: 4 },
  { lat: 2, lon: 2 },
  { lat: 4, lon: 2 },
  { lat: 4, lon: 0 },
];
// A triangle with slanted edges, where a horizontal ray meets the edges at fractions.
const triangle = [
  { lat: 0, lon: 0 },
  { lat: 3, lon: 1 },
  { lat: 0, lon: 3 },
];

describe('pointInPolygon', () => {
  // Beside a slanted edge, the ray at lat 1.5 meets the triangle's sides at lon 0.5 and 2. From
  // lon 0.4 both lie ahead, and two crossings mean outside. The point at lon 0.5 is on the side
  // itself and counts as inside before crossings matter.
  it.each([
    ['inside the foot', lShape, { lat: 1, lon: 1 }, true],
    ['inside the upright', lShape, { lat: 3, lon: 1 }, true],
    ['in the notch', lShape, { lat: 3, lon: 3 }, false],
    ['above the zone', lShape, { lat: 5, lon: 1 }, false],
    ['level with a vertex, outside', lShape, { lat: 2, lon: 5 }, false],
    ['on the bottom edge', lShape, { lat: 0, lon: 2 }, true],
    ['on the notch floor', lShape, { lat: 2, lon: 3 }, true],
    ['on the left edge', lShape, { lat: 3, lon: 0 }, true],
    ['on the notch wall', lShape, { lat: 3, lon: 2 }, true],
    ['on an outer vertex', lShape, { lat: 0, lon: 4 }, true],
    ['on the inner vertex', lShape, { lat: 2, lon: 2 }, true],
    ['inside a triangle', triangle, { lat: 1, lon: 1.2 }, true],
    ['beside a slanted edge', triangle, { lat: 1.5, lon: 0.4 }, false],
    ['on a slanted edge', triangle, { lat: 1.5, lon: 0.5 }, true],
    ['on the apex', triangle, { lat: 3, lon: 1 }, true],
    ['past the apex', triangle, { lat: 3, lon: 1.5 }, false],
  ])('%s', (_name, polygon, point, inside) => {
    // The rows name the polygon first, but the function takes the point first.
    expect(pointInPolygon(point, polygon)).toBe(inside);
  });

  it('a degenerate polygon holds nothing, not even its own points', () => {
    // The point is a corner of this two-point shape, yet the length check returns before the edge
    // test that would have accepted it.
    expect(pointInPolygon({ lat: 0, lon: 0 }, lShape.slice(0, 2))).toBe(false);
  });
});
