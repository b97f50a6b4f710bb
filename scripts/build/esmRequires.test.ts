/*
 * Runs the rewrites over the library files as installed, so an update that changes their text
 * fails here too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REWRITES, rewriteRequires } from './esmRequires';

const modules = join(__dirname, '..', '..', 'node_modules');

describe('requires of ES modules in libraries', () => {
  it.each(REWRITES.map(({ file }) => file))('%s, as installed, is left without a require', (file) => {
    // Joined as plain strings, so `file` must begin with a slash.
    const id = modules + file;
    const out = rewriteRequires(readFileSync(id, 'utf8'), id);
    expect(out).toBeDefined();
    expect(out).not.toMatch(/\brequire\(/);
  });

  it('stops the build when a library no longer reads as expected', () => {
    const id = modules + REWRITES[0].file;
    // Only the first match changes; were the call absent, the text would stay as installed and
    // nothing would throw.
    const changed = readFileSync(id, 'utf8').replace("require('react-native-screens')", "require('react-native-screens/lib')");
    expect(() => rewriteRequires(changed, id)).toThrow(/ScreenFallback\.js no longer holds/);
  });

  it('leaves every other file alone', () => {
    expect(rewriteRequires("const x = require('y');", `${modules}/some-lib/index.js`)).toBeUndefined();
  });
});
