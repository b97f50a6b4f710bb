import type { Browser, CDPSession, Page } from 'playwright-core';
import { newAppPage } from '../e2e/support/browser';
import { installProbe, type RenderTally } from './pageProbe';

export const CPU_SLOWDOWN = 4;
/** The first card of the menu; the bench waits for any card. */
export const CARD_SELECTOR = '[data-testid^="menu-item-"]';
export const FLOOR_SELECTOR = '[data-testid="floor-text"]';
/** A sauce: a press on its card adds it, with no sheet in between. */
export const SAUCE = 3011;
const SAUCES_SECTION = 3;

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function openPage(browser: Browser, url: string, selector: string) {
  const { context, page } = await newAppPage(browser, url);
  // Sent as text: the bench runs through a transpiler that may name functions with a helper of its own.
  await context.addInitScript({ content: `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(selector)});` });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function throttle(cdp: CDPSession, rate: number) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function loadAndTime(page: Page, url: string): Promise<number> {
  return (await loadAndTimeAll(page, url)).visible;
}

interface LoadTimes {
  visible: number;
  inPage: number;
  loginToSplash: number;
}

async function loadAndTimeAll(page: Page, url: string): Promise<LoadTimes> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.firstVisible !== null, undefined, { timeout: 60_000, polling: 100 });
  return page.evaluate(() => {
    const b = window.__bench;
    return {
      visible: b.firstVisible ?? Number.NaN,
      inPage: b.firstInPage ?? Number.NaN,
      loginToSplash: b.loginRead !== null && b.splashGone !== null ? b.splashGone - b.loginRead : Number.NaN,
    };
  });
}

export interface StartupRuns {
  cold: number[];
  warm: number[];
  /** When the first card was laid out in the viewport, still under the splash or not. */
  coldInPage: number[];
  warmInPage: number[];
  /** From the end of the login read to the splash leaving the document (pages with a splash). */
  coldLoginToSplash: number[];
  warmLoginToSplash: number[];
}

export interface StartupCase {
  url: string;
  selector: string;
}

/** One cold load (a new profile) and one warm load (the same profile again: HTTP cache and saved "query-cache"). */
async function startupRound(browser: Browser, { url, selector }: StartupCase, into: StartupRuns) {
  const { context, page, cdp } = await openPage(browser, url, selector);
  try {
    await throttle(cdp, CPU_SLOWDOWN);
    const cold = await loadAndTimeAll(page, `${url}/`);
    // Lets the saved copy of the query cache be written before the second load.
    await throttle(cdp, 1);
    await page.waitForTimeout(1500);
    await throttle(cdp, CPU_SLOWDOWN);
    const warm = await loadAndTimeAll(page, `${url}/`);
    into.cold.push(cold.visible);
    into.coldInPage.push(cold.inPage);
    into.coldLoginToSplash.push(cold.loginToSplash);
    into.warm.push(warm.visible);
    into.warmInPage.push(warm.inPage);
    into.warmLoginToSplash.push(warm.loginToSplash);
  } finally {
    await context.close();
  }
}

/**
 * The cases' loads interleaved: each round loads every case once, in the opposite order to the round
 * before, so that a slow spell of the machine falls on all of them alike.
 */
export async function measureStartups<K extends string>(browser: Browser, cases: Record<K, StartupCase>, runs: number): Promise<Record<K, StartupRuns>> {
  const names = Object.keys(cases) as K[];
  const empty = (): StartupRuns => ({ cold: [], warm: [], coldInPage: [], warmInPage: [], coldLoginToSplash: [], warmLoginToSplash: [] });
  const result = {} as Record<K, StartupRuns>;
  for (const name of names) result[name] = empty();
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? names : [...names].reverse();
    for (const name of order) await startupRound(browser, cases[name], result[name]);
  }
  return result;
}

async function menuPage(browser: Browser, url: string) {
  const opened = await openPage(browser, url, CARD_SELECTOR);
  await loadAndTime(opened.page, `${url}/`);
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

const badge = (page: Page) => page.getByRole('tab', { name: 'Basket' });
const badgeCount = async (page: Page) => Number(((await badge(page).textContent()) ?? '').trim() || '0');

async function showSauces(page: Page) {
  await page.getByTestId(`category-${SAUCES_SECTION}`).click();
  await page.getByTestId(`menu-item-${SAUCE}`).waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
}

/** Scrolls the menu list by wheel steps until it stops moving; returns the steps taken. */
async function scrollToEnd(page: Page): Promise<number> {
  const box = await page.locator(CARD_SELECTOR).first().boundingBox();
  await page.mouse.move(box ? box.x + box.width / 2 : 200, box ? box.y + 10 : 400);
  const position = () =>
    page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 5).map((d) => d.scrollTop)));
  let still = 0;
  let last = -1;
  let steps = 0;
  while (still < 3 && steps < 400) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
    const now = await position();
    still = now === last ? still + 1 : 0;
    last = now;
    steps += 1;
  }
  return steps;
}

async function settle(page: Page, ms = 1500) {
  await page.waitForTimeout(ms);
}

export interface RenderFigures {
  addOne: RenderTally;
  scroll: RenderTally;
  basketAnswer: RenderTally;
}

/** The render counts, on the profiling build. */
export async function measureRenders(browser: Browser, url: string): Promise<RenderFigures> {
  const { context, page } = await menuPage(browser, url);
  try {
    await showSauces(page);
    // Holds the priced-basket answer, so the add and the answer are counted apart.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    await page.route('**/api/basket', async (route) => {
      if (holding && route.request().method() === 'POST') {
        await held;
        await route.continue();
      } else await route.continue();
    });
    await page.evaluate(() => window.__bench.startCounting());
    await page.getByTestId(`menu-item-${SAUCE}`).click();
    await settle(page);
    const addOne = await page.evaluate(() => window.__bench.stopCounting());
    await page.evaluate(() => window.__bench.startCounting());
    holding = false;
    const answered = page.waitForResponse((r) => r.url().includes('/api/basket') && r.request().method() === 'POST');
    release();
    await answered;
    await settle(page);
    const basketAnswer = await page.evaluate(() => window.__bench.stopCounting());
    await page.unroute('**/api/basket');

    await page.getByTestId('category-1').click().catch(() => undefined);
    await settle(page, 800);
    await page.evaluate(() => window.__bench.startCounting());
    await scrollToEnd(page);
    await settle(page, 500);
    const scroll = await page.evaluate(() => window.__bench.stopCounting());
    return { addOne, scroll, basketAnswer };
  } finally {
    await context.close();
  }
}

export interface BasketFigures {
  posts: number;
  settledMs: number;
  displayed: number;
  server: number;
  counter: number;
}

/** Ten quick adds of one sauce: the posts they cause and when the shown basket stops changing. */
export async function measureBasketTraffic(browser: Browser, url: string, credential: string): Promise<BasketFigures> {
  const { context, page } = await menuPage(browser, url);
  try {
    await showSauces(page);
    const posts: number[] = [];
    const answers: number[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/basket') && r.method() === 'POST') posts.push(Date.now());
    });
    page.on('response', (r) => {
      if (r.url().includes('/api/basket') && r.request().method() === 'POST') answers.push(Date.now());
    });
    const card = page.getByTestId(`menu-item-${SAUCE}`);
    const start = Date.now();
    for (let i = 0; i < 10; i += 1) await card.click({ delay: 0 });
    // Final: the badge shows ten and every post has its answer, for a second in a row.
    let stableSince = 0;
    while (Date.now() - start < 30_000) {
      const done = (await badgeCount(page)) === 10 && answers.length === posts.length;
      if (!done) stableSince = 0;
      else if (!stableSince) stableSince = Date.now();
      else if (Date.now() - stableSince > 1000) break;
      await page.waitForTimeout(25);
    }
    const settledMs = Math.max(answers.at(-1) ?? start, stableSince) - start;
    const answer = await page.request.get('/api/get_basket', { headers: { authorization: credential } });
    const priced = ((await answer.json()) as { productList?: { count: number }[] }).productList ?? [];
    const value = await page.getByTestId(`card-counter-${SAUCE}-value`).textContent();
    return {
      posts: posts.length,
      settledMs,
      displayed: await badgeCount(page),
      server: priced.reduce((sum, line) => sum + line.count, 0),
      counter: Number(value ?? 0),
    };
  } finally {
    await context.close();
  }
}

export interface ResponsivenessFigures {
  tapToBadge: number[];
  longTasksWhileScrolling: number[];
  heapAfterMenu: number;
  heapAfterScroll: number;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Taps and the scroll under the CPU slowdown; the heap after the menu and after the scroll. */
export async function measureResponsiveness(browser: Browser, url: string, taps: number): Promise<ResponsivenessFigures> {
  const { context, page, cdp } = await menuPage(browser, url);
  try {
    const heapAfterMenu = await heapUsed(cdp);
    await page.evaluate(() => (window.__bench.longTasks.length = 0));
    await throttle(cdp, CPU_SLOWDOWN);
    await scrollToEnd(page);
    await settle(page, 500);
    const longTasksWhileScrolling = await page.evaluate(() => [...window.__bench.longTasks]);
    await throttle(cdp, 1);
    const heapAfterScroll = await heapUsed(cdp);

    await showSauces(page);
    await throttle(cdp, CPU_SLOWDOWN);
    const tapToBadge: number[] = [];
    const card = page.getByTestId(`menu-item-${SAUCE}`);
    for (let i = 0; i < taps; i += 1) {
      const measured = page.evaluate(() => window.__bench.nextTapToBadge());
      await card.click();
      tapToBadge.push(await measured);
      await page.waitForTimeout(300);
    }
    return { tapToBadge, longTasksWhileScrolling, heapAfterMenu, heapAfterScroll };
  } finally {
    await context.close();
  }
}

export interface BigBasketFigures {
  lines: number;
  /** Per add: the long tasks (ms) from the tap until the priced answer is shown and the page has settled. */
  longTasksPerAdd: number[][];
  tapToBadge: number[];
}

const BIG_BASKET_LINES = 100;
/** Not offered as plain lines: certificates and toppings. */
const NOT_LINES = new Set(['42', '43']);

/**
 * A server basket of 100 lines is replayed into the app at start; then single adds of one sauce,
 * under the CPU slowdown, each with the long tasks it causes.
 */
export async function measureBigBasket(browser: Browser, url: string, credential: string, adds: number): Promise<BigBasketFigures> {
  let menuUrl = '';
  const { context, page, cdp } = await openPage(browser, url, CARD_SELECTOR);
  try {
    page.on('request', (r) => {
      if (r.url().includes('/api/menu?city=')) menuUrl = r.url();
    });
    await loadAndTime(page, `${url}/`);
    await page.waitForLoadState('networkidle');
    const headers = { authorization: credential };
    const menu = (await (await page.request.get(menuUrl, { headers })).json()) as { categoriesById: Record<string, { itemIds: number[] }> };
    const ids = Object.entries(menu.categoriesById)
      .filter(([category]) => !NOT_LINES.has(category))
      .flatMap(([, c]) => c.itemIds)
      .filter((id) => id !== SAUCE)
      .slice(0, BIG_BASKET_LINES);
    const productList = ids.map((productProperty) => ({ productProperty, count: 1, comment: '', dealGifts: [], certificates: [] }));
    const posted = await page.request.post('/api/basket', {
      headers,
      data: { promoCode: '', certificates: [], orderType: 'DELIVERY', mobileUser: true, productList },
    });
    if (!posted.ok()) throw new Error(`the 100-line basket was refused: ${posted.status()} ${await posted.text()}`);
    // Loaded again, the app replays the server basket into its order.
    await loadAndTime(page, `${url}/`);
    await page.waitForFunction((n) => (document.querySelector('[role="tab"][aria-label="Basket"]')?.textContent?.trim() ?? '') === String(n), ids.length, {
      timeout: 60_000,
    });
    await page.waitForLoadState('networkidle');
    await showSauces(page);
    await throttle(cdp, CPU_SLOWDOWN);
    const card = page.getByTestId(`menu-item-${SAUCE}`);
    const longTasksPerAdd: number[][] = [];
    const tapToBadge: number[] = [];
    for (let i = 0; i < adds; i += 1) {
      await page.evaluate(() => (window.__bench.longTasks.length = 0));
      const answered = page.waitForResponse((r) => r.url().includes('/api/basket') && r.request().method() === 'POST');
      const measured = page.evaluate(() => window.__bench.nextTapToBadge());
      await card.click();
      tapToBadge.push(await measured);
      await answered;
      await settle(page, 1000);
      longTasksPerAdd.push(await page.evaluate(() => [...window.__bench.longTasks]));
    }
    return { lines: ids.length, longTasksPerAdd, tapToBadge };
  } finally {
    await context.close();
  }
}
