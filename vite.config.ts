import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { alias, define, extensions, jsxInJs } from './vite.shared.ts';

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), react()],
  resolve: { alias, extensions },
  define: define(mode),
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // The picture gallery is a second page; the stand-in serves it only in test mode.
    rolldownOptions: { input: { main: 'index.html', gallery: 'gallery.html' } },
  },
}));
