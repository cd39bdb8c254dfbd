/*
 * Runs the real buildWorker over a tiny export in a temporary folder, then reads back the sw.js it
 * wrote. The test sets the address variable before the build, parses the precache entries out of
 * the bundled text, and checks file names, revisions and the inlined address. Folder and variable
 * are put back afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWorker } from './build-worker';

/**
 * Exactly 32 hexadecimal digits, the length HASHED demands; after "-" or "." and before the
 * extension they mark a name as already versioned.
 */
const HASH = '0123456789abcdef0123456789abcdef';

// A small export: the page, a hashed entry script, the pdf.js worker, the code reader's wasm, a map.
function fixture(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvaren-sw-test-'));
  const files = {
    'index.html': '<html></html>',
    [`_expo/static/js/web/index-${HASH}.js`]: 'app',
    'pdfjs-4.10.38/pdf.worker.min.mjs': 'pdf',
    [`assets/node_modules/zxing-wasm/dist/reader/zxing_reader.${HASH}.wasm`]: 'wasm',
    [`_expo/static/js/web/index-${HASH}.js.map`]: '{}',
    'metadata.json': '{}',
  };
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
  return dir;
}

function precacheList(sw: string): { url: string; revision: string | null }[] {
  // Matches entries as serialised in the bundle, with revision before url; a quoted revision goes
  // through JSON.parse to shed its quotes.
  return [...sw.matchAll(/\{"revision":(null|"[0-9a-f]+"),"url":"([^"]+)"\}/g)].map((m) => ({
    url: m[2],
    revision: m[1] === 'null' ? null : JSON.parse(m[1]),
  }));
}

describe('the service worker step of the web build', () => {
  const saved = process.env.EXPO_PUBLIC_URL_BASE;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_URL_BASE;
    else process.env.EXPO_PUBLIC_URL_BASE = saved;
  });

  it('precaches every shipped file, revisioning only the names without a hash, with the build\'s addresses', async () => {
    process.env.EXPO_PUBLIC_URL_BASE = 'https://clube.example.com.br/ws-app-2020/rest';
    const dir = fixture();
    try {
      await buildWorker(dir);
      const sw = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
      const list = precacheList(sw);
      // The map and metadata.json are in the fixture but not here, since globIgnores drops them;
      // both sides are sorted because order does not matter.
      expect(list.map((e) => e.url).sort()).toEqual(
        [
          'index.html',
          `_expo/static/js/web/index-${HASH}.js`,
          'pdfjs-4.10.38/pdf.worker.min.mjs',
          `assets/node_modules/zxing-wasm/dist/reader/zxing_reader.${HASH}.wasm`,
        ].sort(),
      );
      const revision = Object.fromEntries(list.map((e) => [e.url, e.revision]));
      expect(revision['index.html']).toMatch(/^[0-9a-f]{32}$/);
      expect(revision['pdfjs-4.10.38/pdf.worker.min.mjs']).toMatch(/^[0-9a-f]{32}$/);
      expect(revision[`_expo/static/js/web/index-${HASH}.js`]).toBeNull();
      // The worker leaves the build's own club service to the network, and reads no environment.
      expect(sw).toContain('https://clube.example.com.br/ws-app-2020/rest');
      expect(sw).not.toContain('process.env');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 60000);
});
