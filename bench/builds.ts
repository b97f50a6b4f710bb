import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig } from 'vite';
import { precompress } from '../scripts/build/precompress';
import { alias, define, extensions, jsxInJs } from '../vite.shared';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const buildDir = fileURLToPath(new URL('./.build/', import.meta.url));

export interface Builds {
  /** The production build, as `npm run build` makes it. */
  app: string;
  /** The same with React's profiling renderer and readable component names, for the render counts. */
  profiling: string;
  /** react-native-web alone: one text and one picture. */
  floor: string;
}

const quiet = { logLevel: 'warn' } as const;

export async function makeBuilds(): Promise<Builds> {
  const app = `${buildDir}app`;
  const profiling = `${buildDir}profiling`;
  const floor = `${buildDir}floor`;
  await build({ ...quiet, root, configFile: `${root}vite.config.ts`, mode: 'production', build: { outDir: app, emptyOutDir: true } });
  await build({
    ...quiet,
    root,
    configFile: `${root}vite.config.ts`,
    mode: 'production',
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
    build: { outDir: profiling, emptyOutDir: true, minify: false },
  });
  const floorConfig: InlineConfig = {
    ...quiet,
    root: `${root}bench/floor`,
    configFile: false,
    mode: 'production',
    plugins: [jsxInJs(), react(), precompress()],
    resolve: { alias, extensions },
    define: define('production'),
    build: { outDir: floor, emptyOutDir: true, assetsInlineLimit: 0 },
  };
  await build(floorConfig);
  return { app, profiling, floor };
}
