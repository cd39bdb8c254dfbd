import fs from 'fs';
import path from 'path';

// Imports run one way: from the app's composition to the features to core and platform. This
// reads every source file's relative imports and checks that picture.
const SRC = path.resolve(__dirname, '..');
const GROUND = new Set(['core', 'platform', 'imgs']);

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const folderOf = (file: string) => path.relative(SRC, file).split(path.sep)[0];

// folder -> folder -> one file that makes the edge, for the message.
function folderEdges(): Map<string, Map<string, string>> {
  const edges = new Map<string, Map<string, string>>();
  for (const file of sources(SRC)) {
    const from = folderOf(file);
    if (from === 'testing') continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(?:from|import|require)\s*\(?\s*'(\.{1,2}\/[^']+)'/g)) {
      const to = folderOf(path.resolve(path.dirname(file), match[1]));
      // Core and platform are one floor: they may use each other.
      if (to === from || to.startsWith('..') || (GROUND.has(from) && GROUND.has(to))) continue;
      if (!edges.has(from)) edges.set(from, new Map());
      edges.get(from)!.set(to, path.relative(SRC, file));
    }
  }
  return edges;
}

describe('folder layering', () => {
  const edges = folderEdges();

  it('core and platform import nothing above them', () => {
    const upward = [...GROUND].flatMap((from) =>
      [...(edges.get(from) ?? new Map<string, string>())]
        .filter(([to]) => !GROUND.has(to))
        .map(([to, file]) => `${file} -> ${to}`),
    );
    expect(upward).toEqual([]);
  });

  it('no two folders import each other, directly or round about', () => {
    const cycles: string[] = [];
    const visit = (folder: string, trail: string[]) => {
      for (const next of edges.get(folder)?.keys() ?? []) {
        if (next === trail[0]) cycles.push([...trail, next].join(' -> '));
        else if (!trail.includes(next)) visit(next, [...trail, next]);
      }
    };
    for (const folder of edges.keys()) visit(folder, [folder]);
    expect(cycles).toEqual([]);
  });
});
