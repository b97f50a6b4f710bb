import react from '@vitejs/plugin-react';
import { defineConfig, type Rolldown } from 'vite';
import { densePictures } from './scripts/build/densePictures.ts';
import { esmRequires } from './scripts/build/esmRequires.ts';
import { precompress } from './scripts/build/precompress.ts';
import { preloadFonts } from './scripts/build/preloadFonts.ts';
import { alias, define, extensions, jsxInJs } from './vite.shared.ts';

/**
 * Shared chunks, which the bundler names after whichever module it met first ("OrdersIcon",
 * "module", "dist"), are named after the first library of this list that they hold; a lazily
 * loaded screen keeps its own module's name. The names are short: the entry lists them all.
 */
const libraryChunks: [RegExp, string][] = [
  // react, react-dom, react-native-web and react-native-svg, with what the app and the gallery share
  [/\/node_modules\/react-dom\//, 'react-web'],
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

// The one stylesheet holds the app font's faces, shared by both pages.
function assetFileName(asset: Rolldown.PreRenderedAsset): string {
  return asset.names.some((name) => name.endsWith('.css')) ? 'assets/styles-[hash][extname]' : 'assets/[name]-[hash][extname]';
}

export default defineConfig(({ mode }) => ({
  plugins: [esmRequires(), jsxInJs(), densePictures(), react(), preloadFonts(), precompress()],
  resolve: { alias, extensions },
  define: define(mode),
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // Pictures stay files of their own, fetched when shown, instead of base64 inside the scripts.
    assetsInlineLimit: 0,
    // The picture gallery is a second page; the stand-in serves it only in test mode.
    rolldownOptions: { input: { main: 'index.html', gallery: 'gallery.html' }, output: { chunkFileNames: chunkFileName, assetFileNames: assetFileName } },
  },
}));
