// `npm run bench`: builds the web app, a bare Expo app (the framework's floor) and a bench-only cards
// page, serves them from the local club service and measures, in Chromium with the CPU slowed 4×,
// what the targets below are about. Prints a table and writes it to bench/results/.
import { execFile, spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { promisify } from 'util';
import { closeBrowser } from '../e2e/support/browser';
import { memberStorage } from '../e2e/support/app';
import { MEMBERS } from '../server/seedData';
import { analyse, bytesByOwner, initialScripts, type BundleReport } from './lib/bundle';
import { buildApp, buildBenchProject, isBuilt } from './lib/build';
import { bareTyping, cardsPage, CPU_SLOWDOWN, emptyModal, homeList, searchKeys, searchTyping, startTo, type ListOpening, type Typing } from './lib/measures';
import { BUILD, CARDS_BASE, FLOOR_BASE, ORIGIN, PORT, RESULTS, ROOT } from './lib/paths';
import { median, ms, NOT_BUILT, writeReport, type Row } from './lib/report';
import { workerRows } from './lib/worker';
import { homeTarget, INITIAL_JS_RATIO, lighthouseRows, SPLASH_AFTER_FLOOR_MS } from './lib/startupTargets';

/**
 * Setting BENCH_RUNS to 0 still gives one run, so the medians keep a sample to work on.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const SEARCH_QUERY = 'espag';
// A quick typist's pace, for the keystroke and settle targets; the older busy-time figure keeps 700 ms.
const TYPING_GAP_MS = 120;
/**
 * The port is part of the name, so benches on two ports build into separate directories. This is
 * also the directory the club service gets as --static, and the floor and the cards page are built
 * inside it.
 */
const APP_DIR = path.join(BUILD, `app-${PORT}`);
// Served by the same service, so the floor's start-up is timed in the same run as the app's.
const FLOOR_DIR = path.join(APP_DIR, FLOOR_BASE.slice(1));
const CARDS_DIR = path.join(APP_DIR, CARDS_BASE.slice(1));

/**
 * Cuts a seed member down to the three fields the measures take, so its CPF and password do not
 * travel with it.
 */
const member = (m: { codcli: number; name: string; region: number }) => ({ codcli: m.codcli, name: m.name, region: m.region });
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const log = (text: string) => console.log(`[bench] ${text}`);
/**
 * Keeps the first line of the message and at most 120 characters, so an error fits in a table
 * cell. A thrown value without a message is turned into text itself.
 */
const failed = (e: unknown) => `error: ${String((e as Error)?.message ?? e).split('\n')[0].slice(0, 120)}`;

/**
 * Worked out once at load, so all phases agree on it. A false flag makes a phase write NOT_BUILT
 * rows instead of measuring.
 */
const ready = {
  list: isBuilt('src/offers/ProductListView.tsx') && isBuilt('src/offers/ProductListItem.tsx'),
  home: isBuilt('src/home/HomeView.tsx'),
  search: isBuilt('src/offers/SearchView.tsx'),
};

/**
 * Held at module level because main's cleanup, the signal handlers and the last catch all have to
 * reach the child process. Null means there is nothing to stop.
 */
let server: ChildProcess | null = null;

/**
 * Tells whether something listens at the URL. fetch rejects on a connection failure but not on an
 * HTTP error status, so a 404 or a 500 still counts as an answer.
 */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Resolves once the service answers its control endpoint, and throws if the port is taken, the
 * child exits early or 30 seconds pass. After a timeout the child may still be running; main's
 * finally stops it.
 */
async function startServer(): Promise<void> {
  // Another service on the port would be measured instead of this build.
  if (await answers(`${ORIGIN}/`)) throw new Error(`port ${PORT} is taken; choose another with BENCH_PORT`);
  // A new temporary directory on each run, so no data from an earlier bench is carried into this
  // one.
  const db = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tolvaren-bench-')), 'club.db');
  // Opening with 'w' empties the previous run's log. Both output streams of the child go here, and
  // the error thrown below points to this file.
  const logFile = fs.openSync(path.join(BUILD, `server-${PORT}.log`), 'w');
  server = spawn(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    ['server/main.ts', '--port', String(PORT), '--db', db, '--static', APP_DIR, '--reset', '--control'],
    { cwd: ROOT, stdio: ['ignore', logFile, logFile] },
  );
  const end = Date.now() + 30000;
  while (Date.now() < end) {
    // exitCode stays null while the child runs. Once it has exited with a code there is nothing to
    // wait for, so the loop ends early and the error below is thrown.
    if (server.exitCode !== null) break;
    try {
      // Needs a successful status, unlike answers(): the service counts as up only when the
      // control endpoint really works.
      if ((await fetch(`${ORIGIN}/__control/members`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the club service did not start on ${ORIGIN} (see bench/build/server-${PORT}.log)`);
}

/**
 * Can be called repeatedly: after the first call server is null and nothing happens. That matters
 * because main's finally, the signal handlers and the final catch may each call it.
 */
function stopServer(): void {
  if (server && server.exitCode === null) server.kill('SIGTERM');
  server = null;
}

/**
 * Times the floor first, then the two app starts, because the app rows print their distance from
 * the floor's median and the splash target is derived from it.
 */
async function startup(rows: Row[]): Promise<void> {
  // The floor: the bare Expo drawer + Redux app, its first screen, in the same run.
  let floor: number | null = null;
  // The floor has its own try, so its failure leaves floor null and the app is still timed. The
  // rows below then leave out the comparison and the splash gets no verdict.
  try {
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) runs.push((await startTo('floor')).screen);
    floor = median(runs);
    rows.push({
      measure: 'start → floor app\'s first screen (bare drawer + Redux)',
      value: `${ms(floor)} (median of ${RUNS})`,
      target: '—',
      pass: null,
      data: { runs },
    });
    log(`floor: ${runs.map(Math.round).join(', ')} ms`);
  } catch (e) {
    rows.push({ measure: 'start → floor app\'s first screen (bare drawer + Redux)', value: failed(e), target: '—', pass: null });
  }
  // A null target marks the case whose limit is computed from its own runs. An undefined member
  // means a start with nothing stored, which ends at "Login".
  const cases = [
    { name: 'start → "Login" visible (no stored member)', screen: 'login' as const, who: undefined, target: 2150 },
    { name: 'start → "Home" visible (stored member)', screen: 'home' as const, who: member(MEMBERS.accepted), target: null },
  ];
  // The Home's target is the splash's 2000 ms, the session check's round trip measured in this run, and 300 ms.
  for (const c of cases) {
    try {
      const runs: { screen: number; splash: number; sessionCheck: number | null }[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await startTo(c.screen, c.who));
      const value = median(runs.map((r) => r.screen));
      const beside = floor === null ? '' : `; floor ${ms(floor)}, gap ${ms(value - floor)}`;
      // Runs in which no session check was seen are dropped before the median: 30, null and 50 ms
      // are judged on 30 and 50 alone. If none was seen, check is null, and the Home row gets
      // neither a limit nor a verdict.
      const checks = runs.map((r) => r.sessionCheck).filter((t): t is number => t !== null);
      const check = checks.length ? median(checks) : null;
      const target = c.target ?? (check === null ? null : homeTarget(check));
      rows.push({
        measure: c.name,
        value: `${ms(value)} (median of ${RUNS}; splash 2000 ms${check === null ? '' : `, session check ${ms(check)}`}${beside})`,
        target: c.target
          ? `≤ ${c.target} ms (the splash's 2000 ms + a frame)`
          : target === null
            ? 'splash 2000 ms + session check + 300 ms (no session check seen)'
            : `≤ ${ms(target)} (2000 ms + session check + 300 ms)`,
        pass: target === null ? null : value <= target,
        data: { runs },
      });
      log(`${c.screen}: ${runs.map((r) => `${Math.round(r.screen)} (splash ${Math.round(r.splash)})`).join(', ')} ms`);
      if (c.screen === 'login') {
        // The splash is reported once, from the login runs. With a floor of 900 ms the limit in
        // the target text is 1050 ms. The "splash → Login" part is the difference of two medians,
        // not the median of each run's difference.
        const splash = median(runs.map((r) => r.splash));
        rows.push({
          measure: '  of which: start → splash painted',
          value: `${ms(splash)}${floor === null ? '' : `, ${ms(splash - floor)} after the floor`}; splash → "Login" ${ms(value - splash)}`,
          target: floor === null ? '≤ floor + 150 ms' : `≤ floor + 150 ms (${ms(floor + SPLASH_AFTER_FLOOR_MS)})`,
          pass: floor === null ? null : splash <= floor + SPLASH_AFTER_FLOOR_MS,
        });
      }
    } catch (e) {
      // The error takes the place of the case's figures with pass null, so a broken measure reads
      // as no verdict rather than a missed target. The loop then goes on to the next case.
      rows.push({ measure: c.name, value: failed(e), target: c.target ? `≤ ${c.target} ms` : '', pass: null });
    }
  }
}

/**
 * Works in three separate steps: the list on the real home, what the offers add to the modal, and
 * the list against all cards at once. Each has its own try, so one failing leaves the other two
 * their rows.
 */
async function lists(rows: Row[]): Promise<void> {
  const bench = member(MEMBERS.bench);
  const names = {
    app: '"mais ofertas" (5,000 offers): tap → first card',
    mounted: '"mais ofertas": cards mounted',
    all: 'all 5,000 cards at once: tap → first card',
    allMounted: 'all at once: cards mounted',
    ratio: 'all at once ÷ list',
  };
  // Both screens are needed because the first measure starts from the home. The rows are still
  // written, so the table shows what was not measured.
  if (!ready.list || !ready.home) {
    const na = (measure: string, target: string) => rows.push({ measure, value: NOT_BUILT, target, pass: null });
    na(names.app, '—');
    na(names.mounted, '≤ 60');
    na(names.all, '—');
    na(names.ratio, '≥ 10×');
    return;
  }
  // Declared outside the try because both later steps use it. When it stays null, the modal row
  // leaves out the home's figure and the ratio falls back to the bench page's list.
  let app: (ListOpening & { opened: number }) | null = null;
  try {
    app = await homeList(bench);
    rows.push({ measure: names.app, value: ms(app.firstCard), target: '—', pass: null, data: { ...app } });
    rows.push({ measure: names.mounted, value: String(app.mounted), target: '≤ 60', pass: app.mounted <= 60 });
    log(`home list: ${JSON.stringify(app)}`);
  } catch (e) {
    rows.push({ measure: names.app, value: failed(e), target: '—', pass: null });
  }
  // What the 5,000 offers add to opening the modal: the same ProductListView on the bench page with
  // them and with none, both timed to the modal at rest (with a card in it, for the list). The home's
  // own figure is printed beside it; it carries the rest of the home screen too.
  const addsName = '"mais ofertas": the 5,000 offers add to the modal';
  try {
    // Opening the empty modal gives the base cost, which is subtracted from the full one. With 180
    // ms empty and 300 ms full the offers add 120 ms, which passes the limit of 150.
    const empty = await emptyModal();
    const full = await cardsPage('list', bench);
    // Without this check a null would count as 0 in the subtraction, giving a negative figure that
    // passes the target.
    if (full.opened === null) throw new Error('the list did not open');
    const added = full.opened - empty;
    rows.push({
      measure: 'same modal: tap → open, no offers / 5,000 offers',
      value: `${ms(empty)} / ${ms(full.opened)}${app ? `; on the home ${ms(app.opened)}` : ''}`,
      target: '—',
      pass: null,
    });
    rows.push({ measure: addsName, value: ms(added), target: '≤ 150 ms', pass: added <= 150 });
    log(`modal: empty ${Math.round(empty)} ms, list ${Math.round(full.opened)} ms`);
  } catch (e) {
    rows.push({ measure: addsName, value: failed(e), target: '≤ 150 ms', pass: null });
  }
  try {
    // The same cards on the bench page, through ProductListView and all at once, in one run.
    const list = await cardsPage('list', bench);
    const all = await cardsPage('all', bench);
    log(`cards page list: ${JSON.stringify(list)}; all: ${JSON.stringify(all)}`);
    rows.push({
      measure: 'bench page, ProductListView: tap → first card',
      value: `${ms(list.firstCard)}, ${list.mounted} mounted`,
      target: '—',
      pass: null,
      data: { ...list },
    });
    rows.push({ measure: names.all, value: `${ms(all.firstCard)} (${all.offers})`, target: '—', pass: null, data: { ...all } });
    rows.push({ measure: names.allMounted, value: String(all.mounted), target: '—', pass: null });
    // The app's own figure is the one judged; it includes everything the home screen adds.
    const listTime = app ? app.firstCard : list.firstCard;
    // With 6000 ms for all cards at once and 500 ms for the list the ratio is 12.0×, which passes.
    // A faster list raises it, so here a higher figure is better.
    const ratio = all.firstCard / listTime;
    rows.push({
      measure: names.ratio,
      value: `${ratio.toFixed(1)}× (${ms(all.firstCard)} ÷ ${ms(listTime)}${app ? ', app list' : ', bench-page list'})`,
      target: '≥ 10×',
      pass: ratio >= 10,
    });
  } catch (e) {
    rows.push({ measure: names.all, value: failed(e), target: '—', pass: null });
    rows.push({ measure: names.ratio, value: 'n/a', target: '≥ 10×', pass: null });
  }
}

/**
 * Measures typing in two ways: the time from a key to its paint, against a bare input at a quick
 * pace, and then the work each key causes at the slower pace. The second part has its own try and
 * runs even if the first fails.
 */
async function search(rows: Row[]): Promise<void> {
  const keyName = `search field: key → next paint ("${SEARCH_QUERY}" at ${TYPING_GAP_MS} ms a key, 5,000 offers)`;
  const settleName = 'search results: last key → settled';
  const workName = `  search keystroke busy time (700 ms a key)`;
  if (!ready.search || !ready.home) {
    rows.push({ measure: keyName, value: NOT_BUILT, target: '≤ 2× bare input', pass: null });
    return;
  }
  try {
    // Each run types the word once in a fresh page, the bare input and the app alternated, so a busy
    // moment of the machine falls on both alike; the last key's settling is one figure a run.
    const bares: Typing[] = [];
    const apps: Typing[] = [];
    for (let i = 0; i < RUNS; i++) {
      bares.push(await bareTyping(SEARCH_QUERY, TYPING_GAP_MS));
      apps.push(await searchTyping(member(MEMBERS.bench), SEARCH_QUERY, TYPING_GAP_MS));
    }
    // A run without painted keys has no median to give, so the comparison is dropped as an error
    // instead of resting on an empty list.
    if (apps.some((a) => !a.keyPaints.length) || bares.some((b) => !b.keyPaints.length)) throw new Error('no key was painted');
    // A median within each run and then across runs, so each run weighs the same. Runs with
    // medians of 20, 24 and 60 ms give 24, and the slow run does not pull the figure up.
    const field = median(apps.map((a) => median(a.keyPaints)));
    const reference = median(bares.map((b) => median(b.keyPaints)));
    const settles = apps.map((a) => a.settled);
    // One run in which the results never settled makes the whole figure null, and the row below
    // then fails with pass false. Taking the median of the remaining runs would hide that the
    // search did not respond.
    const settled = settles.includes(null) ? null : median(settles as number[]);
    log(`search typing: app ${JSON.stringify(apps)}; bare ${JSON.stringify(bares)}`);
    rows.push({
      measure: 'bare text input: key → next paint',
      value: `${ms(reference)} (median of ${RUNS} runs' medians)`,
      target: '—',
      pass: null,
    });
    // With a bare input at 16 ms the limit is 32 ms; a field at 30 ms shows as 1.88× and passes.
    // The worst single key is printed but not judged.
    rows.push({
      measure: keyName,
      value: `${ms(field)} (median of ${RUNS} runs' medians; worst key ${ms(Math.max(...apps.flatMap((a) => a.keyPaints)))}) = ${(field / reference).toFixed(2)}× bare`,
      target: `≤ 2× bare (${ms(2 * reference)})`,
      pass: field <= 2 * reference,
      data: { apps, bares },
    });
    rows.push({
      measure: settleName,
      value: settled === null ? 'the results never changed in a run' : `${ms(settled)} (median of ${RUNS}; ${settles.map((v) => (v === null ? '—' : Math.round(v))).join(', ')})`,
      target: '≤ 100 ms',
      pass: settled === null ? false : settled <= 100,
    });
  } catch (e) {
    rows.push({ measure: keyName, value: failed(e), target: '≤ 2× bare input', pass: null });
  }
  try {
    const { typed, results, keyEvents } = await searchKeys(member(MEMBERS.bench), SEARCH_QUERY);
    // The figures below are medians over the keys that changed the results, so at least one is
    // required. The row prints their number beside the number typed.
    if (results.length === 0) throw new Error('no keystroke changed the results');
    const work = median(results.map((r) => r.work));
    const worst = Math.max(...results.map((r) => r.work));
    const painted = median(results.map((r) => r.painted));
    log(`search: ${JSON.stringify(results.map((r) => ({ work: Math.round(r.work), painted: Math.round(r.painted) })))}`);
    rows.push({
      measure: workName,
      value: `${work.toFixed(1)} ms work (median of ${results.length}/${typed} keys; worst ${worst.toFixed(1)}); key → results painted ${ms(painted)}${
        keyEvents.length ? `, Event Timing ${ms(median(keyEvents))}` : ''
      }`,
      target: '—',
      pass: null,
      data: { results },
    });
  } catch (e) {
    rows.push({ measure: workName, value: failed(e), target: '—', pass: null });
  }
}

/**
 * Runs the jest bench as a child process and reads its figures from a JSON file whose path is
 * passed in the environment. A failing jest does not reject here: its message is kept for the
 * places that have no figure.
 */
async function rerenders(rows: Row[]): Promise<void> {
  const measure = 'cards re-rendered after one like (React Profiler)';
  // Each where must equal the one in the JSON file, because figures are matched to places by this
  // text.
  const places = [
    { where: 'ProductListView', needs: ready.list },
    { where: 'home screen', needs: ready.list && ready.home },
  ];
  if (!ready.list) {
    rows.push({ measure, value: NOT_BUILT, target: '≤ 2', pass: null });
    return;
  }
  const out = path.join(BUILD, 'rerender.json');
  // Removes the last run's file, so that a jest run which writes nothing cannot have old figures
  // read as its own. With force, a file that is not there is no error.
  fs.rmSync(out, { force: true });
  let failure = '';
  await promisify(execFile)(path.join(ROOT, 'node_modules/.bin/jest'), ['-c', 'bench/jest.config.js', '--ci', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_RERENDER_OUT: out },
    maxBuffer: 16 * 1024 * 1024,
  }).catch((e: { stderr?: string; message?: string }) => {
    // The first failure's message: the line after its "●" heading that says something.
    const lines = (e.stderr ?? e.message ?? '').split('\n').map((l) => l.trim());
    // findIndex gives -1 when there is no such heading. Without the check on at, the slice would
    // then start at 0 and report whatever line came first as the failure.
    const at = lines.findIndex((l) => l.startsWith('●'));
    failure = (at >= 0 ? lines.slice(at + 1).find((l) => l.length > 0) : undefined) ?? 'jest failed';
  });
  // The file is read even after jest failed, since it may have been written before the failure. No
  // file means an empty list, and the built places then get an error row.
  const figures = fs.existsSync(out)
    ? (JSON.parse(fs.readFileSync(out, 'utf8')) as { where: string; rerendered: number; mounted: number; liked: boolean; which: string[] }[])
    : [];
  for (const place of places) {
    const name = `${measure}, ${place.where}`;
    const f = figures.find((x) => x.where === place.where);
    // Tested before the missing figure, so a screen that is not built yet is not reported as an
    // error. In the last branch a pass also needs liked to be true: a like that never showed would
    // re-render few cards and look like success.
    if (!place.needs) rows.push({ measure: name, value: NOT_BUILT, target: '≤ 2', pass: null });
    else if (!f) rows.push({ measure: name, value: `error: ${failure || 'no figure'}`.slice(0, 130), target: '≤ 2', pass: null });
    else
      rows.push({
        measure: name,
        value: `${f.rerendered} of ${f.mounted} mounted (${f.which.join(', ') || 'none'})${f.liked ? '' : ' — the like did not show'}`,
        target: '≤ 2',
        pass: f.liked && f.rerendered <= 2,
        data: { ...f },
      });
  }
}

/**
 * Adds the size rows and returns the notes as lines of text, which main appends to the report. It
 * needs both reports, as the ratio and the notes compare the app with the floor; without either it
 * returns no notes.
 */
function bundles(rows: Row[], app: BundleReport | null, floor: BundleReport | null): string[] {
  const notes: string[] = [];
  if (!app || !floor) {
    rows.push({ measure: 'initial web JS (gzip)', value: 'n/a (build failed)', target: `≤ ${INITIAL_JS_RATIO}× floor`, pass: null });
    return notes;
  }
  const ratio = app.initialGzip / floor.initialGzip;
  rows.push({
    measure: 'initial web JS, gzip: app vs floor',
    value: `${kB(app.initialGzip)} vs ${kB(floor.initialGzip)} = ${ratio.toFixed(2)}×`,
    target: `≤ ${INITIAL_JS_RATIO}× (${kB(floor.initialGzip * INITIAL_JS_RATIO)})`,
    pass: ratio <= INITIAL_JS_RATIO,
    data: { app: app.initialGzip, floor: floor.initialGzip, chunks: app.chunks },
  });
  // Code found in the initial JS fails, code in a chunk of its own passes, and code that is not in
  // the build yet gets no verdict. A chunk missing from the app's chunk list is shown as 0 kB.
  for (const lazy of app.lazy) {
    const where =
      lazy.where === 'initial'
        ? 'in the initial JS'
        : lazy.where === 'chunk'
          ? `own chunk: ${lazy.chunks.map((c) => `${c} (${kB(app.chunks.find((x) => x.file === c)?.gzip ?? 0)})`).join(', ')}`
          : 'not in the build yet';
    rows.push({
      measure: `${lazy.name} code out of the initial JS`,
      value: where,
      target: 'loaded when opened',
      pass: lazy.where === 'initial' ? false : lazy.where === 'chunk' ? true : null,
    });
  }
  // What the app adds over the floor, by package, to show where the weight is.
  const owners = (dir: string, base = '') => {
    const totals = new Map<string, number>();
    // One package can have bytes in several scripts, so its counts are added up over all the
    // initial ones.
    for (const f of initialScripts(dir, base)) for (const [o, b] of bytesByOwner(f)) totals.set(o, (totals.get(o) ?? 0) + b);
    return totals;
  };
  const floorOwners = owners(FLOOR_DIR, FLOOR_BASE);
  // An owner with 30,000 bytes in the app and 12,000 in the floor shows as +18.0 kB. One absent
  // from the floor counts in full, additions of 2,000 bytes or less are dropped, and the twelve
  // largest remain.
  const added = [...owners(APP_DIR)]
    .map(([o, b]) => [o, b - (floorOwners.get(o) ?? 0)] as const)
    .filter(([, b]) => b > 2000)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12);
  notes.push('Largest additions to the initial JS over the floor (minified bytes before gzip, from the source maps):', '');
  for (const [o, b] of added) notes.push(`- ${o}: +${kB(b)}`);
  return notes;
}

/**
 * Builds first, then runs the timed measures against the service, then jest, and writes the report
 * last. Failures of builds and measures are caught on the way, so a report still comes out with
 * the rows that could be filled.
 */
async function main(): Promise<void> {
  const started = Date.now();
  // Must come before the service starts, because its log file is opened in this directory.
  fs.mkdirSync(BUILD, { recursive: true });
  const rows: Row[] = [];
  log(`port ${PORT}; screens ready: ${JSON.stringify(ready)}`);

  log('building the app, the floor and the cards page');
  let appBundle: BundleReport | null = null;
  let floorBundle: BundleReport | null = null;
  try {
    await buildApp(APP_DIR);
    // Analysed before the floor and the cards page are built into subfolders of the same
    // directory. If the build or this analysis throws, appBundle stays null and the browser
    // measures are skipped.
    appBundle = analyse(APP_DIR);
  } catch (e) {
    log(`app build failed: ${failed(e)}`);
  }
  try {
    await buildBenchProject('floor', FLOOR_DIR);
    floorBundle = analyse(FLOOR_DIR, FLOOR_BASE);
  } catch (e) {
    log(`floor build failed: ${failed(e)}`);
  }
  let cardsBuilt = false;
  if (ready.list) {
    try {
      await buildBenchProject('cards', CARDS_DIR, { appSettings: true });
      cardsBuilt = true;
    } catch (e) {
      log(`cards page build failed: ${failed(e)}`);
    }
  }
  log(`built in ${Math.round((Date.now() - started) / 1000)} s`);

  try {
    // Thrown inside the try on purpose: it becomes a single "browser measures" row, and the
    // re-renders and the report still follow.
    if (!appBundle) throw new Error('the app did not build');
    await startServer();
    log(`start-up, ${RUNS} runs each`);
    await startup(rows);
    // lists() is also called when the list's source is not built, because it writes the NOT_BUILT
    // rows. The error row is left for a list that exists but whose cards page failed to build.
    if (cardsBuilt || !ready.list) {
      log('"mais ofertas" and all at once');
      await lists(rows);
    } else rows.push({ measure: '"mais ofertas" and all at once', value: 'error: the cards page did not build', target: '', pass: null });
    log('search');
    await search(rows);
    log('service worker');
    await workerRows(rows, APP_DIR, RUNS, log);
    log('Lighthouse, mobile profile');
    await lighthouseRows(
      rows,
      { app: `${ORIGIN}/`, floor: `${ORIGIN}${FLOOR_BASE}/index.html` },
      { origin: ORIGIN, entries: memberStorage(member(MEMBERS.accepted)) },
    );
  } catch (e) {
    rows.push({ measure: 'browser measures', value: failed(e), target: '', pass: null });
  } finally {
    // Runs after a failure too, and closes the browser before its pages lose their service.
    await closeBrowser();
    stopServer();
  }
  log('re-renders (jest)');
  // Starts only when the timed browser measures are over, so jest's load does not fall on them.
  await rerenders(rows);
  const notes = bundles(rows, appBundle, floorBundle);

  const meta = {
    port: PORT,
    cpu: `${CPU_SLOWDOWN}× slowdown (CDP Emulation.setCPUThrottlingRate)`,
    browser: 'Debian chromium, headless, 412×860',
    runs: RUNS,
    machine: `${os.cpus().length} cores, node ${process.version}`,
    seconds: Math.round((Date.now() - started) / 1000),
  };
  const { md, text } = writeReport(RESULTS, rows, meta);
  // Appended after writeReport, which gives the path of the Markdown file. The bundle notes go to
  // that file and the console.
  fs.appendFileSync(md, ['', ...notes, ''].join('\n'));
  console.log(`\n${text}\n`);
  if (notes.length) console.log(notes.join('\n'));
  console.log(`\nwritten to ${path.relative(ROOT, md)} (and .json) in ${meta.seconds} s`);
}

/**
 * process.exit does not wait for main's finally, so the service is stopped here first or it would
 * outlive the bench. 130 is the shell's usual code for an interrupt, used here for both signals.
 */
const stop = () => {
  stopServer();
  process.exit(130);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Reached by errors outside main's own handlers, such as a report that cannot be written. Missed
// targets and failed measures are only rows and do not change the exit code.
main().catch((e) => {
  stopServer();
  console.error(e);
  process.exit(1);
});
