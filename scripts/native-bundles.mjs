// Runs the phone bundles under Node 22, which Metro needs, while the rest of the project keeps the
// machine's Node: Node 22 lives in tools/node22 with its own lock, installed on first use.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const tools = `${root}tools/node22`;
const node22 = `${tools}/node_modules/node/bin/node`;

if (!existsSync(node22)) {
  execFileSync('npm', ['ci', '--prefix', tools, '--no-audit', '--no-fund'], { stdio: 'inherit' });
}
const run = spawnSync(node22, [`${root}scripts/bundleNative.mjs`, ...process.argv.slice(2)], { stdio: 'inherit', cwd: root });
process.exit(run.status ?? 1);
