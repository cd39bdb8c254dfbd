// Targets of the start-up rows, and the Lighthouse rows (app and floor in the same run).
import { LIGHTHOUSE_TARGETS, lighthouseRun, meetsTargets, type LighthouseFigures, type Stored } from './lighthouse';
import { median, ms, type Row } from './report';

export const SPLASH_AFTER_FLOOR_MS = 150;
export const INITIAL_JS_RATIO = 0.65;
// The splash counts 2000 ms, then the session check runs; the home may add 300 ms to that.
export const homeTarget = (sessionCheckMs: number) => 2000 + sessionCheckMs + 300;

const shown = (f: LighthouseFigures) => `score ${f.score}; FCP ${ms(f.fcp)}, LCP ${ms(f.lcp)}, TBT ${ms(f.tbt)}`;
const failed = (e: unknown) => `error: ${String((e as Error)?.message ?? e).split('\n')[0].slice(0, 120)}`;

const LIGHTHOUSE_RUNS = 3;

// The figures alone, for the results file.
const figures = ({ requests: _requests, ...rest }: LighthouseFigures) => rest;

// Each figure's median over the runs.
const medianOf = (runs: LighthouseFigures[]): LighthouseFigures => ({
  score: median(runs.map((r) => r.score)),
  fcp: median(runs.map((r) => r.fcp)),
  lcp: median(runs.map((r) => r.lcp)),
  tbt: median(runs.map((r) => r.tbt)),
  requests: [],
});

export async function lighthouseRows(
  rows: Row[],
  urls: { app: string; floor: string },
  storedMember: Stored,
): Promise<void> {
  const { score, fcp, lcp, tbt } = LIGHTHOUSE_TARGETS;
  const target = `median of ${LIGHTHOUSE_RUNS}: score ≥ ${score}, FCP ≤ ${fcp} ms, TBT ≤ ${tbt} ms; LCP ≤ ${lcp} ms in every run`;
  try {
    const floor = await lighthouseRun(urls.floor);
    rows.push({ measure: 'Lighthouse mobile, floor app (served uncompressed)', value: shown(floor), target: '—', pass: null, data: figures(floor) });
  } catch (e) {
    rows.push({ measure: 'Lighthouse mobile, floor app (served uncompressed)', value: failed(e), target: '—', pass: null });
  }
  const cases = [
    { measure: 'Lighthouse mobile (slow 4G, CPU 4×), app: a visitor\'s first visit', stored: undefined, reached: null },
    // The home asks for the member's own offers: a run without that request measured another screen.
    {
      measure: 'Lighthouse mobile (slow 4G, CPU 4×), app: a stored member\'s start (the home)',
      stored: storedMember,
      reached: { screen: 'the home', request: /\/desconto\/codcli\/\d+$/ },
    },
  ];
  for (const c of cases) {
    try {
      const runs: LighthouseFigures[] = [];
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouseRun(urls.app, c.stored));
      const mid = medianOf(runs);
      const missed = c.reached ? runs.filter((r) => !r.requests.some((url) => c.reached.request.test(url))).length : 0;
      const where = c.reached ? `; ${missed ? `${c.reached.screen} not reached in ${missed} of ${runs.length} runs` : `${c.reached.screen} reached in every run`}` : '';
      rows.push({
        measure: c.measure,
        value: `${shown(mid)} (LCP of each run: ${runs.map((r) => ms(r.lcp)).join(', ')})${where}`,
        target,
        pass: missed === 0 && meetsTargets(mid, runs),
        data: { median: figures(mid), runs: runs.map(figures) },
      });
    } catch (e) {
      rows.push({ measure: c.measure, value: failed(e), target, pass: null });
    }
  }
}
