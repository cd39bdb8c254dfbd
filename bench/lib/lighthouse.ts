// Lighthouse's standard mobile profile (simulated slow 4G: 150 ms, 1.6 Mbps; CPU 4× slower) against
// a page of the bench's service, in Debian's Chromium (never a downloaded browser).
import { launch } from 'chrome-launcher';
import { chromiumPath } from './chromium';

export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

export const LIGHTHOUSE_TARGETS = { score: 90, fcp: 1800, lcp: 2500, tbt: 200 };

export async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  // Lighthouse 12 is an ES module; tsx loads it from this CommonJS file through import().
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    // Root cannot run Chromium's sandbox (Playwright drops it too); the pages are the bench's own.
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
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
    };
  } finally {
    chrome.kill();
  }
}

export const meetsTargets = (f: LighthouseFigures) =>
  f.score >= LIGHTHOUSE_TARGETS.score && f.fcp <= LIGHTHOUSE_TARGETS.fcp && f.lcp <= LIGHTHOUSE_TARGETS.lcp && f.tbt <= LIGHTHOUSE_TARGETS.tbt;
