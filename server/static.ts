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

// The service worker is looked up again at every check for a new version; a cached copy would hide it.
const alwaysRevalidated = (file: string) => file.endsWith('.html') || path.basename(file) === 'sw.js';

function fileReply(file: string): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': contentType(file), 'Cache-Control': alwaysRevalidated(file) ? 'no-cache' : 'public, max-age=300' },
    body: fs.readFileSync(file),
  };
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
export function staticFile(root: string, segments: string[]): Reply | null {
  const base = path.resolve(root);
  const target = path.resolve(base, ...segments);
  const inside = target === base || target.startsWith(base + path.sep);
  if (inside && segments.length > 0 && isFile(target)) return fileReply(target);
  const index = path.join(base, 'index.html');
  return isFile(index) ? fileReply(index) : null;
}
