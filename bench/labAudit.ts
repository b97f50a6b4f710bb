import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';

export interface AuditFigures {
  scores: Record<string, number>;
  /** Audits that did not pass, per category, with their titles. */
  failing: Record<string, string[]>;
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** The part of the audit's report read here. */
interface AuditReport {
  lhr: {
    categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
    audits: Record<string, { score: number | null; displayValue?: string; title: string }>;
  };
}
type Audit = (url: string, flags: { port: number; output: 'json'; logLevel: 'error'; onlyCategories: string[] }) => Promise<AuditReport | undefined>;

// Named through a variable so the typecheck does not look for it: the test install leaves it out, and
// `npm run bench` installs it from the lock before this runs.
const AUDIT_PACKAGE = 'lighthouse';

async function loadAudit(): Promise<Audit> {
  const loaded: unknown = await import(AUDIT_PACKAGE);
  const audit = typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : undefined;
  if (typeof audit !== 'function') throw new Error(`${AUDIT_PACKAGE} exports no audit function`);
  // Its own types are not there to check against: the report is read through the part typed above.
  return audit as Audit;
}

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
  const lighthouse = await loadAudit();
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
