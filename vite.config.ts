import { existsSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { alias, define, extensions, jsxInJs } from './vite.shared.ts';

function pages(): Record<string, string> {
  const input: Record<string, string> = { main: 'index.html' };
  if (existsSync('gallery.html')) input.gallery = 'gallery.html';
  return input;
}

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), react()],
  resolve: { alias, extensions },
  define: define(mode),
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      transform: { define: define(mode) },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // The picture gallery is a second page; the stand-in serves it only in test mode.
    rolldownOptions: { input: pages() },
  },
}));
