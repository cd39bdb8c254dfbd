/*
 * Runs the real inlining step on a throwaway export folder and reads the written index.html back
 * as text. The success case calls the step twice before looking, so every check on counts and
 * order also covers a repeated run. The failure case rewrites the page again and again, leaving
 * out one needed piece at a time, and tells the refusals apart by their messages.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { inline } from './earlySplash';
import { SPLASH_LOOK } from '../src/startup/splashLook';

/**
 * The smallest export the step accepts: a head, both marker comments, a hashed logo and two
 * deferred scripts whose order matters.
 */
function exportFolder(): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'early-splash-'));
  fs.mkdirSync(path.join(out, 'assets/src/imgs'), { recursive: true });
  // An empty file is enough, since only the logo's name reaches the page.
  fs.writeFileSync(path.join(out, 'assets/src/imgs/logo.0123abcd.png'), '');
  // A near miss: the lookup wants a dot straight after "logo", so this name must be passed over.
  fs.writeFileSync(path.join(out, 'assets/src/imgs/logo_small.4567ef01.png'), '');
  fs.writeFileSync(
    path.join(out, 'index.html'),
    '<head><!-- splash look --></head><body><div id="static-splash"></div><!-- early splash --><script src="/runtime.js" defer></script><script src="/app.js" defer></script></body>',
  );
  return out;
}

describe('the early splash script in the exported page', () => {
  it('is inlined once at its place, with the built-in logo and the settings of the build', () => {
    const out = exportFolder();
    // Set before the call because the bundler step reads process.env each time it runs.
    process.env.EXPO_PUBLIC_URL_BASE = 'https://clube.example.com.br/ws-app-2020/rest';
    try {
      inline(out);
      // By now the script tags are preloads, so this run must take the sources from those and
      // replace its own style and script.
      inline(out);
    } finally {
      // Without this the setting would leak into later tests of the same process.
      delete process.env.EXPO_PUBLIC_URL_BASE;
    }
    const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    const scripts = page.match(/<script data-early-splash>([\s\S]*?)<\/script>/g) ?? [];
    expect(scripts).toHaveLength(1);
    const code = scripts[0];
    expect(code).toContain('/assets/src/imgs/logo.0123abcd.png');
    expect(code).toContain('https://clube.example.com.br/ws-app-2020/rest');
    // nothing left for a page without Node's process
    expect(code).not.toMatch(/\bprocess\./);
    // the page's splash takes the splash screen's own look, once
    const looks = page.match(/<style data-splash-look>([\s\S]*?)<\/style>/g) ?? [];
    expect(looks).toHaveLength(1);
    for (const value of [SPLASH_LOOK.background, SPLASH_LOOK.spinner, `${SPLASH_LOOK.logo.width}px`]) expect(looks[0]).toContain(value);
    // after the splash it paints into
    expect(page.indexOf('static-splash')).toBeLessThan(page.indexOf('data-early-splash'));
    // the app's scripts are downloaded from the head at once and started by that script alone, in order
    expect(page).not.toMatch(/<script src=/);
    const preloads = [...page.matchAll(/<link rel="preload" as="script" href="([^"]+)"[^>]*>/g)].map((m) => m[1]);
    expect(preloads).toEqual(['/runtime.js', '/app.js']);
    expect(page.indexOf('/app.js')).toBeLessThan(page.indexOf('</head>'));
    expect(code).toContain('["/runtime.js","/app.js"]');
  });

  it('refuses an export without the logo or without the place for the script', () => {
    const out = exportFolder();
    fs.writeFileSync(path.join(out, 'index.html'), '<body></body>');
    expect(() => inline(out)).toThrow(/no "<!-- splash look -->" place/);
    const app = '<script src="/app.js" defer></script>';
    fs.writeFileSync(path.join(out, 'index.html'), `<head><!-- splash look --></head><body>${app}</body>`);
    expect(() => inline(out)).toThrow(/no "<!-- early splash -->" place/);
    fs.writeFileSync(path.join(out, 'index.html'), '<head><!-- splash look --></head><body><!-- early splash --></body>');
    expect(() => inline(out)).toThrow(/no script of the app/);
    fs.writeFileSync(path.join(out, 'index.html'), `<head><!-- splash look --></head><body><!-- early splash -->${app}</body>`);
    // The logo goes last: it is looked up before the early splash marker is checked, so removing
    // it sooner would hide that refusal.
    fs.rmSync(path.join(out, 'assets'), { recursive: true });
    expect(() => inline(out)).toThrow(/no built-in logo/);
  });
});
