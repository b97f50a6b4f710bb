// @vitest-environment node
import { mkdirSync, mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFiles } from '../scripts/build/precompress';
import { IMMUTABLE_CACHE, REVALIDATE_CACHE } from './createServer';
import { AUTH, startTestServer } from './testClient';

// A build in miniature: a hashed script large enough to compress, a tiny one that is not, and the page.
const distDir = mkdtempSync(join(tmpdir(), 'orvenna-served-'));
// writeFileSync does not create missing directories, so this comes before the two scripts are
// written into assets.
mkdirSync(join(distDir, 'assets'));
/**
 * Entries run from "row 0" to "row 399", about 3.9 KB of repetitive text that compresses well.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
const page = `<!doctype html><html><head><title>orvenna</title></head><body><div id="root"></div>${'<!-- pad -->'.repeat(120)}</body></html>`;
writeFileSync(join(distDir, 'assets', 'main-Ab12Cd34.js'), script);
writeFileSync(join(distDir, 'assets', 'tiny-Zz99Yy88.js'), 'export {};\n');
writeFileSync(join(distDir, 'index.html'), page);
/**
 * Runs while the module loads, after all three files exist and before either server starts.
 */
const compressed = precompressFiles(distDir);

let plain: Awaited<ReturnType<typeof startTestServer>>;
let testMode: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // startTestServer turns test mode on by default, so this server has to switch it off explicitly.
  plain = await startTestServer({ distDir, testMode: false });
  testMode = await startTestServer({ distDir });
});
afterAll(async () => {
  await Promise.all([plain.close(), testMode.close()]);
});

/**
 * `extra` is spread last and can replace either default header. fetch decodes a compressed body
 * but leaves content-encoding readable, so the tests can check both the encoding and the original
 * text.
 */
function get(base: string, path: string, acceptEncoding: string, extra: Record<string, string> = {}) {
  return fetch(base + path, { headers: { 'accept-encoding': acceptEncoding, accept: 'text/html,*/*', ...extra } });
}

describe('serving the built app', () => {
  it('compresses only the files worth it at build time', () => {
    // The script and the page count, the 11-byte tiny file does not. Source files are counted, not
    // outputs: the script counts once although it gets both a .br and a .gz copy.
    expect(compressed).toBe(2);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('picks the pre-compressed script by Accept-Encoding "%s"', async (acceptEncoding, encoding) => {
    const res = await get(plain.url, '/assets/main-Ab12Cd34.js', acceptEncoding);
    expect(res.status).toBe(200);
    // An absent header reads as null, which is what the identity case expects.
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('content-type')).toContain('javascript');
    // Checked for identity too: without it on the plain answer, a shared cache could reuse that
    // copy for clients asking for another encoding.
    expect(res.headers.get('vary')?.toLowerCase()).toContain('accept-encoding');
    // The file made at build time, not one compressed on the fly.
    const suffix = encoding === 'br' ? '.br' : encoding === 'gzip' ? '.gz' : '';
    expect(res.headers.get('content-length')).toBe(String(statSync(join(distDir, 'assets', `main-Ab12Cd34.js${suffix}`)).size));
    expect(await res.text()).toBe(script);
  });

  it('caches hashed files for a year and has the page revalidated on every route', async () => {
    expect((await get(plain.url, '/assets/tiny-Zz99Yy88.js', 'br')).headers.get('cache-control')).toBe(IMMUTABLE_CACHE);
    for (const server of [plain, testMode]) {
      // No file in distDir matches /orders/12, so the page itself has to answer it.
      for (const path of ['/', '/index.html', '/orders/12']) {
        const res = await get(server.url, path, 'br, gzip');
        expect(res.headers.get('cache-control'), path).toBe(REVALIDATE_CACHE);
        expect(res.headers.get('content-encoding'), path).toBe('br');
        expect(await res.text(), path).toContain('<div id="root">');
      }
    }
  });

  it('compresses the servers’ JSON answers and leaves small ones alone', async () => {
    // Only gzip is offered, so the expected encoding does not depend on the server's preference.
    const big = await get(plain.url, '/api/pizzerias', 'gzip', { authorization: AUTH });
    expect(big.headers.get('content-encoding')).toBe('gzip');
    expect(Array.isArray(await big.json())).toBe(true);
    const small = await get(plain.url, '/health', 'br, gzip');
    expect(small.headers.get('content-encoding')).toBeNull();
    expect(await small.json()).toEqual({ ok: true });
  });
});
