import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { densePictures } from './scripts/build/densePictures.ts';
import { precompress } from './scripts/build/precompress.ts';
import { alias, define, extensions, jsxInJs } from './vite.shared.ts';

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), densePictures(), react(), precompress()],
  resolve: { alias, extensions },
  define: define(mode),
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // Pictures stay files of their own, fetched when shown, instead of base64 inside the scripts.
    assetsInlineLimit: 0,
    // The picture gallery is a second page; the stand-in serves it only in test mode.
    rolldownOptions: { input: { main: 'index.html', gallery: 'gallery.html' } },
  },
}));
