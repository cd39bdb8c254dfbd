import { randomUUID } from 'node:crypto';
import { getKv, setKv } from '../db';
import { documentPdf, page, termsPage } from '../documents';
import { badRequest, escapeHtml, html, isRecord, json, notFound, route, toInt, type Ctx, type Reply, type Route } from '../http';
import { image } from '../images';
import { findOffer, findShareList } from '../repo/offers';
import { POSTCODES } from '../seedData';

/** Stand-ins for the outside services and the club's public pages, on the site root. */

function viaCep(cep: string): Reply {
  if (!/^\d{8}$/.test(cep)) return html(page('Erro 400', '<h1>Verifique a sua URL (Bad Request)</h1>'), 400);
  const p = POSTCODES.find((x) => x.cep === cep);
  if (!p) return json({ erro: true });
  return json({
    cep: `${cep.slice(0, 5)}-${cep.slice(5)}`, logradouro: p.logradouro, complemento: p.complemento, unidade: '',
    bairro: p.bairro, localidade: p.localidade, uf: p.uf, estado: p.estado, regiao: p.uf === 'SP' || p.uf === 'MG' ? 'Sudeste' : '',
    ibge: p.ibge, gia: p.uf === 'SP' ? '1004' : '', ddd: p.ddd, siafi: p.siafi,
  });
}

function oneSignal(ctx: Ctx): Reply {
  const auth = ctx.req.headers.authorization ?? '';
  if (!/^Basic \S+/.test(auth)) {
    return json({ errors: ['Please include a case-sensitive header of Authorization: Basic <YOUR-REST-API-KEY-HERE>'] }, 400);
  }
  const body = ctx.body;
  if (!isRecord(body) || typeof body.app_id !== 'string' || body.app_id === '') return json({ errors: ['app_id not found'] }, 400);
  const id = randomUUID();
  ctx.db
    .prepare('INSERT INTO onesignal (id, received_at, authorization_present, body) VALUES (?, ?, 1, ?)')
    .run(id, new Date().toISOString(), JSON.stringify(body));
  const players = Array.isArray(body.include_player_ids) ? body.include_player_ids.filter((p) => typeof p === 'string') : [];
  return json({ id, recipients: players.length, external_id: null });
}

/** "stores/config.json" → ["stores", "config"]; null when the path is not a ".json" read. */
function databasePath(rest: string): string[] | null {
  if (!rest.endsWith('.json')) return null;
  return rest.slice(0, -'.json'.length).split('/').filter((s) => s !== '');
}

function readTree(ctx: Ctx, rest: string): Reply {
  const keys = databasePath(rest);
  if (!keys) return notFound();
  let node: unknown = getKv(ctx.db, 'rtdb');
  for (const k of keys) node = isRecord(node) && Object.hasOwn(node, k) ? node[k] : null;
  return json(node ?? null);
}

function writeTree(ctx: Ctx, rest: string): Reply {
  const keys = databasePath(rest);
  if (!keys) return notFound();
  if (ctx.body === undefined) return badRequest('Corpo obrigatório');
  if (keys.length === 0) {
    setKv(ctx.db, 'rtdb', ctx.body);
    return json(ctx.body);
  }
  const root: Record<string, unknown> = { ...(getKv<Record<string, unknown>>(ctx.db, 'rtdb') ?? {}) };
  let node = root;
  for (const k of keys.slice(0, -1)) {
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

const price = (n: number) => `R$ ${n.toFixed(2)}`;

function sharePage(ctx: Ctx, key: string): Reply {
  const entries = findShareList(ctx.db, key);
  if (!entries) return html(page('Produtos Tolvaren', '<h2>Lista não encontrada</h2><p>O link pode ter expirado.</p>'), 404);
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
  return html(page('Produtos Tolvaren', `<h2>Olá! Veja os produtos que compartilharam com você</h2>\n${items.join('\n')}`));
}

const binary = (type: string, body: Buffer): Reply => ({ status: 200, headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' }, body });

export const outsideRoutes: Route[] = [
  route('GET', '/ws/:cep/json', (_ctx, { cep }) => viaCep(cep)),
  route('POST', '/api/v1/notifications', oneSignal),
  route('GET', '/rtdb/*', (ctx, p) => readTree(ctx, p['*'])),
  route('PUT', '/rtdb/*', (ctx, p) => writeTree(ctx, p['*'])),
  route('GET', '/IMG/*', (_ctx, p) => {
    const png = image(p['*']);
    return png ? binary('image/png', png) : notFound('Imagem não encontrada');
  }),
  route('GET', '/docs/*', (ctx, p) => {
    const pdf = documentPdf(ctx.db, p['*']);
    return pdf ? binary('application/pdf', pdf) : notFound('Documento não encontrado');
  }),
  route('GET', '/sites/termoapp', () => html(termsPage())),
];

/** The share page lives at "/?share=KEY"; other root requests are answered by the caller. */
export function rootPage(ctx: Ctx): Reply | null {
  const key = ctx.query.get('share');
  return key !== null ? sharePage(ctx, key) : null;
}

export const plainHome = (): Reply =>
  html(page('Clube Tolvaren', '<h2>Serviço local do Clube Tolvaren</h2><p>Base do serviço: <code>/ws-app-2020/rest</code></p>'));
