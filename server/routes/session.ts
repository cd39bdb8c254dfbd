/*
 * Serves the campaign regulation, notes that a member is online and records selection activations.
 * The regulation is read from the key-value store and its addresses are completed for the calling
 * client; the other two handlers write to the database and confirm with JSON.
 */
import { getKv } from '../db';
import { isoDay } from '../dates';
import { json, notFound, route, type Route } from '../http';
import { findActiveCustomer, markOnline, updateRecordFields } from '../repo/customers';
import type { RegulationSeed } from '../seed';

/** Paths kept as "/..." become full addresses on the host the client used. */
export const absolute = (origin: string, value: string) => (value.startsWith('/') ? `${origin}${value}` : value);

export const sessionRoutes: Route[] = [
  route('GET', '/regulamento/regulamento', ({ db, origin }) => {
    const r = getKv<RegulationSeed>(db, 'regulation');
    if (!r) return notFound('Nenhuma campanha cadastrada');
    return json({
      ...r,
      urlLogoAniversario: absolute(origin, r.urlLogoAniversario),
      urlLogo: absolute(origin, r.urlLogo),
      urlTermo: absolute(origin, r.urlTermo),
      urlRegulamento: absolute(origin, r.urlRegulamento),
    });
  }),

  route('POST', '/cliente/online/:code', ({ db }, { code }) => {
    const c = findActiveCustomer(db, code);
    if (!c) return notFound('Cliente não encontrado');
    // One instant feeds both writes, so the online time and the day of use agree around midnight.
    const now = new Date();
    markOnline(db, c.codcli, now.toISOString());
    updateRecordFields(db, c.codcli, { dataUtilizaApp: isoDay(now) });
    return json({ codcli: c.codcli, online: true });
  }),

  route('GET', '/selecao/ativar/:code/:value', ({ db }, { code, value }) => {
    db.prepare('INSERT INTO activations (codcli, value, created_at) VALUES (?, ?, ?)').run(code, value, new Date().toISOString());
    return json({ codcli: code, valor: value, ativado: true });
  }),
];
