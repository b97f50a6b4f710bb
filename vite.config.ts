import react from '@vitejs/plugin-react';
import { defineConfig, type Rolldown } from 'vite';
import { densePictures } from './scripts/build/densePictures.ts';
import { inlineStylesheet } from './scripts/build/inlineStylesheet.ts';
import { libraryRewrites } from './scripts/build/libraryRewrites.ts';
import { precompress } from './scripts/build/precompress.ts';
import { preloadFonts } from './scripts/build/preloadFonts.ts';
import { alias, define, extensions, jsxInJs } from './vite.shared.ts';

/**
 * Shared chunks, which the bundler names after whichever module it met first ("OrdersIcon",
 * "module", "dist"), are named after the first library of this list that they hold; a lazily
 * loaded screen keeps its own module's name. The names are short: the entry lists them all.
 */
const libraryChunks: [RegExp, string][] = [
  [/\/node_modules\/react-native-reanimated\//, 'reanimated'],
  [/\/node_modules\/@gorhom\/bottom-sheet\//, 'sheet'],
  [/\/node_modules\/react-native-modal\//, 'modal'],
  [/\/node_modules\/react-native-gesture-handler\//, 'gestures'],
];

function chunkFileName(chunk: Rolldown.PreRenderedChunk): string {
  const ownModule = chunk.facadeModuleId !== null && !chunk.facadeModuleId.includes('/node_modules/');
  const library = ownModule ? undefined : libraryChunks.find(([pattern]) => chunk.moduleIds.some((id) => pattern.test(id)));
  return `assets/${library?.[1] ?? '[name]'}-[hash].js`;
}

/**
 * Library modules that do nothing when loaded but are kept for their top-level code: the IndexedDB
 * storage of async-storage (the app uses its localStorage default) and react-native-svg's transform
 * parsers (the browser build parses transforms its own way). Marked so, they go when unused.
 */
const pureModules = [
  /\/node_modules\/@react-native-async-storage\/async-storage\/lib\/module\/(web-module\/|createAsyncStorage\.js$)/,
  /\/node_modules\/idb\//,
  /\/node_modules\/react-native-svg\/lib\/module\/lib\/extract\/(transform|transformToRn)\.js$/,
];

// The one stylesheet holds the app font's faces, shared by both pages.
function assetFileName(asset: Rolldown.PreRenderedAsset): string {
  return asset.names.some((name) => name.endsWith('.css')) ? 'assets/styles-[hash][extname]' : 'assets/[name]-[hash][extname]';
}

function pageOf(mode: string): Record<string, string> {
  return mode === 'gallery' ? { gallery: 'gallery.html' } : { main: 'index.html' };
}

/**
 * `--mode gallery` builds the picture gallery, a developer page that the stand-in serves only in
 * test mode, into the same folder after the app: built apart, it neither shares chunks with the app
 * nor keeps every picture and icon in the app's first script.
 */
export default defineConfig(({ mode }) => ({
  plugins: [libraryRewrites(), jsxInJs(), densePictures(), react(), preloadFonts(), inlineStylesheet(), precompress()],
  resolve: { alias, extensions },
  define: define(mode === 'gallery' ? 'production' : mode),
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // Pictures stay files of their own, fetched when shown, instead of base64 inside the scripts.
    assetsInlineLimit: 0,
    emptyOutDir: mode !== 'gallery',
    rolldownOptions: {
      input: pageOf(mode),
      treeshake: { moduleSideEffects: pureModules.map((test) => ({ test, sideEffects: false })) },
      output: { chunkFileNames: chunkFileName, assetFileNames: assetFileName },
    },
  },
}));
