import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { getKv, setKv } from '../db';
import { documentPdf, page, termsPage } from '../documents';
import { badRequest, escapeHtml, html, isRecord, json, notFound, route, toInt, type Ctx, type Reply, type Route } from '../http';
import { image } from '../images';
import { findOffer, findShareList } from '../repo/offers';
import { sitePageHeaders } from '../securityHeaders';
import { ONE_SIGNAL_APP_ID, ONE_SIGNAL_REST_KEY, POSTCODES } from '../seedData';

/** Stand-ins for the outside services and the club's public pages, on the site root. */

function viaCep(cep: string): Reply {
  // A malformed postcode gets an HTML page with status 400, while a well-formed one that isn't in
  // the list gets JSON with erro set. Callers have to handle both forms.
  if (!/^\d{8}$/.test(cep)) return html(page('Erro 400', '<h1>Verifique a sua URL (Bad Request)</h1>'), 400);
  const p = POSTCODES.find((x) => x.cep === cep);
  if (!p) return json({ erro: true });
  return json({
    cep: `${cep.slice(0, 5)}-${cep.slice(5)}`, logradouro: p.logradouro, complemento: p.complemento, unidade: '',
    bairro: p.bairro, localidade: p.localidade, uf: p.uf, estado: p.estado, regiao: p.uf === 'SP' || p.uf === 'MG' ? 'Sudeste' : '',
    ibge: p.ibge, gia: p.uf === 'SP' ? '1004' : '', ddd: p.ddd, siafi: p.siafi,
  });
}

/** The push ids that customers saved on their record (`deviceID`): the phones this stand-in knows. */
function knownPlayer(ctx: Ctx, id: unknown): boolean {
  // Turned away before the query, so a record saved with an empty deviceID doesn't count as a
  // phone.
  if (typeof id !== 'string' || id === '') return false;
  return ctx.db.prepare("SELECT 1 FROM customers WHERE ativo = 1 AND json_extract(record, '$.deviceID') = ?").get(id) !== undefined;
}

/** Answers as OneSignal's "create notification" does; every request is kept with its answer. */
function oneSignalAnswer(ctx: Ctx): Reply {
  // || also falls back to the seeded value when the variable is set but empty, which ?? would not
  // do.
  const appId = process.env.ONE_SIGNAL_APP_ID || ONE_SIGNAL_APP_ID;
  const restKey = process.env.ONE_SIGNAL_REST_KEY || ONE_SIGNAL_REST_KEY;
  const auth = ctx.req.headers.authorization ?? '';
  if (!/^Basic \S+/.test(auth)) {
    return json({ errors: ['Please include a case-sensitive header of Authorization: Basic <YOUR-REST-API-KEY-HERE>'] }, 400);
  }
  const given = Buffer.from(auth.slice('Basic '.length).trim());
  const expected = Buffer.from(restKey);
  // timingSafeEqual throws on buffers of different length, so the length test has to come first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return json({ errors: ['Access denied.  Please include an \'Authorization: ...\' header with a valid API key (https://documentation.onesignal.com/docs/accounts-and-keys#section-keys-ids).'] }, 403);
  }
  const body = ctx.body;
  if (!isRecord(body) || body.app_id !== appId) return json({ errors: ['app_id not found. You may be missing a Content-Type: application/json header.'] }, 400);
  const players = Array.isArray(body.include_player_ids) ? body.include_player_ids : [];
  if (players.length === 0) return json({ id: '', errors: ['All included players are not subscribed'] });
  // With three ids of which one is unknown, the answer has a fresh id and lists that one under
  // errors. With all three unknown, the id is empty and nothing counts as delivered.
  const invalid = players.filter((p) => !knownPlayer(ctx, p));
  if (invalid.length === players.length) return json({ id: '', errors: { invalid_player_ids: invalid } });
  return json({ id: randomUUID(), external_id: null, ...(invalid.length ? { errors: { invalid_player_ids: invalid } } : {}) });
}

function oneSignal(ctx: Ctx): Reply {
  const reply = oneSignalAnswer(ctx);
  // Runs for refused requests too. The authorization header is stored just as 1 or 0, not its
  // text. A missing body becomes null first, because JSON.stringify(undefined) gives undefined
  // instead of text.
  ctx.db
    .prepare('INSERT INTO onesignal (id, received_at, authorization_present, body, status, answer) VALUES (?, ?, ?, ?, ?, ?)')
    .run(randomUUID(), new Date().toISOString(), ctx.req.headers.authorization ? 1 : 0, JSON.stringify(ctx.body ?? null), reply.status, String(reply.body ?? ''));
  // Refusals carry no id or an empty one, so the log line below appears just for accepted pushes.
  const delivered = (JSON.parse(String(reply.body ?? '{}')) as { id?: unknown }).id;
  if (reply.status === 200 && delivered && isRecord(ctx.body)) {
    const headings = isRecord(ctx.body.headings) ? ctx.body.headings.en : '';
    console.log(`OneSignal stand-in: push "${String(headings)}" delivered to ${JSON.stringify(ctx.body.include_player_ids)}`);
  }
  return reply;
}

/** "stores/config.json" → ["stores", "config"]; null when the path is not a ".json" read. */
function databasePath(rest: string): string[] | null {
  if (!rest.endsWith('.json')) return null;
  // Dropping empty parts makes "a//b.json" the same path as "a/b.json", and turns ".json" into an
  // empty list, which means the root of the tree.
  return rest.slice(0, -'.json'.length).split('/').filter((s) => s !== '');
}

/**
 * Leading zeros are excluded: "10" is an index, "01" stays an ordinary key.
 */
const INDEX = /^(0|[1-9]\d*)$/;

/**
 * A value as the database's REST read gives it: an object whose keys are all whole numbers, and
 * that fills more than half of the indexes from 0 to its largest key, comes back as an array with
 * null in the holes.
 */
export function restShape(node: unknown): unknown {
  if (!isRecord(node)) return node;
  const keys = Object.keys(node);
  // Children are reshaped first, so both results below hold finished values at each depth.
  const children = Object.fromEntries(keys.map((k) => [k, restShape(node[k])]));
  if (keys.length === 0 || !keys.every((k) => INDEX.test(k))) return children;
  const largest = Math.max(...keys.map(Number));
  // Keys 0, 1 and 3 give 6 against 4 and become an array with null at 2. Keys 0 and 3 give 4
  // against 4 and stay an object. The test also keeps one large key from producing a huge array.
  if (keys.length * 2 <= largest + 1) return children;
  return Array.from({ length: largest + 1 }, (_, i) => children[String(i)] ?? null);
}

function readTree(ctx: Ctx, rest: string): Reply {
  const keys = databasePath(rest);
  if (!keys) return notFound();
  let node: unknown = getKv(ctx.db, 'rtdb');
  for (const k of keys) {
    // hasOwn keeps inherited names such as "constructor" from resolving. A miss gives null and the
    // remaining steps stay null, so an absent path reads as null and not as a 404.
    node = isRecord(node) && Object.hasOwn(node, k) ? node[k] : Array.isArray(node) && INDEX.test(k) ? node[Number(k)] : null;
  }
  return json(restShape(node ?? null));
}

function writeTree(ctx: Ctx, rest: string): Reply {
  const keys = databasePath(rest);
  if (!keys) return notFound();
  // Undefined means no body was sent and is refused; null is a valid body that deletes the key
  // further down.
  if (ctx.body === undefined) return badRequest('Corpo obrigatório');
  // An empty path replaces the whole tree.
  if (keys.length === 0) {
    setKv(ctx.db, 'rtdb', ctx.body);
    return json(ctx.body);
  }
  // The root and each object on the way down are shallow copies: siblings are kept, and the value
  // getKv returned isn't changed in place.
  const root: Record<string, unknown> = { ...(getKv<Record<string, unknown>>(ctx.db, 'rtdb') ?? {}) };
  let node = root;
  for (const k of keys.slice(0, -1)) {
    // A missing or scalar value on the way is replaced by an empty object, so writing "a/b.json"
    // over a text stored at "a" discards that text.
    const child = isRecord(node[k]) ? { ...(node[k] as Record<string, unknown>) } : {};
    node[k] = child;
    node = child;
  }
  const last = keys[keys.length - 1];
  if (ctx.body === null) delete node[last];
  else node[last] = ctx.body;
  setKv(ctx.db, 'rtdb', root);
  return json(ctx.body);
}

/**
 * The 64 characters stand in ascending character-code order, so ids of equal length sort as text
 * by their time part.
 */
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** A key in the database's push-id form: 8 characters of time, then 12 random ones. */
export function pushId(now = Date.now()): string {
  let time = '';
  // Takes base-64 digits from the lowest up and puts each in front. For now = 65 the digits are 1
  // and 1, giving "------00".
  for (let t = now, i = 0; i < 8; i++, t = Math.floor(t / 64)) time = PUSH_CHARS[t % 64] + time;
  // 256 is a multiple of 64, so the remainder favours no character.
  return time + [...randomBytes(12)].map((b) => PUSH_CHARS[b % 64]).join('');
}

/** POST adds a child under a new push id, as the database's REST interface does. */
function pushChild(ctx: Ctx, rest: string): Reply {
  const keys = databasePath(rest);
  if (!keys) return notFound();
  // Null is refused here, although writeTree accepts it, because there it means a delete.
  if (ctx.body === undefined || ctx.body === null) return badRequest('Corpo obrigatório');
  const name = pushId();
  // A direct child of "messages" also stores its own id. key comes after the spread, so it
  // replaces a key sent in the body.
  const value = isRecord(ctx.body) && keys.join('/') === 'messages' ? { ...ctx.body, key: name } : ctx.body;
  // ctx is copied with the new body, so the caller's ctx keeps the one it received.
  writeTree({ ...ctx, body: value }, [...keys, name].join('/') + '.json');
  return json({ name });
}

// The service's own pages carry the headers of the app's page, with a policy of their own.
function sitePage(text: string, status = 200, framedBySelf = false): Reply {
  const reply = html(text, status);
  return { ...reply, headers: { ...reply.headers, ...sitePageHeaders(text, framedBySelf) } };
}

const price = (n: number) => `R$ ${n.toFixed(2)}`;

function sharePage(ctx: Ctx, key: string): Reply {
  const entries = findShareList(ctx.db, key);
  if (!entries) return sitePage(page('Produtos Tolvaren', '<h2>Lista não encontrada</h2><p>O link pode ter expirado.</p>'), 404);
  const items = entries.map((e) => {
    const id = toInt(e.descontoID);
    const offer = id === null ? null : findOffer(ctx.db, id);
    if (!offer) return '<div class="item"><span>Produto indisponível</span></div>';
    const before = offer.preco_varejo_de > 0 ? ` <s>${price(offer.preco_varejo_de)}</s>` : '';
    const wholesale = offer.preco_atacado > 0 ? `<br>Atacado: ${price(offer.preco_atacado)}` : '';
    return `<div class="item"><img alt="" src="/IMG/${escapeHtml(offer.produto_url_foto)}">
<div><div>${escapeHtml(offer.produto_descricao)}</div><div class="preco">${price(offer.preco_varejo)}${before}${wholesale}</div>
<small>Válido até ${escapeHtml(offer.dtfim.slice(0, 10).split('-').reverse().join('/'))}</small></div></div>`;
  });
  return sitePage(page('Produtos Tolvaren', `<h2>Olá! Veja os produtos que compartilharam com você</h2>\n${items.join('\n')}`));
}

/**
 * Lets clients and shared caches keep the file for an hour. Bill PDFs don't use this; star.ts
 * sends them with no-store.
 */
const binary = (type: string, body: Buffer): Reply => ({ status: 200, headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' }, body });

export const outsideRoutes: Route[] = [
  route('GET', '/ws/:cep/json', (_ctx, { cep }) => viaCep(cep)),
  route('POST', '/api/v1/notifications', oneSignal),
  route('GET', '/rtdb/*', (ctx, p) => readTree(ctx, p['*'])),
  route('GET', '/IMG/*', (_ctx, p) => {
    const png = image(p['*']);
    return png ? binary('image/png', png) : notFound('Imagem não encontrada');
  }),
  route('GET', '/docs/*', (ctx, p) => {
    const pdf = documentPdf(ctx.db, p['*']);
    return pdf ? binary('application/pdf', pdf) : notFound('Documento não encontrado');
  }),
  // Shown in a frame of the app's page (a web view on the phones).
  route('GET', '/sites/termoapp', () => sitePage(termsPage(), 200, true)),
];

/** Writes to the Realtime Database stand-in, for a test or a person adding messages. */
export const databaseWriteRoutes: Route[] = [
  route('PUT', '/rtdb/*', (ctx, p) => writeTree(ctx, p['*'])),
  route('POST', '/rtdb/*', (ctx, p) => pushChild(ctx, p['*'])),
];

/** The share page lives at "/?share=KEY"; other root requests are answered by the caller. */
export function rootPage(ctx: Ctx): Reply | null {
  // get gives null just when the parameter is absent, so "/?share=" still goes to the share page.
  const key = ctx.query.get('share');
  return key !== null ? sharePage(ctx, key) : null;
}

export const plainHome = (): Reply =>
  html(page('Clube Tolvaren', '<h2>Serviço local do Clube Tolvaren</h2><p>Base do serviço: <code>/ws-app-2020/rest</code></p>'));
