/*
 * Reads the program's source text from disk and checks with regular expressions which way its
 * imports point, without compiling or running any of it. The first three tests share one list of
 * folder-to-folder imports, gathered once while the suite is being set up. The last test builds a
 * finer graph, file by file, and takes in the server folder too. Violations are collected as
 * readable paths and compared with an empty list, so a failure prints the offenders themselves.
 */
import fs from 'fs';
import path from 'path';

// Imports run one way: app → home → features → ui → core → platform (images are below them all).
// A feature never imports another feature; the home and the app put them together. This reads
// every source file's relative imports and checks that picture.
const SRC = path.resolve(__dirname, '..');
const FEATURES = ['startup', 'navigation', 'offers', 'account', 'star', 'lucky', 'stores'];
const LAYERS: string[][] = [['app'], ['home'], FEATURES, ['ui'], ['core'], ['platform'], ['imgs']];
/**
 * A higher index lies lower: app gives 0, offers 2, platform 5. A folder in no layer gives -1.
 */
const layerOf = (folder: string) => LAYERS.findIndex((layer) => layer.includes(folder));

const SERVER = path.resolve(SRC, '..', 'server');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * A file in src/ui gives 'ui'; a path outside src gives '..', which folderImports uses to drop it.
 */
const folderOf = (file: string) => path.relative(SRC, file).split(path.sep)[0];

// Every folder-to-folder import, as "file -> folder".
function folderImports(): { from: string; to: string; file: string }[] {
  const found: { from: string; to: string; file: string }[] = [];
  for (const file of sources(SRC)) {
    const from = folderOf(file);
    if (from === 'testing') continue;
    const text = fs.readFileSync(file, 'utf8');
    // Lazy `import('...')` and `require('...')` count here as well as static imports. Only
    // single-quoted paths starting with a dot match, so packages are left out.
    for (const match of text.matchAll(/(?:from|import|require)\s*\(?\s*'(\.{1,2}\/[^']+)'/g)) {
      const to = folderOf(path.resolve(path.dirname(file), match[1]));
      if (to !== from && !to.startsWith('..')) found.push({ from, to, file: path.relative(SRC, file) });
    }
  }
  return found;
}

describe('folder layering', () => {
  const imports = folderImports();

  it('knows the layer of every folder under src', () => {
    const folders = fs
      .readdirSync(SRC, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
      .map((entry) => entry.name);
    // An unlisted folder has to fail here: as an importer its -1 is below every layer, so the
    // comparison in the next test would let all its imports through.
    expect(folders.filter((folder) => layerOf(folder) < 0)).toEqual([]);
    // The reader does find imports: the home uses the offers.
    expect(imports).toContainEqual(expect.objectContaining({ from: 'home', to: 'offers' }));
  });

  it('imports only run down the layers, and no feature imports another', () => {
    // Equal layers count as wrong, which is what keeps features apart: star to offers is 2 <= 2
    // and fails, home to offers is 2 <= 1 and passes.
    const wrong = imports
      .filter(({ from, to }) => layerOf(to) <= layerOf(from))
      .map(({ file, to }) => `${file} -> ${to}`);
    expect(wrong).toEqual([]);
  });

  it('no two folders import each other, directly or round about', () => {
    const edges = new Map<string, Set<string>>();
    for (const { from, to } of imports) edges.set(from, (edges.get(from) ?? new Set()).add(to));
    const cycles: string[] = [];
    // Only a return to the starting folder is recorded, so a circle of two shows up twice, once
    // from each end. The trail check stops the recursion in circles that leave the start out.
    const visit = (folder: string, trail: string[]) => {
      for (const next of edges.get(folder) ?? []) {
        if (next === trail[0]) cycles.push([...trail, next].join(' -> '));
        else if (!trail.includes(next)) visit(next, [...trail, next]);
      }
    };
    for (const folder of edges.keys()) visit(folder, [folder]);
    expect(cycles).toEqual([]);
  });

  it('no two files import each other, directly or round about, in the app or the service', () => {
    const files = [...sources(SRC), ...sources(SERVER)];
    const known = new Set(files);
    // Endings are tried in order, the bare path last for imports that already carry one. A target
    // that is no known source file, such as an image, gives undefined and is filtered out.
    const resolve = (from: string, spec: string) =>
      ['.ts', '.tsx', '/index.ts', '/index.tsx', ''].map((end) => path.resolve(path.dirname(from), spec) + end).find((f) => known.has(f));
    const edges = new Map<string, string[]>();
    for (const file of files) {
      const text = fs.readFileSync(file, 'utf8');
      // Unlike the folder check, this takes only statements that begin a line and have a `from`,
      // so a lazy `import()` closes no circle.
      const targets = [...text.matchAll(/^(?:import|export)\s[^;]*?from\s*'(\.{1,2}\/[^']+)'/gm)]
        .map((match) => resolve(file, match[1]))
        .filter((target): target is string => target !== undefined);
      edges.set(file, targets);
    }
    // Depth-first search: a file met again while it is still on the path closes a circle.
    const state = new Map<string, 'open' | 'done'>();
    const circles: string[] = [];
    const visit = (file: string, trail: string[]) => {
      state.set(file, 'open');
      for (const next of edges.get(file) ?? []) {
        // The slice cuts off the way into the circle: the trail a, b, c meeting b again reports b
        // -> c -> b.
        if (state.get(next) === 'open') circles.push([...trail.slice(trail.indexOf(next)), next].map((f) => path.relative(SRC, f)).join(' -> '));
        else if (!state.has(next)) visit(next, [...trail, next]);
      }
      state.set(file, 'done');
    };
    for (const file of files) if (!state.has(file)) visit(file, [file]);
    expect(circles).toEqual([]);
  });
});
