import fs from 'node:fs';
import path from 'node:path';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export const contentType = (file: string) => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

// Expo names every bundle and asset after its content's hash: such a file never changes, so the
// browser may keep it for a year. The page and the worker must be checked each time, or an old page
// would go on asking for old bundles.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
const ALWAYS_CHECKED = new Set(['index.html', 'sw.js']);

export function cacheControl(file: string): string {
  const name = path.basename(file);
  if (ALWAYS_CHECKED.has(name) || name.endsWith('.html')) return 'no-cache';
  return HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

// The encodings the browser accepts, from its Accept-Encoding header (a q of 0 refuses one).
function accepted(header: string | undefined): Set<string> {
  const out = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    if (token && (!q || Number(q[1]) > 0)) out.add(token);
  }
  return out;
}

// The build writes FILE.br and FILE.gz beside each text file; the smallest one accepted is sent.
// A variant older than its file is left from an earlier build and never sent.
function encodedVariant(file: string, acceptEncoding: string | undefined): { file: string; encoding: string } | null {
  const ok = accepted(acceptEncoding);
  const original = fs.statSync(file).mtimeMs;
  for (const [encoding, suffix] of [['br', '.br'], ['gzip', '.gz']] as const) {
    if (!ok.has(encoding) && !(encoding === 'gzip' && ok.has('x-gzip'))) continue;
    try {
      const stat = fs.statSync(file + suffix);
      if (stat.isFile() && stat.mtimeMs >= original) return { file: file + suffix, encoding };
    } catch {
      // no such variant
    }
  }
  return null;
}

function fileReply(file: string, acceptEncoding: string | undefined): Reply {
  const variant = encodedVariant(file, acceptEncoding);
  const headers: Record<string, string> = { 'Content-Type': contentType(file), 'Cache-Control': cacheControl(file) };
  if (fs.existsSync(file + '.br') || fs.existsSync(file + '.gz')) headers.Vary = 'Accept-Encoding';
  if (variant) headers['Content-Encoding'] = variant.encoding;
  return { status: 200, headers, body: fs.readFileSync(variant?.file ?? file) };
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * A file of the web build for a decoded path, or its index.html for any path that is not a
 * file (single-page fallback). Paths that resolve outside the root are never read.
 */
export function staticFile(root: string, segments: string[], acceptEncoding?: string): Reply | null {
  const base = path.resolve(root);
  const target = path.resolve(base, ...segments);
  const inside = target === base || target.startsWith(base + path.sep);
  if (inside && segments.length > 0 && isFile(target)) return fileReply(target, acceptEncoding);
  const index = path.join(base, 'index.html');
  return isFile(index) ? fileReply(index, acceptEncoding) : null;
}
