// One stand-in in a process of its own, so that its memory is measured alone:
// tsx bench/standIn.ts [distDir] [--menu-scale=N]   (N: every town's menu N times the seed, for the scale figures)
import { resolve } from 'node:path';
import { startServer } from '../server/createServer';
import { scaleMenu } from './menuScale';

const dirArg = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
const distDir = dirArg ? resolve(dirArg) : undefined;
const scale = Number(process.argv.find((arg) => arg.startsWith('--menu-scale='))?.split('=')[1] ?? '1') || 1;
const server = await startServer({ port: 0, distDir });
const { seed } = server.app.standIn;
for (const town of Object.keys(seed.menus)) seed.menus[Number(town)] = scaleMenu(seed.menus[Number(town)], scale);
process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
