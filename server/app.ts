import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { isSeeded, openDatabase } from './db';
import {
  BodyTooLarge, decodeSegments, html, json, matchRoute, pathKnown, readBody, ReplyError, send,
  type Ctx, type Reply, type Route,
} from './http';
import { createRuntime, logRequest, takeFault, type Fault, type Runtime } from './runtime';
import { controlRefusal } from './controlGuard';
import { checkedOrigin, IMAGE_BASE_VARIABLE } from './publicOrigin';
import { redactPasswords, redactUrl } from './redact';
import { addIssuedCoupons, seed } from './seed';
import { DEFAULT_CREDENTIAL } from './seedData';
import { pageHeaders, type PageSources } from './securityHeaders';
import { staticFile } from './static';
import { accountRoutes } from './routes/account';
import { contactRoutes } from './routes/contact';
import { controlRoutes } from './routes/control';
import { luckyRoutes } from './routes/lucky';
import { offerRoutes } from './routes/offers';
import { databaseWriteRoutes, outsideRoutes, plainHome, rootPage } from './routes/outside';
import { sessionRoutes } from './routes/session';
import { starRoutes, starSiteRoutes } from './routes/star';
import { storeRoutes } from './routes/stores';
import { cardUpdateRoutes } from './routes/cardUpdate';

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  db: string;
  /** Folder of the web build; without it "/" answers a small page. */
  staticDir?: string | null;
  /** Base64 Basic credential; defaults to env CLUB_SERVICE_CREDENTIAL, then the local one. */
  credential?: string;
  /** Reseed even when the database already holds data. */
  reset?: boolean;
  /**
   * Mounts the test controls (/__control/*: reset, faults, request log) and the database writes.
   * They need no credential, so only a service started for tests gets them.
   */
  control?: boolean;
  /** Folder for uploaded files; defaults to the database's folder (a temporary one for ":memory:"). */
  dataDir?: string;
  /**
   * Scheme, host and port that full addresses (bill links, folders, logos) are built on; defaults
   * to env PUBLIC_ORIGIN, then http://localhost:<port>. Never taken from a request's Host header.
   */
  publicOrigin?: string;
  /** The image base the web build uses; defaults to env EXPO_PUBLIC_URL_IMAGE_BASE, then <publicOrigin>/IMG/. */
  imageBase?: string;
  /** How long an upload may go without a byte before it is dropped (default UPLOAD_IDLE_MS). */
  uploadIdleMs?: number;
}

// A phone on a slow link still sends some bytes every few seconds; an upload silent this long is
// dropped with what it wrote.
export const UPLOAD_IDLE_MS = 30_000;
// Headers come in one packet or two: a client that has not sent them by then never will.
export const HEADERS_TIMEOUT_MS = 20_000;
// The largest upload (40 MB) on a slow phone link (about 1 Mbit/s) takes some five minutes;
// twice that is the limit of any request. Silence ends an upload much sooner (UPLOAD_IDLE_MS).
export const REQUEST_TIMEOUT_MS = 10 * 60_000;
// How often node looks for connections over those limits (its default is 30 s).
const TIMEOUT_CHECK_MS = 2_000;
// No answer the app reads nests deeper than a few levels; a deeper body is refused before any
// code walks it.
export const MAX_JSON_DEPTH = 64;

export interface ClubServer {
  server: http.Server;
  db: Database;
  runtime: Runtime;
  /** Starts listening; resolves with the port (useful with port 0). */
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

const REST_ROUTES: Route[] = [
  ...sessionRoutes, ...offerRoutes, ...accountRoutes, ...storeRoutes, ...contactRoutes, ...luckyRoutes, ...starRoutes, ...cardUpdateRoutes,
];
const CONTROLLED_ROUTES: Route[] = [...controlRoutes, ...databaseWriteRoutes];
const PUBLIC_SITE_ROUTES: Route[] = [...starSiteRoutes, ...outsideRoutes];

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
  'Access-Control-Max-Age': '600',
};

function credentialMatches(header: string | undefined, credential: string): boolean {
  const m = /^Basic\s+(\S+)\s*$/i.exec(header ?? '');
  if (!m) return false;
  const given = Buffer.from(m[1]);
  const expected = Buffer.from(credential);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function faultReply(f: Fault): Reply | null {
  switch (f.mode) {
    case 'status':
      return json({ erro: 'Falha simulada', status: f.status }, f.status);
    case 'html':
      return html('<!doctype html><html><head><title>Erro</title></head><body><h1>Serviço indisponível</h1></body></html>');
    case 'malformed':
      return { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{"data": [1, 2, {"codcli": ' };
    case 'empty':
      return { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' } };
    case 'hang':
    case 'reset':
      return null;
  }
}

// The deepest nesting of arrays and objects in a JSON text, counted without parsing it.
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') deepest = Math.max(deepest, ++depth);
    else if (c === '}' || c === ']') depth--;
  }
  return deepest;
}

function parseBody(raw: string): { ok: true; value: unknown } | { ok: false; tooDeep?: true } {
  if (raw.trim() === '') return { ok: true, value: undefined };
  if (jsonDepth(raw) > MAX_JSON_DEPTH) return { ok: false, tooDeep: true };
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false };
  }
}

function defaultDataDir(db: string): string {
  return db === ':memory:' ? fs.mkdtempSync(path.join(os.tmpdir(), 'club-data-')) : path.dirname(path.resolve(db));
}

export function createServer(options: ServerOptions): ClubServer {
  const db = openDatabase(options.db);
  if (options.reset || !isSeeded(db)) seed(db);
  // A database kept from before the issued coupons were recorded gets the printed ones.
  else addIssuedCoupons(db);
  const runtime = createRuntime();
  const dataDir = options.dataDir ?? defaultDataDir(options.db);
  const credential = (options.credential ?? process.env.CLUB_SERVICE_CREDENTIAL ?? DEFAULT_CREDENTIAL).trim();
  let port = 0;
  const configuredOrigin = options.publicOrigin ?? process.env.PUBLIC_ORIGIN;
  const fixedOrigin = configuredOrigin ? checkedOrigin(configuredOrigin) : null;
  const publicOrigin = () => fixedOrigin ?? `http://localhost:${port}`;
  const sources = (): PageSources => ({
    publicOrigin: publicOrigin(),
    imageBase: options.imageBase ?? process.env[IMAGE_BASE_VARIABLE] ?? `${publicOrigin()}/IMG/`,
  });
  const withPageHeaders = options.staticDir ? pageHeaders(options.staticDir, sources) : null;
  const siteRoutes: Route[] = options.control ? [...CONTROLLED_ROUTES, ...PUBLIC_SITE_ROUTES] : PUBLIC_SITE_ROUTES;

  async function handle(req: http.IncomingMessage): Promise<Reply | null> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q === -1 ? rawUrl : rawUrl.slice(0, q);
    const query = new URLSearchParams(q === -1 ? '' : rawUrl.slice(q + 1));
    if (method === 'OPTIONS') return { status: 204 };

    const segments = decodeSegments(rawPath);
    if (!segments) return json({ erro: 'Caminho inválido' }, 400);
    const isRest = segments[0] === 'ws-app-2020' && segments[1] === 'rest';
    const restSegments = isRest ? segments.slice(2) : [];
    const streamed = isRest && matchRoute(REST_ROUTES, method, restSegments)?.route.streamsBody === true;
    const rawBody = streamed ? '' : await readBody(req);
    const parsed = parseBody(rawBody);
    const decodedPath = '/' + (isRest ? restSegments : segments).join('/');
    const isControl = options.control === true && segments[0] === '__control';
    const isDatabaseWrite = options.control === true && segments[0] === 'rtdb' && method !== 'GET' && method !== 'HEAD';
    const refusal = isControl || isDatabaseWrite ? controlRefusal(req, method) : null;
    if (refusal) return refusal;
    const authorized = isRest && credentialMatches(req.headers.authorization, credential);

    const origin = publicOrigin();
    const ctx: Ctx = {
      req, method, segments, query, rawBody, body: parsed.ok ? parsed.value : undefined, origin, db, runtime, dataDir,
      uploadIdleMs: options.uploadIdleMs ?? UPLOAD_IDLE_MS,
    };

    const scope = isRest ? 'rest' : 'site';
    const fault = isControl || (isRest && !authorized) ? null : takeFault(runtime, scope, method, decodedPath);
    if (!isControl) {
      logRequest(runtime, {
        time: new Date().toISOString(), method, path: redactUrl(rawUrl), decodedPath, service: scope, authorized,
        // A body that is not JSON cannot be masked field by field: only its size is kept.
        body: parsed.ok ? redactPasswords(parsed.value ?? null) : null,
        ...(parsed.ok ? {} : { bodyBytes: Buffer.byteLength(rawBody) }),
        ...(fault ? { fault: fault.mode } : {}),
      });
    }

    // A streamed body that no handler will read is drained, so the answer can be sent.
    if (streamed && (!authorized || fault)) req.resume();
    if (isRest && !authorized) return json({ erro: 'Não autorizado' }, 401);
    if (fault?.mode === 'reset') req.socket.destroy();
    if (fault) return faultReply(fault);
    if (!parsed.ok) return json({ erro: parsed.tooDeep ? 'JSON aninhado demais' : 'JSON inválido' }, 400);

    const routes = isRest ? REST_ROUTES : siteRoutes;
    const target = isRest ? restSegments : segments;
    const found = matchRoute(routes, method, target);
    if (found) return found.route.handler(ctx, found.params);
    if (isRest || isControl) return json({ erro: 'Não encontrado' }, pathKnown(routes, target) ? 405 : 404);
    // Without --control the control paths do not exist, and the app's page must not stand in for them.
    if (segments[0] === '__control') return json({ erro: 'Não encontrado' }, 404);

    if (method !== 'GET' && method !== 'HEAD') return json({ erro: 'Não encontrado' }, 404);
    if (segments.length === 0) {
      const share = rootPage(ctx);
      if (share) return share;
    }
    if (options.staticDir) {
      const file = staticFile(options.staticDir, segments, req.headers['accept-encoding']);
      if (file) return withPageHeaders ? withPageHeaders(file) : file;
    }
    return segments.length === 0 ? plainHome() : json({ erro: 'Não encontrado' }, 404);
  }

  const server = http.createServer({ headersTimeout: HEADERS_TIMEOUT_MS, requestTimeout: REQUEST_TIMEOUT_MS, connectionsCheckingInterval: TIMEOUT_CHECK_MS }, (req, res) => {
    // Another origin's page must never read the controls (the request log) or drive them, and the
    // bill's PDF is only opened by the app's own pages. Decided on the decoded path, as routing
    // is, so that "/_%5Fcontrol" gets no CORS either.
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const decoded = decodeSegments(q === -1 ? rawUrl : rawUrl.slice(0, q));
    const controlPath = decoded?.[0] === '__control';
    const billPath = decoded?.[0] === 'docs' && decoded[1] === 'faturas';
    if (!controlPath && !billPath) for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    // The member's records must not stay in a browser's or a proxy's cache, whatever the answer.
    if (decoded?.[0] === 'ws-app-2020' && decoded[1] === 'rest') res.setHeader('Cache-Control', 'no-store');
    handle(req)
      .then((reply) => {
        // A hanging fault leaves the request open until the client gives up.
        if (reply) send(res, reply);
      })
      .catch((err: unknown) => {
        if (err instanceof ReplyError) return send(res, err.reply);
        if (err instanceof BodyTooLarge) {
          // The rest of the body is not read: answer, then close the connection.
          const reply = json({ erro: 'Corpo grande demais' }, 413);
          return send(res, { ...reply, headers: { ...reply.headers, Connection: 'close' } });
        }
        console.error('Internal error:', err instanceof Error ? err.message : String(err));
        send(res, json({ erro: 'Erro interno' }, 500));
      });
  });

  return {
    server,
    db,
    runtime,
    listen: (p, host) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(p, host, () => {
          port = (server.address() as AddressInfo).port;
          resolve(port);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
