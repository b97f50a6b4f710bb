/*
 * Starts the server on the loopback address from environment settings, and closes it on SIGINT or
 * SIGTERM before the process exits.
 */
import { fileURLToPath } from 'node:url';
import { startServer } from './createServer';

/**
 * An empty, zero or non-numeric PORT gives 0 or NaN, so `||` falls back to 8080.
 */
const port = Number(process.env.PORT ?? '8080') || 8080;
const testMode = process.env.ORVENNA_TEST_MODE === '1';
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const publicUrl = process.env.ORVENNA_PUBLIC_URL || undefined;

const server = await startServer({ port, host: '127.0.0.1', testMode, distDir, log: testMode, publicUrl });
console.log(`orvenna: open ${server.url}/`);

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
