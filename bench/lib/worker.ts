// The service worker's rows: start to "Login" with the worker beside the same start with workers
// blocked (first visit, and the next start that the worker serves), the offline start to the
// connectivity notice, and the worker's own size.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import type { Page } from 'playwright-core';
import { reloadUntilControlled, workerActivated } from '../../e2e/support/pwa';
import { newPage } from '../../e2e/support/browser';
import { benchPage, mark } from './measures';
import { probe } from './pageProbe';
import { ORIGIN } from './paths';
import { median, ms, type Row } from './report';

type Workers = 'allow' | 'block';

const loginMark = (page: Page) => page.evaluate('window.__bench.marks.login') as Promise<number>;

// One fresh profile: the first visit to "Login", then a reload to "Login" (served by the worker when
// it is allowed, by the HTTP cache when blocked).
async function twoStarts(workers: Workers): Promise<{ first: number; next: number }> {
  const { context, page } = await benchPage({ watches: ['login'], serviceWorkers: workers });
  try {
    await page.goto(`${ORIGIN}/`);
    await mark(page, 'login', 30000);
    const first = await loginMark(page);
    if (workers === 'allow') {
      await workerActivated(page);
      await reloadUntilControlled(page);
    } else {
      await page.waitForTimeout(1000);
      await page.reload();
    }
    await mark(page, 'login', 30000);
    return { first, next: await loginMark(page) };
  } finally {
    await context.close();
  }
}

// After one visit, the start with the context offline, to the notice's "SAIR" painted. Without the
// CPU slowdown: a second DevTools session on the page (the one that slows it) undoes Playwright's
// offline emulation at the reload, and the page would think itself online.
async function offlineStart(): Promise<number> {
  const { context, page } = await newPage({ serviceWorkers: 'allow' });
  await context.addInitScript({ content: probe() });
  await context.addInitScript({ content: `window.__bench.watch('notice', window.__bench.byText('SAIR'))` });
  try {
    await page.goto(`${ORIGIN}/`);
    await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 30000 });
    await workerActivated(page);
    await reloadUntilControlled(page);
    await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 30000 });
    await context.setOffline(true);
    await page.reload();
    await mark(page, 'notice', 30000);
    return (await page.evaluate('window.__bench.marks.notice')) as number;
  } finally {
    await context.close();
  }
}

function workerSize(appDir: string): Row {
  const file = path.join(appDir, 'sw.js');
  if (!fs.existsSync(file)) return { measure: 'service worker sw.js', value: 'n/a (no sw.js in the build)', target: '—', pass: null };
  const code = fs.readFileSync(file, 'utf8');
  const entries = [...code.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]);
  const precached = entries.reduce((sum, url) => {
    const f = path.join(appDir, decodeURIComponent(url));
    return sum + (fs.existsSync(f) ? fs.statSync(f).size : 0);
  }, 0);
  const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  return {
    measure: 'service worker sw.js: size, gzip; what it precaches',
    value: `${kB(code.length)}, ${kB(zlib.gzipSync(code, { level: 6 }).length)} gzip; ${entries.length} files, ${(precached / 1024 / 1024).toFixed(1)} MiB`,
    target: '—',
    pass: null,
    data: { bytes: code.length, files: entries.length, precached },
  };
}

const failed = (e: unknown) => `error: ${String((e as Error)?.message ?? e).split('\n')[0].slice(0, 120)}`;

export async function workerRows(rows: Row[], appDir: string, runs: number, log: (text: string) => void): Promise<void> {
  const startName = 'start → "Login", worker registered / workers blocked';
  try {
    const results: Record<Workers, { first: number; next: number }[]> = { allow: [], block: [] };
    // Alternated, so a busy moment of the machine falls on both alike.
    for (let i = 0; i < runs; i++) for (const workers of ['block', 'allow'] as const) results[workers].push(await twoStarts(workers));
    log(`worker starts: ${JSON.stringify(results)}`);
    for (const which of ['first', 'next'] as const) {
      const withWorker = median(results.allow.map((r) => r[which]));
      const blocked = median(results.block.map((r) => r[which]));
      const limit = blocked * 1.05;
      rows.push({
        measure: `${startName}, ${which === 'first' ? 'first visit (the worker installs)' : 'next start (served by the worker)'}`,
        value: `${ms(withWorker)} / ${ms(blocked)} (median of ${runs})`,
        target: `≤ 1.05× blocked (${ms(limit)})`,
        pass: withWorker <= limit,
        data: { ...results },
      });
    }
  } catch (e) {
    rows.push({ measure: startName, value: failed(e), target: '≤ 1.05× blocked', pass: null });
  }
  const offlineName = 'offline start after one visit → the connectivity notice (no CPU slowdown)';
  try {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await offlineStart());
    log(`offline starts: ${times.map(Math.round).join(', ')} ms`);
    rows.push({ measure: offlineName, value: `${ms(median(times))} (median of ${runs})`, target: 'shown', pass: true, data: { times } });
  } catch (e) {
    rows.push({ measure: offlineName, value: failed(e), target: 'shown', pass: false });
  }
  rows.push(workerSize(appDir));
}
