import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

/**
 * The heap the stand-in runs with, as `npm run serve` starts it: what it stores is bounded far below
 * this, and a bounded heap makes the collector keep garbage in check, so the process stays small.
 */
export const STAND_IN_HEAP_FLAG = '--max-old-space-size=320';

export interface StandInProcess {
  url: string;
  process: ChildProcess;
}

/** `bench/standIn.ts` in a process of its own, so that its memory is measured alone. */
/** `menuScale`: every town's menu that many times the seed. */
export function spawnStandIn(cwd: string, distDir?: string, menuScale = 1): Promise<StandInProcess> {
  const script = fileURLToPath(new URL('./standIn.ts', import.meta.url));
  const child = spawn(process.execPath, [STAND_IN_HEAP_FLAG, '--import', 'tsx', script, ...(distDir ? [distDir] : []), `--menu-scale=${menuScale}`], {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
    createInterface({ input: child.stdout! }).once('line', (line) => resolve({ url: (JSON.parse(line) as { url: string }).url, process: child }));
  });
}
