// Makes sure Debian's Chromium is there for the browser tests; never downloads a browser build of its own.
import { execSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

if (findChromium()) process.exit(0);

const isRoot = process.getuid?.() === 0;
if (!isRoot) {
  console.error('Chromium was not found. Install Debian\'s "chromium" package (sudo apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
console.log('Installing Debian\'s chromium package…');
execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
if (!findChromium()) {
  console.error('The chromium package installed, but no chromium binary was found on PATH.');
  process.exit(1);
}
