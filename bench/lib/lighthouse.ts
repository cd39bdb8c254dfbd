// Lighthouse's standard mobile profile (simulated slow 4G: 150 ms, 1.6 Mbps; CPU 4× slower) against
// a page of the bench's service, in Debian's Chromium (never a downloaded browser).
import { launch } from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium';

export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  // The addresses the page asked for during the run, to tell which screen it reached.
  requests: string[];
}

export const LIGHTHOUSE_TARGETS = { score: 95, fcp: 1800, lcp: 2500, tbt: 100 };

// Entries put into the page's storage before the run (a stored member), from a small file of the
// same origin so that the app's own files are not in the browser's cache when the run starts.
export interface Stored {
  origin: string;
  entries: Record<string, string>;
}

async function store(port: number, stored: Stored): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(`${stored.origin}/manifest.webmanifest`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored.entries);
    await page.close();
  } finally {
    // Only the connection ends; the browser stays for Lighthouse.
    await browser.close();
  }
}

export async function lighthouseRun(url: string, stored?: Stored): Promise<LighthouseFigures> {
  // Lighthouse 12 is an ES module; tsx loads it from this CommonJS file through import().
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    // Root cannot run Chromium's sandbox (Playwright drops it too); the pages are the bench's own.
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    if (stored) await store(chrome.port, stored);
    // A stored member's run keeps the storage it was given; a visitor's starts from none.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: Boolean(stored),
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const audit = (id: string) => {
      const value = lhr.audits[id]?.numericValue;
      if (typeof value !== 'number') throw new Error(`no figure for ${id}`);
      return value;
    };
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      requests: ((lhr.audits['network-requests']?.details as { items?: { url: string }[] } | undefined)?.items ?? []).map((r) => r.url),
    };
  } finally {
    chrome.kill();
  }
}

// The median run's score, FCP and TBT meet their targets, and every run's LCP meets its own.
export const meetsTargets = (median: LighthouseFigures, runs: LighthouseFigures[]) =>
  median.score >= LIGHTHOUSE_TARGETS.score &&
  median.fcp <= LIGHTHOUSE_TARGETS.fcp &&
  median.tbt <= LIGHTHOUSE_TARGETS.tbt &&
  runs.every((r) => r.lcp <= LIGHTHOUSE_TARGETS.lcp);
