/*
 * Checks that the compressed copies made at build time and the code that serves them agree, using
 * real files in temporary directories instead of mocks. One small export is written when the
 * module loads, compressed once before the tests, and then read by the compression and
 * Accept-Encoding suites, so those tests must leave it unchanged. The stale-variant test builds
 * its own directory because it needs control over file times. The cache lifetime cases work on
 * names alone and touch no disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { precompress } from '../scripts/precompress';
import { cacheControl, staticFile } from './static';

// A small export: a hashed bundle, its map, the page, a tiny file and a picture.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'club-precompressed-'));
const bundleName = 'index-15f1430c8543576ca55b393c2f9bbfbb.js';
const bundleDir = path.join(root, '_expo/static/js/web');
/**
 * The text is 14,000 characters of one repeated word, so it is well worth compressing. It stays in
 * a constant because the tests compare decoded bodies with it.
 */
const code = `console.log(${JSON.stringify('oferta '.repeat(2000))});\n`;
fs.mkdirSync(bundleDir, { recursive: true });
fs.writeFileSync(path.join(bundleDir, bundleName), code);
fs.writeFileSync(path.join(bundleDir, `${bundleName}.map`), JSON.stringify({ sources: Array(500).fill('x') }));
fs.writeFileSync(path.join(root, 'index.html'), `<html><body>${'<div></div>'.repeat(300)}</body></html>`);
fs.writeFileSync(path.join(root, 'tiny.js'), 'x()');
fs.writeFileSync(path.join(root, 'logo.png'), Buffer.alloc(4096, 7));

const bundleSegments = ['_expo', 'static', 'js', 'web', bundleName];
const bundlePath = path.join(bundleDir, bundleName);

beforeAll(async () => {
  await precompress(root);
});

describe('build-time compression', () => {
  test('writes .br and .gz beside text files that decode to the same bytes, and nothing beside maps, pictures or tiny files', () => {
    expect(zlib.brotliDecompressSync(fs.readFileSync(`${bundlePath}.br`)).toString()).toBe(code);
    expect(zlib.gunzipSync(fs.readFileSync(`${bundlePath}.gz`)).toString()).toBe(code);
    expect(fs.existsSync(path.join(root, 'index.html.br'))).toBe(true);
    for (const left of [`${bundlePath}.map.br`, path.join(root, 'tiny.js.gz'), path.join(root, 'logo.png.br')]) expect(fs.existsSync(left)).toBe(false);
  });
});

describe('static files by Accept-Encoding', () => {
  // The first row lists gzip before br and still expects br, since the server tries br first
  // whatever the header's order. In the third row q=0 removes br from the accepted set, which
  // leaves gzip.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['', undefined],
    [undefined, undefined],
    ['identity', undefined],
  ])('%p gets %p', (header, encoding) => {
    const reply = staticFile(root, bundleSegments, header)!;
    expect(reply.headers?.['Content-Encoding']).toBe(encoding);
    // Vary is expected even when the plain file is sent: a variant exists, so another
    // Accept-Encoding could get other bytes, and a shared cache has to know that.
    expect(reply.headers?.Vary).toBe('Accept-Encoding');
    expect(reply.headers?.['Content-Type']).toBe('text/javascript; charset=utf-8');
    const body = reply.body as Buffer;
    const decoded = encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;
    expect(decoded.toString()).toBe(code);
  });

  test('the single-page fallback is the compressed page too, and a file with no variant is sent as it is', () => {
    // No such file exists, so the reply falls back to index.html and the variant is looked up
    // beside that page.
    const page = staticFile(root, ['ofertas', 'algo'], 'br')!;
    expect(page.headers?.['Content-Encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(page.body as Buffer).toString()).toContain('<html>');
    const tiny = staticFile(root, ['tiny.js'], 'br')!;
    expect(tiny.headers?.['Content-Encoding']).toBeUndefined();
    expect(tiny.headers?.Vary).toBeUndefined();
  });

  test('a variant older than its file (left from an earlier build) is not sent', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-stale-'));
    fs.writeFileSync(path.join(dir, 'app.js.gz'), zlib.gzipSync('old()'));
    const past = new Date(Date.now() - 60000);
    // The variant is dated one minute back because one whose time equals its file's still counts
    // as current. Written moments apart, the two files could otherwise share a timestamp.
    fs.utimesSync(path.join(dir, 'app.js.gz'), past, past);
    fs.writeFileSync(path.join(dir, 'app.js'), 'new()');
    const reply = staticFile(dir, ['app.js'], 'gzip')!;
    expect(reply.headers?.['Content-Encoding']).toBeUndefined();
    expect(String(reply.body)).toBe('new()');
  });
});

describe('cache lifetimes', () => {
  test.each([
    ['_expo/static/js/web/HomeView-cecf0834651ceb1de1487371a4aa79d6.js', 'public, max-age=31536000, immutable'],
    ['assets/src/imgs/logo.52e1d3d517f99f1eb5329ff6178ca53b.png', 'public, max-age=31536000, immutable'],
    ['assets/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['pdfjs-4.10.38/pdf.worker.min.mjs', 'public, max-age=300'],
    ['favicon.ico', 'public, max-age=300'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControl(file)).toBe(expected);
  });
});
