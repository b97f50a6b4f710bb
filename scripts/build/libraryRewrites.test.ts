/*
 * Applies the rewrites to the libraries as installed, so a changed library text shows up here, and
 * checks that a missing text throws while unlisted files pass by.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGE_FIT_REWRITE, REQUIRE_REWRITES, rewriteLibrary } from './libraryRewrites';

const modules = join(__dirname, '..', '..', 'node_modules');

describe('library rewrites of the browser build', () => {
  it.each(REQUIRE_REWRITES.map(({ file }) => file))('%s, as installed, is left without a require', (file) => {
    const id = modules + file;
    const out = rewriteLibrary(readFileSync(id, 'utf8'), id);
    expect(out).toBeDefined();
    expect(out).not.toMatch(/\brequire\(/);
  });

  it("gives react-native-web's transparent picture the fit of the resize mode", () => {
    const id = modules + IMAGE_FIT_REWRITE.file;
    const out = rewriteLibrary(readFileSync(id, 'utf8'), id);
    expect(out).toContain('objectFit');
    // The new line opens with `style: [`, so the old text cannot remain inside it; finding
    // `objectFit` alone would not prove the replacement.
    expect(out).not.toContain('style: styles.accessibilityImage$raw,');
  });

  it('stops the build when a library no longer reads as expected', () => {
    const id = modules + REQUIRE_REWRITES[0].file;
    // The first replacement, `let Screens;`, still succeeds; the second no longer finds its
    // `require` and throws.
    const changed = readFileSync(id, 'utf8').replace("require('react-native-screens')", "require('react-native-screens/lib')");
    expect(() => rewriteLibrary(changed, id)).toThrow(/ScreenFallback\.js no longer holds/);
  });

  it('leaves every other file alone', () => {
    expect(rewriteLibrary("const x = require('y');", `${modules}/some-lib/index.js`)).toBeUndefined();
  });
});
