import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/findChromium.mjs';

export const artefactsDir = fileURLToPath(new URL('../../test-results/', import.meta.url));

/** A browser time zone other than the chain's own, so that clock mistakes show. */
export const BROWSER_TIME_ZONE = 'Europe/Moscow';

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, headless: true, args });
}

/**
 * What a page finds in its storage unless a test says otherwise: the town question already
 * answered and the device outside the cross-sell test group, so that neither overlay opens
 * over a test that is about something else.
 */
export const DEFAULT_STORAGE: Readonly<Record<string, string>> = {
  firstLaunch: 'false',
  accesssToTestAdditionProductsModal: '0',
};

export interface AppPageOptions {
  /** Stored before the app's first script runs, where nothing is stored yet; `{}` starts empty. */
  storage?: Record<string, string>;
  /** The window in CSS pixels and its pixel density; a 414 × 860 window at 1 unless told. */
  screen?: { width: number; height: number; scale: number };
}

export async function newAppPage(
  browser: Browser,
  baseURL: string,
  { storage = DEFAULT_STORAGE, screen = { width: 414, height: 860, scale: 1 } }: AppPageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL, timezoneId: BROWSER_TIME_ZONE, locale: 'ru-RU', viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.scale,
  });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  return { context, page };
}

export async function saveScreenshot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<string> {
  mkdirSync(artefactsDir, { recursive: true });
  const path = `${artefactsDir}${name}.png`;
  await page.screenshot({ path, fullPage: options.fullPage ?? false });
  return path;
}

/** The bottom tab bar's selected tab; the menu's category bar is a tab list of its own. */
export function selectedBottomTab(page: Page) {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Профиль' }) })
    .getByRole('tab', { selected: true });
}
