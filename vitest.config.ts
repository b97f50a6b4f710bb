/*
 * Runs the unit tests of the app, server and scripts in jsdom, with the aliases and constants from
 * the shared settings.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, define, extensions, jsxInJs } from './vite.shared.ts';

/**
 * The inlined dependencies go through Vite's pipeline; loaded natively by Node, they would miss
 * the aliases and the JSX transform.
 */
export default defineConfig({
  plugins: [jsxInJs(), react()],
  resolve: { alias, extensions, mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
  define: define('test'),
  test: {
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/, /@gorhom/] } },
    restoreMocks: true,
    // Starting a stand-in in a hook takes seconds on a loaded machine.
    hookTimeout: 30_000,
  },
});
