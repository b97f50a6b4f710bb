// Bundles the phone build for Android and iOS in release mode into a temporary folder, so that
// every module the phone side imports must resolve. Runs under Node 22 (tools/node22), which Metro needs.
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Metro from 'metro';

const root = fileURLToPath(new URL('..', import.meta.url));
// ORVENNA_BUNDLE_DIR keeps the bundles for a look; by default they go to a temporary folder.
const keep = process.env.ORVENNA_BUNDLE_DIR;
const out = keep ? path.resolve(keep) : mkdtempSync(path.join(tmpdir(), 'orvenna-bundle-'));
if (keep) mkdirSync(out, { recursive: true });
const platforms = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['android', 'ios'];

try {
  const config = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.cjs') });
  // Only failures and the sizes are worth printing in a test run.
  const quiet = { ...config, reporter: { update: () => undefined } };
  for (const platform of platforms) {
    const bundle = path.join(out, `index.${platform}.js`);
    const started = Date.now();
    await Metro.runBuild(quiet, {
      entry: 'index.ts',
      platform,
      dev: false,
      minify: true,
      out: bundle,
      sourceMap: false,
    });
    const kb = Math.round(statSync(bundle).size / 1024);
    console.log(`${platform}: ${kb} kB in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
} finally {
  if (!keep) rmSync(out, { recursive: true, force: true });
}
