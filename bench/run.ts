// npm run bench: builds the app three ways, serves each from its own stand-in on loopback, measures in
// Debian's Chromium, prints one table and writes it to bench/results/latest.json.
// Options: --runs=N start-up runs per case (7), --taps=N taps for the tap-to-badge figure (20).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { settingsFromEnv } from '../src/api/settingsDefaults';
import { launchBrowser } from '../e2e/support/browser';
import { makeBuilds, root } from './builds';
import { checkBudgets, type Figures } from './budgets';
import { runLabAudit } from './labAudit';
import { CARD_SELECTOR, FLOOR_SELECTOR, measureBasketTraffic, measureRenders, measureResponsiveness, measureStartup } from './measures';
import { measureSizes } from './sizes';
import { spawnStandIn, type StandInProcess } from './standInProcess';
import { printTable } from './table';

const option = (name: string, fallback: number) => {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found ? Number(found.split('=')[1]) || fallback : fallback;
};
const runs = option('runs', 7);
const taps = option('taps', 20);

function startStandIn(distDir: string): Promise<StandInProcess> {
  return spawnStandIn(root, distDir);
}

function residentBytes(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB/m);
  return line ? Number(line[1]) * 1024 : Number.NaN;
}

const log = (what: string) => process.stderr.write(`bench: ${what}\n`);

log('building the app, its profiling build and the floor page');
const builds = await makeBuilds();
const sizes = measureSizes(builds.app);
const [app, profiling, floor] = await Promise.all([startStandIn(builds.app), startStandIn(builds.profiling), startStandIn(builds.floor)]);
const browser = await launchBrowser();
const credential = 'Basic ' + Buffer.from(settingsFromEnv(process.env).clientCredential, 'utf8').toString('base64');

try {
  log(`start-up, ${runs} cold and ${runs} warm loads of the app and of the floor page`);
  const appStartup = await measureStartup(browser, app.url, CARD_SELECTOR, runs);
  const floorStartup = await measureStartup(browser, floor.url, FLOOR_SELECTOR, runs);
  log('render counts (profiling build)');
  const renders = await measureRenders(browser, profiling.url);
  log('basket traffic');
  const basket = await measureBasketTraffic(browser, app.url, credential);
  log('responsiveness and memory');
  const responsiveness = await measureResponsiveness(browser, app.url, taps);
  log('lab audit');
  const audit = await runLabAudit(`${app.url}/`);

  const figures: Figures = {
    takenAt: new Date().toISOString(),
    builds: { sizes: 'production', startup: 'production', renders: 'profiling (react-dom/profiling, unminified)', basket: 'production', responsiveness: 'production', memory: 'production', audit: 'production' },
    sizes,
    startup: { app: appStartup, floor: floorStartup },
    renders,
    basket,
    responsiveness,
    memory: { heapAfterMenu: responsiveness.heapAfterMenu, heapAfterScroll: responsiveness.heapAfterScroll, standInRss: residentBytes(app.process.pid!) },
    audit,
  };
  const budgets = checkBudgets(figures);
  printTable(figures, budgets);
  const resultsDir = fileURLToPath(new URL('./results/', import.meta.url));
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(`${resultsDir}latest.json`, `${JSON.stringify({ ...figures, budgets }, null, 2)}\n`);
  log('written to bench/results/latest.json');
} finally {
  await browser.close();
  for (const standIn of [app, profiling, floor]) standIn.process.kill('SIGTERM');
}
