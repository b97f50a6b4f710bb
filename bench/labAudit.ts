import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';

export interface AuditFigures {
  scores: Record<string, number>;
  /** Audits that did not pass, per category, with their titles. */
  failing: Record<string, string[]>;
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** The lab audit (mobile, simulated throttling) on Debian's Chromium, reached over its debugging port. */
export async function runLabAudit(url: string): Promise<AuditFigures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const port = await freePort();
  const args = ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${port}`];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
    if (!result) throw new Error('the audit gave no result');
    const { categories, audits } = result.lhr;
    const scores: Record<string, number> = {};
    const failing: Record<string, string[]> = {};
    for (const [id, category] of Object.entries(categories)) {
      scores[id] = Math.round((category.score ?? 0) * 100);
      failing[id] = category.auditRefs
        .filter((ref) => ref.weight > 0 && audits[ref.id] && audits[ref.id].score !== null && (audits[ref.id].score ?? 0) < 0.9)
        .map((ref) => `${ref.id}: ${audits[ref.id].displayValue ?? audits[ref.id].title}`);
    }
    return { scores, failing };
  } finally {
    await browser.close();
  }
}
