/*
 * Holds the module resolution, compile-time constants and JSX handling that the build and test
 * configs share, so both resolve imports alike.
 */
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin } from 'vite';
import { settingsFromEnv } from './src/api/settingsDefaults.ts';

/**
 * Ends with a slash, which is why the aliases append src/ directly.
 */
const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * Order matters: the .web variants come first, so an extensionless import prefers Foo.web.tsx over
 * Foo.tsx.
 */
export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export const alias = [
  { find: /^react-native$/, replacement: `${root}src/platform/reactNativeShim.web.ts` },
  { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
  // react-navigation's colour helper, without the package's conversion tables.
  { find: /^color$/, replacement: `${root}src/platform/colorShim.ts` },
  { find: /^@\//, replacement: `${root}src/` },
];

export function define(mode: string) {
  const dev = mode !== 'production';
  // Values are pasted in as source text, hence JSON.stringify for strings. Mode 'test' gives
  // __DEV__ true and NODE_ENV 'development'.
  return {
    __DEV__: JSON.stringify(dev),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    global: 'globalThis',
    __ORVENNA_SETTINGS__: JSON.stringify(settingsFromEnv(process.env)),
  };
}

/** Some react-native libraries ship JSX inside .js files. */
export function jsxInJs(): Plugin {
  return {
    name: 'orvenna:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!/node_modules\/(react-native-[^/]+|@react-native[^/]*\/[^/]+)\/.*\.js$/.test(id)) return null;
      // A cheap check that spares files without tag-like text a parse; null leaves the code
      // unchanged.
      if (!/<[A-Za-z]/.test(code)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx' });
      return { code: out.code, map: out.map };
    },
  };
}
