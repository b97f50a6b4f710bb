/*
 * Measures the JavaScript of a finished build as it would travel: raw, gzip and brotli. The built
 * page decides which scripts count as initial, and the remaining ones in `assets` are reported one
 * by one as lazy, largest gzip first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
  brotli: number;
}

export interface SizeReport {
  /** The scripts the page loads before the app starts: the entry and what it preloads. */
  initial: Size & { files: string[] };
  lazy: (Size & { file: string })[];
}

/**
 * Both compressors run at their highest level, so the sizes are the smallest these settings reach.
 */
function sizeOf(content: Buffer): Size {
  return {
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function add(a: Size, b: Size): Size {
  return { raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli };
}

export function measureSizes(distDir: string): SizeReport {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Matches root-relative scripts and drops the leading slash: `src="/assets/a.js"` gives
  // `assets/a.js`. In a preload link, `rel` must stand before `href`.
  const initialFiles = [...page.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\/([^"]+\.js)"/g)].map((m) => m[1]);
  let initial: Size = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of initialFiles) initial = add(initial, sizeOf(readFileSync(join(distDir, file))));
  // Directory names lack the folder, hence the `assets/` prefix when comparing with the initial
  // files.
  const lazy = readdirSync(join(distDir, 'assets'))
    .filter((name) => name.endsWith('.js') && !name.startsWith('gallery-') && !initialFiles.includes(`assets/${name}`))
    .map((name) => ({ file: name, ...sizeOf(readFileSync(join(distDir, 'assets', name))) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { initial: { ...initial, files: initialFiles }, lazy };
}
