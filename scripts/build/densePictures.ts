import { existsSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The density the browser build ships: sharp on screens up to twice the CSS pixel. */
const DENSITY = 2;

/** `a/b/icon.png` → `a/b/icon@2x.png`; other files are left alone. */
export function denseVariant(file: string, density = DENSITY): string | undefined {
  const match = /^(.*?)(@\d+x)?\.png$/.exec(file);
  if (!match || match[2]) return undefined;
  return `${match[1]}@${density}x.png`;
}

/**
 * The picture files come in @1x, @2x and @3x; a phone build picks one per screen, the browser build
 * would otherwise always take the @1x file and draw it blurred on any dense screen. This resolves every
 * PNG import to its @2x file where one exists. The drawn size comes from each screen's style, not from
 * the file, so nothing moves.
 */
export function densePictures(): Plugin {
  return {
    name: 'orvenna:dense-pictures',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('.png')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external) return null;
      const dense = denseVariant(resolved.id);
      return dense && existsSync(dense) ? dense : null;
    },
  };
}
