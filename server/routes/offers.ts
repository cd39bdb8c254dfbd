/*
 * Serves offers for a member, the liked selection, shared lists, and the region, leaflet, banner
 * and notification lookups. Handlers first turn a path or body value into a customer or a number,
 * then query through the offers repo or ctx.db. The small helpers end a bad request through fail,
 * so the code after them works with values that are present. Like and unlike share one body
 * parser, while the share-list handler checks its array itself and returns its refusals.
 */
import { isoDay } from '../dates';
import { badRequest, fail, isRecord, json, notFound, route, toInt, type Ctx, type Route } from '../http';
import { findActiveCustomer, type Customer } from '../repo/customers';
import { createShareList, findOffer, like, likedList, offersForMember, unlike, type ShareEntry } from '../repo/offers';

/**
 * The result type has no null, so callers read codcli and record straight away. The card routes in
 * star.ts build their holder check on this.
 */
export const activeMember = (ctx: Ctx, code: unknown): Customer =>
  findActiveCustomer(ctx.db, code) ?? fail(notFound('Cliente não encontrado'));

/**
 * With ?? just a null from toInt is refused; region 0 passes, which || would turn away.
 */
const regionNumber = (value: string): number => toInt(value) ?? fail(badRequest('Região inválida'));

/** The member and discount named by a like or unlike body. */
function likeTarget(ctx: Ctx): { customer: Customer; descontoID: number } {
  const b = ctx.body;
  if (!isRecord(b)) fail(badRequest('Corpo inválido'));
  const body = b as Record<string, unknown>;
  // Checked before the member is looked up, so a body without a usable descontoID gets a
  // bad-request reply even when codCli is unknown too.
  const descontoID = toInt(body.descontoID) ?? fail(badRequest('descontoID obrigatório'));
  return { customer: activeMember(ctx, body.codCli), descontoID };
}

export const offerRoutes: Route[] = [
  route('GET', '/desconto/codcli/:code', (ctx, { code }) => {
    const c = activeMember(ctx, code);
    // A record without a readable numRegiao is queried as region 0.
    return json(offersForMember(ctx.db, c.codcli, toInt(c.record.numRegiao) ?? 0, isoDay(new Date())));
  }),

  route('GET', '/selecao/codcli/:code', (ctx, { code }) => json(likedList(ctx.db, activeMember(ctx, code).codcli))),

  route('POST', '/selecao/inserir', (ctx) => {
    const { customer, descontoID } = likeTarget(ctx);
    // The lookup comes before like, so an unknown descontoID stores nothing. The reply takes
    // codProd from the offer found, not from the body.
    const offer = findOffer(ctx.db, descontoID, customer.codcli) ?? fail(notFound('Oferta não encontrada'));
    like(ctx.db, customer.codcli, offer, new Date().toISOString());
    return json({ descontoID: offer.desconto_id, codProd: offer.produto_id, codCli: customer.codcli });
  }),

  route('POST', '/selecao/excluir', (ctx) => {
    const { customer, descontoID } = likeTarget(ctx);
    // No offer lookup here, so a like can be taken back even when its offer is no longer found.
    return json({ descontoID, removidos: unlike(ctx.db, customer.codcli, descontoID) });
  }),

  route('POST', '/selecao/gerarLista', (ctx) => {
    const list = ctx.body;
    if (!Array.isArray(list) || list.length === 0) return badRequest('Lista vazia');
    const entries: ShareEntry[] = [];
    for (const e of list) {
      // One bad item refuses the whole list before createShareList runs, so no partial list is
      // stored. toInt just tests the values: a codProd of "12" goes on as that string.
      if (!isRecord(e) || toInt(e.codProd) === null || toInt(e.descontoID) === null) return badRequest('Item inválido');
      entries.push({ codProd: e.codProd, codCli: e.codCli ?? null, descontoID: e.descontoID });
    }
    return json(createShareList(ctx.db, entries, new Date().toISOString()));
  }),

  route('GET', '/regiao/listar', ({ db }) => json(db.prepare('SELECT numRegiao, regiao FROM regions ORDER BY numRegiao').all())),

  route('GET', '/regiao/consultar/:n', ({ db }, { n }) => {
    const row = db.prepare('SELECT numRegiao, regiao FROM regions WHERE numRegiao = ?').get(regionNumber(n));
    return row ? json(row) : notFound('Região não encontrada');
  }),

  route('GET', '/folheto/regiao/:n', ({ db, origin }, { n }) => {
    const rows = db
      .prepare('SELECT id, titulo, dataInicio, dataFim FROM folders WHERE numRegiao = ? ORDER BY id')
      .all(regionNumber(n)) as { id: number }[];
    return json(rows.map((f) => ({ ...f, url: `${origin}/docs/folhetos/${f.id}.pdf` })));
  }),

  route('GET', '/banner/regiao/:n', ({ db }, { n }) =>
    json(db.prepare('SELECT id, titulo, url, url_link FROM banners WHERE numRegiao = ? ORDER BY id').all(regionNumber(n))),
  ),

  route('GET', '/push/cliente/:code/:region', (ctx, { code, region }) => {
    const c = activeMember(ctx, code);
    // Picks rows addressed to this member, plus rows without a codcli that name the region or no
    // region. The inner brackets keep out a row for another member in the same region. The region
    // comes from the path, not from the member's record.
    const rows = ctx.db
      .prepare(
        `SELECT id, titulo, mensagem, horaEnvio FROM notifications
         WHERE codcli = ? OR (codcli IS NULL AND (numRegiao = ? OR numRegiao IS NULL)) ORDER BY id`,
      )
      .all(c.codcli, regionNumber(region));
    return json(rows);
  }),
];
