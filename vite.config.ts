import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { alias, define, extensions, jsxInJs } from './vite.shared.ts';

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
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
  server: { proxy: {} },
}));
