import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Reply } from './http';

/** Where the app's page may load from, besides its own origin. */
export interface PageSources {
  /** The origin the service's addresses are built on (the app's build points there). */
  publicOrigin: string;
  /** The image base the app was built with. */
  imageBase: string;
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The hashes of the page's inline scripts, exactly as the browser hashes them: the text between
 * the tags. Scripts with a src are loaded from the origin and need no hash.
 */
export function inlineScriptHashes(page: string): string[] {
  const hashes: string[] = [];
  for (const m of page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\bsrc\s*=/i.test(m[1])) hashes.push(sha256(m[2]));
  }
  return [...new Set(hashes)];
}

/**
 * The app page's policy. Scripts only from the origin or by hash; styles also inline, because
 * react-native-web and expo-font write their rules into <style> elements at run time. The code
 * reader compiles WebAssembly; pdf.js runs a worker; the terms page is shown in a frame; picked
 * files, photos and the signature are read back from blob: and data: addresses before upload.
 */
export function pagePolicy(page: string, sources: PageSources): string {
  const service = new URL(sources.publicOrigin).origin;
  const images = sources.imageBase;
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...inlineScriptHashes(page)],
    ['style-src', "'self'", "'unsafe-inline'"],
    // The campaign logos are the service's own images, which need not be under the build's base.
    ['img-src', "'self'", images, `${service}/IMG/`, 'data:', 'blob:'],
    ['connect-src', "'self'", service, 'blob:', 'data:'],
    ['frame-src', "'self'", service],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((d) => [...new Set(d)].join(' ')).join('; ');
}

/** The hashes of the page's <style> elements, for a policy without 'unsafe-inline'. */
export function inlineStyleHashes(page: string): string[] {
  return [...new Set([...page.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)].map((m) => sha256(m[1])))];
}

/**
 * The service's own small pages (the share page, the terms page): no script at all, their one
 * inline style by hash, pictures from the origin. The terms page is shown inside the app's page,
 * so it may be framed by the origin; the share page by nobody.
 */
export function sitePageHeaders(page: string, framedBySelf: boolean): Record<string, string> {
  const directives = [
    "default-src 'none'",
    ['style-src', ...(inlineStyleHashes(page).length > 0 ? inlineStyleHashes(page) : ["'none'"])].join(' '),
    "img-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${framedBySelf ? "'self'" : "'none'"}`,
  ];
  return {
    'Content-Security-Policy': directives.join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** Reads the page's policy from the served index.html again only when the file changes. */
export function pageHeaders(staticDir: string, sources: () => PageSources): (reply: Reply) => Reply {
  const index = path.join(staticDir, 'index.html');
  let cached: { key: string; policy: string } | null = null;
  const policy = (): string => {
    const stat = fs.statSync(index);
    const key = JSON.stringify([stat.mtimeMs, stat.size, sources()]);
    if (cached?.key !== key) cached = { key, policy: pagePolicy(fs.readFileSync(index, 'utf8'), sources()) };
    return cached.policy;
  };
  return (reply) => {
    const headers: Record<string, string> = { ...reply.headers, 'X-Content-Type-Options': 'nosniff' };
    if (/^text\/html\b/i.test(headers['Content-Type'] ?? '')) headers['Content-Security-Policy'] = policy();
    return { ...reply, headers };
  };
}
