// npm run bench: builds the app three ways, serves each from its own stand-in on loopback, measures in
// Debian's Chromium, prints one table and writes it to bench/results/latest.json.
// Options: --runs=N start-up rounds (9), --taps=N taps for the tap-to-badge figure (20), --adds=N adds to the
// 100-line basket (5). The scale figures come from a second stand-in whose menus are ten times the seed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { settingsFromEnv } from '../src/api/settingsDefaults';
import { launchBrowser } from '../e2e/support/browser';
import { makeBuilds, root } from './builds';
import { checkBudgets, type Figures } from './budgets';
import { runLabAudit } from './labAudit';
import { CARD_SELECTOR, FLOOR_SELECTOR, measureBasketTraffic, measureBigBasket, measureRenders, measureResponsiveness, measureStartups } from './measures';
import { measureSizes } from './sizes';
import { spawnStandIn, type StandInProcess } from './standInProcess';
import { printTable } from './table';

/**
 * The first argument starting with `--name=` wins. `|| fallback` also catches zero, an empty value
 * and text that is no number: `--runs=3` gives 3, while `--runs=0` and `--runs=x` both give 9.
 */
const option = (name: string, fallback: number) => {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found ? Number(found.split('=')[1]) || fallback : fallback;
};
const runs = option('runs', 9);
const adds = option('adds', 5);
const MENU_SCALE = 10;
const taps = option('taps', 20);

function startStandIn(distDir: string, menuScale = 1): Promise<StandInProcess> {
  return spawnStandIn(root, distDir, menuScale);
}

/**
 * Reads the kernel's process status, so it needs Linux and a process that is still running; for
 * one that has gone the read throws. The kernel's kB are units of 1024 bytes: 2048 kB gives
 * 2,097,152. Without a VmRSS line the result is NaN.
 */
function residentBytes(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB/m);
  return line ? Number(line[1]) * 1024 : Number.NaN;
}

/**
 * Progress goes to standard error, which keeps it apart from the table that `printTable` writes to
 * standard output.
 */
const log = (what: string) => process.stderr.write(`bench: ${what}\n`);

log('building the app, its profiling build and the floor page');
const builds = await makeBuilds();
const sizes = measureSizes(builds.app);
const [app, profiling, floor, scaled] = await Promise.all([
  startStandIn(builds.app),
  startStandIn(builds.profiling),
  startStandIn(builds.floor),
  startStandIn(builds.app, MENU_SCALE),
]);
const browser = await launchBrowser();
/**
 * An HTTP Basic header value: the client credential as UTF-8 bytes in base64. Only the two basket
 * measurements take it.
 */
const credential = 'Basic ' + Buffer.from(settingsFromEnv(process.env).clientCredential, 'utf8').toString('base64');

try {
  log(`start-up, ${runs} rounds of a cold and a warm load of the app, the floor page and the app at ${MENU_SCALE}x menu, interleaved`);
  // From here on each measurement is awaited before the next starts, so that they don't compete
  // for the processor and distort each other's timings.
  const startup = await measureStartups(
    browser,
    { app: { url: app.url, selector: CARD_SELECTOR }, floor: { url: floor.url, selector: FLOOR_SELECTOR }, scaled: { url: scaled.url, selector: CARD_SELECTOR } },
    runs,
  );
  log(`${adds} adds to a 100-line basket at ${MENU_SCALE}x menu`);
  const bigBasket = await measureBigBasket(browser, scaled.url, credential, adds);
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
    loadAverage: loadavg(),
    builds: { sizes: 'production', startup: 'production', renders: 'profiling (react-dom/profiling, unminified)', basket: 'production', responsiveness: 'production', memory: 'production', audit: 'production' },
    sizes,
    startup,
    bigBasket,
    menuScale: MENU_SCALE,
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
  // Each run replaces the previous results. JSON has no NaN, so a figure that could not be read is
  // written as null.
  writeFileSync(`${resultsDir}latest.json`, `${JSON.stringify({ ...figures, budgets }, null, 2)}\n`);
  log('written to bench/results/latest.json');
} finally {
  await browser.close();
  for (const standIn of [app, profiling, floor, scaled]) standIn.process.kill('SIGTERM');
}
