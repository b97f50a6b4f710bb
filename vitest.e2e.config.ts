/*
 * Runs the end-to-end specs in Node, up to four files at once, so no file may rely on another's
 * order.
 */
import { defineConfig } from 'vitest/config';
import { alias, extensions } from './vite.shared.ts';

export default defineConfig({
  resolve: { alias, extensions },
  test: {
    reporters: ['default', ['json', { outputFile: 'test-results/e2e.json' }]],
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
