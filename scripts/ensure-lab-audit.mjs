// The lab audit is left out of the usual install (.npmrc omits peer dependencies). The lock holds its
// whole tree, so installing it here gives the locked versions; the lock itself is left as it is.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
if (!existsSync(`${root}node_modules/lighthouse/package.json`)) {
  console.log('Installing the lab audit (lighthouse) from the lock…');
  execFileSync('npm', ['install', '--include=peer', '--no-save', '--no-audit', '--no-fund'], { stdio: 'inherit', cwd: root });
}
