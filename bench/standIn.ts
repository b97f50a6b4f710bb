// One stand-in in a process of its own, so that its memory is measured alone: tsx bench/standIn.ts [distDir]
import { resolve } from 'node:path';
import { startServer } from '../server/createServer';

const distDir = process.argv[2] ? resolve(process.argv[2]) : undefined;
const server = await startServer({ port: 0, distDir });
process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
