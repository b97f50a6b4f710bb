// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { DEAL_PICTURES, STORY_PICTURES } from './build/pictures';

/**
 * The narrowest part of each picture's width that the app shows when it covers a box with it:
 * a deal picture in the strip's 76 × 99 tile (and the popup's wider box), a story on a 390 × 844 phone.
 */
const SHOWN_SHARE_OF_HEIGHT = { wide: 76 / 99, tall: 390 / 844 };

/** Columns of the drawing that hold white, the colour only the pictures' text is drawn in. */
function whiteColumns(svg: string): { width: number; height: number; columns: number[] } {
  const image = new Resvg(svg).render();
  const pixels = image.pixels;
  const columns = new Set<number>();
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      const at = (y * image.width + x) * 4;
      if (pixels[at] > 250 && pixels[at + 1] > 250 && pixels[at + 2] > 250) columns.add(x);
    }
  }
  return { width: image.width, height: image.height, columns: [...columns] };
}

describe('the seed pictures of deals and stories', () => {
  it.each(Object.entries({ ...DEAL_PICTURES, ...STORY_PICTURES }))('%s keeps its text inside what a cover crop shows', (_, svg) => {
    const { width, height, columns } = whiteColumns(svg);
    expect(columns.length).toBeGreaterThan(0);
    const shown = Math.min(width, height * (width >= height ? SHOWN_SHARE_OF_HEIGHT.wide : SHOWN_SHARE_OF_HEIGHT.tall));
    const from = (width - shown) / 2;
    expect([Math.min(...columns), Math.max(...columns)].every((x) => x >= from && x <= from + shown)).toBe(true);
  });
});
