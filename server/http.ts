import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Database } from 'better-sqlite3';
import type { Runtime } from './runtime';

/** What a handler answers; the app turns it into bytes. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: Buffer | string;
}

export interface Ctx {
  req: IncomingMessage;
  method: string;
  /** Decoded path segments, empty ones dropped. */
  segments: string[];
  query: URLSearchParams;
  rawBody: string;
  /** Parsed JSON body, or undefined when the body is empty. */
  body: unknown;
  /** Scheme and host the client used, for building full addresses. */
  origin: string;
  db: Database;
  runtime: Runtime;
  /** Folder for files the service keeps (uploads). */
  dataDir: string;
  /** How long an upload may go without a byte. */
  uploadIdleMs: number;
}

export type Params = Record<string, string>;
export type Handler = (ctx: Ctx, params: Params) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
  /** The handler reads the request body itself (multipart uploads); it is not read as text first. */
  streamsBody?: boolean;
}

export const route = (method: string, pattern: string, handler: Handler): Route => ({ method, pattern, handler });
export const streamRoute = (method: string, pattern: string, handler: Handler): Route => ({ method, pattern, handler, streamsBody: true });

export function json(value: unknown, status = 200): Reply {
  return {
    status,
    // The service's JSON is never kept by a cache: much of it is a member's own record.
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    body: JSON.stringify(value === undefined ? null : value),
  };
}

export function html(page: string, status = 200): Reply {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page };
}

export const empty = (status = 200): Reply => ({ status });

export const notFound = (message = 'Não encontrado'): Reply => json({ erro: message }, 404);
export const badRequest = (message: string): Reply => json({ erro: message }, 400);

/** Thrown by a handler to answer at once; the app sends its reply. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

export const fail = (reply: Reply): never => {
  throw new ReplyError(reply);
};

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) =>
    c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&#39;',
  );
}

/**
 * Splits a raw path into decoded segments. Splitting happens before decoding so that
 * an encoded "/" stays inside its segment. Returns null for broken percent-encoding.
 */
export function decodeSegments(rawPath: string): string[] | null {
  try {
    return rawPath.split('/').filter((s) => s !== '').map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
}

export function matchRoute(routes: Route[], method: string, path: string[]): { route: Route; params: Params } | null {
  const wanted = method === 'HEAD' ? 'GET' : method;
  for (const r of routes) {
    let segments = path;
    if (r.method !== wanted) continue;
    const parts = r.pattern.split('/').filter((s) => s !== '');
    const params: Params = {};
    // A trailing "*" takes every remaining segment.
    if (parts[parts.length - 1] === '*') {
      parts.pop();
      if (segments.length < parts.length) continue;
      params['*'] = segments.slice(parts.length).join('/');
      segments = segments.slice(0, parts.length);
    }
    if (parts.length !== segments.length) continue;
    const ok = parts.every((p, i) => {
      if (p.startsWith(':')) {
        params[p.slice(1)] = segments[i];
        return true;
      }
      return p === segments[i];
    });
    if (ok) return { route: r, params };
  }
  return null;
}

/** True when some route has this path under another method (for 405 answers). */
export function pathKnown(routes: Route[], segments: string[]): boolean {
  return ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].some((m) => matchRoute(routes, m, segments) !== null);
}

const MAX_BODY = 2 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY) {
        // Refused at once; what still arrives is read and dropped, so the client gets the answer
        // instead of a reset connection.
        refused = true;
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  const body = reply.body ?? '';
  res.writeHead(reply.status, { ...reply.headers, 'Content-Length': String(Buffer.byteLength(body)) });
  res.end(body);
}

/** A whole number given as a path segment or JSON value, or null. */
export function toInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
