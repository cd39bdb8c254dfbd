// Targets of the start-up rows, and the Lighthouse rows (app and floor in the same run).
import { LIGHTHOUSE_TARGETS, lighthouseRun, meetsTargets, type LighthouseFigures } from './lighthouse';
import { ms, type Row } from './report';

export const SPLASH_AFTER_FLOOR_MS = 150;
export const INITIAL_JS_RATIO = 1.1;
// The splash counts 2000 ms, then the session check runs; the home may add 300 ms to that.
export const homeTarget = (sessionCheckMs: number) => 2000 + sessionCheckMs + 300;

const shown = (f: LighthouseFigures) => `score ${f.score}; FCP ${ms(f.fcp)}, LCP ${ms(f.lcp)}, TBT ${ms(f.tbt)}`;
const failed = (e: unknown) => `error: ${String((e as Error)?.message ?? e).split('\n')[0].slice(0, 120)}`;

export async function lighthouseRows(rows: Row[], urls: { app: string; floor: string }): Promise<void> {
  const { score, fcp, lcp, tbt } = LIGHTHOUSE_TARGETS;
  const target = `score ≥ ${score}; FCP ≤ ${fcp} ms, LCP ≤ ${lcp} ms, TBT ≤ ${tbt} ms`;
  let floor: LighthouseFigures | null = null;
  try {
    floor = await lighthouseRun(urls.floor);
    rows.push({ measure: 'Lighthouse mobile, floor app (served uncompressed)', value: shown(floor), target: '—', pass: null, data: { ...floor } });
  } catch (e) {
    rows.push({ measure: 'Lighthouse mobile, floor app (served uncompressed)', value: failed(e), target: '—', pass: null });
  }
  try {
    const app = await lighthouseRun(urls.app);
    rows.push({ measure: 'Lighthouse mobile (slow 4G, CPU 4×), app', value: shown(app), target, pass: meetsTargets(app), data: { ...app } });
  } catch (e) {
    rows.push({ measure: 'Lighthouse mobile (slow 4G, CPU 4×), app', value: failed(e), target, pass: null });
  }
}
