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
}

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

// The request log never keeps a password: any field named like one is masked, at any depth, and
// so is any such name's value in a query or a form-encoded text.
const PASSWORD_KEY = /senha|password|passwd/i;
export const REDACTED = '***';

/** "cpf=1&senha=2" → "cpf=1&senha=***"; names are compared decoded, so "%73enha" is masked too. */
export function redactPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq === -1) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // an undecodable name is compared as it came
      }
      return PASSWORD_KEY.test(name) ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join('&');
}

export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : `${url.slice(0, q + 1)}${redactPairs(url.slice(q + 1))}`;
}

export function redactPasswords(body: unknown): unknown {
  if (typeof body === 'string') return redactPairs(body);
  if (Array.isArray(body)) return body.map(redactPasswords);
  if (body !== null && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, PASSWORD_KEY.test(key) ? REDACTED : redactPasswords(value)]),
    );
  }
  return body;
}

/** A Host header naming this machine: "localhost", "[::1]" or a dotted 127.x.y.z, with any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host || /[\s/@?#]/.test(host)) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(hostname);
}

const WRITES = new Set(['POST', 'PUT', 'PATCH']);

/**
 * The test controls and database writes take no credential, so only a program on this machine may
 * drive them: a browser always names the page's origin (another site's page, or one reached
 * through a rebound DNS name), and a write must say it is JSON, which no plain form can.
 */
function controlRefusal(req: http.IncomingMessage, method: string): Reply | null {
  if (req.headers.origin !== undefined || !isLoopbackHost(req.headers.host)) {
    return json({ erro: 'Controles de teste só aceitam pedidos deste computador' }, 403);
  }
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (WRITES.has(method) && type !== 'application/json') return json({ erro: 'Envie o corpo como application/json' }, 415);
  return null;
}

function parseBody(raw: string): { ok: true; value: unknown } | { ok: false } {
  if (raw.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false };
  }
}

// The build variable the web export took its image base from (`npm start` exports it for both).
// Read by a computed name: the test transform would otherwise inline it as an app setting.
const IMAGE_BASE_VARIABLE = 'EXPO_PUBLIC_URL_IMAGE_BASE';

/** "https://clube.example.com.br/" → "https://clube.example.com.br"; anything but an http(s) origin is refused. */
export function checkedOrigin(given: string): string {
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    throw new Error(`public origin is not an address: ${given}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`public origin must be only scheme, host and port: ${given}`);
  }
  return url.origin;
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
    const ctx: Ctx = { req, method, segments, query, rawBody, body: parsed.ok ? parsed.value : undefined, origin, db, runtime, dataDir };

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
    if (!parsed.ok) return json({ erro: 'JSON inválido' }, 400);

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
      const file = staticFile(options.staticDir, segments);
      if (file) return withPageHeaders ? withPageHeaders(file) : file;
    }
    return segments.length === 0 ? plainHome() : json({ erro: 'Não encontrado' }, 404);
  }

  const server = http.createServer((req, res) => {
    // Another origin's page must never read the controls (the request log) or drive them. Decided
    // on the decoded path, as routing is, so that "/_%5Fcontrol" gets no CORS either.
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const controlPath = decodeSegments(q === -1 ? rawUrl : rawUrl.slice(0, q))?.[0] === '__control';
    if (!controlPath) for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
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
