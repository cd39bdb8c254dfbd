/*
 * Compares the Content-Security-Policy and nosniff headers with what the served pages contain,
 * both for the app page from a static folder and for the service's own pages. A tiny build is
 * written to a temporary folder while the module loads, before the service is given its path.
 * Expected hashes are computed here from the same text the browser would hash. The folder is
 * shared by all tests, so the one that rewrites the page restores it.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { useTestService } from './testing';

/**
 * A policy hash covers the exact text between the script tags, so the line breaks and indentation
 * count; trimming them would give a different hash.
 */
const INLINE = '\n      window.__splashShownAt = performance.now();\n    ';
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-page-'));
fs.writeFileSync(
  path.join(staticDir, 'index.html'),
  `<!doctype html><html><head><style id="expo-reset">body{margin:0}</style></head><body><div id="root"></div>` +
    `<script>${INLINE}</script><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`,
);
fs.mkdirSync(path.join(staticDir, '_expo'));
fs.writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'console.log(1)');
afterAll(() => fs.rmSync(staticDir, { recursive: true, force: true }));
const service = useTestService({ staticDir, publicOrigin: 'http://localhost:8080', imageBase: 'https://img.example.com.br/IMG/' });

const policyOf = async (p: string) => {
  const res = await fetch(`${service.base}${p}`);
  return { policy: res.headers.get('content-security-policy'), nosniff: res.headers.get('x-content-type-options') };
};
/**
 * The space after the name keeps `script-src` from matching a longer name such as
 * `script-src-elem`. Gives undefined when the directive is absent.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe("the app page's policy", () => {
  // No file exists for `/Home`; it is answered with the app page and must carry the same policy.
  test.each(['/', '/Home'])('%s: scripts from the origin, by the hash of the page, and WebAssembly; nothing framing it', async (p) => {
    const { policy, nosniff } = await policyOf(p);
    const hash = createHash('sha256').update(INLINE).digest('base64');
    expect(nosniff).toBe('nosniff');
    expect(directive(policy!, 'default-src')).toBe("default-src 'self'");
    expect(directive(policy!, 'script-src')).toBe(`script-src 'self' 'wasm-unsafe-eval' 'sha256-${hash}'`);
    expect(directive(policy!, 'img-src')).toBe("img-src 'self' https://img.example.com.br/IMG/ http://localhost:8080/IMG/ data: blob:");
    expect(directive(policy!, 'worker-src')).toBe("worker-src 'self'");
    expect(directive(policy!, 'manifest-src')).toBe("manifest-src 'self'");
    expect(directive(policy!, 'frame-ancestors')).toBe("frame-ancestors 'none'");
  });

  test('a changed page gets the hash of its new script', async () => {
    const file = path.join(staticDir, 'index.html');
    const before = fs.readFileSync(file, 'utf8');
    try {
      // Rewrites the page while the service is running, so a hash worked out once at start would
      // fail here.
      fs.writeFileSync(file, before.replace(INLINE, 'window.x = 1'));
      const hash = createHash('sha256').update('window.x = 1').digest('base64');
      expect(directive((await policyOf('/')).policy!, 'script-src')).toContain(`'sha256-${hash}'`);
    } finally {
      fs.writeFileSync(file, before);
    }
  });

  test('a script of the build is not sniffed and carries no page policy', async () => {
    expect(await policyOf('/_expo/app.js')).toEqual({ policy: null, nosniff: 'nosniff' });
  });
});

describe("the service's own pages", () => {
  test.each([
    ['the share page', '/?share=nada', "frame-ancestors 'none'"],
    ['the terms page', '/sites/termoapp', "frame-ancestors 'self'"],
  ])('%s runs no script, is not sniffed and is framed by nobody else (%s)', async (_label, p, framing) => {
    const res = await fetch(`${service.base}${p}`);
    const page = await res.text();
    const policy = res.headers.get('content-security-policy')!;
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(directive(policy, 'default-src')).toBe("default-src 'none'");
    expect(directive(policy, 'frame-ancestors')).toBe(framing);
    // With no `script-src`, scripts fall back to `default-src 'none'`, so leaving the directive
    // out is what blocks them.
    expect(policy).not.toContain('script-src');
    // Its one style is allowed by its hash, nothing else inline.
    const style = /<style>([\s\S]*?)<\/style>/.exec(page)![1];
    expect(directive(policy, 'style-src')).toBe(`style-src 'sha256-${createHash('sha256').update(style).digest('base64')}'`);
  });
});
