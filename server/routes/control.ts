/*
 * Lets a test steer and inspect the running service over HTTP. Faults and the request log live in
 * ctx.runtime, in memory, while messages, mail, activations and customers are read from the
 * database. Reset covers both, so a test can start from the seeded state. Routes that list tables
 * share one helper that turns stored JSON text back into objects.
 */
import { getKv, setKv } from '../db';
import { badRequest, isRecord, json, notFound, route, toInt, type Ctx, type Route } from '../http';
import { findCustomer } from '../repo/customers';
import { FAULT_MODES, type Fault, type FaultMode } from '../runtime';
import { seed } from '../seed';
import { cardUpdateControlRoutes } from './cardUpdate';
import { MEMBERS } from '../seedData';

/** Test controls on the site root under /__control; no credential, local use only. */

function addFault(ctx: Ctx) {
  // Checks each field before anything is changed, so a refused body leaves the fault list and the
  // id counter untouched.
  const b = ctx.body;
  if (!isRecord(b) || typeof b.path !== 'string' || b.path === '') return badRequest('path obrigatório');
  if (!FAULT_MODES.includes(b.mode as FaultMode)) return badRequest(`mode deve ser um de: ${FAULT_MODES.join(', ')}`);
  // Only mode "status" reads the status from the body; the other modes get 200, which passes the
  // range check below even if the body holds a bad status.
  const status = b.mode === 'status' ? toInt(b.status) : 200;
  if (status === null || status < 100 || status > 599) return badRequest('status deve estar entre 100 e 599');
  // Null means that no count was given. A count toInt cannot read also becomes null here, and is
  // told apart two checks further down.
  const times = b.times === undefined || b.times === null ? null : toInt(b.times);
  if (times !== null && times < 1) return badRequest('times deve ser 1 ou mais');
  // Reached with null only when the body did hold a value, so an unreadable count is refused
  // instead of being taken as absent.
  if (b.times !== undefined && b.times !== null && times === null) return badRequest('times inválido');
  if (b.method !== undefined && typeof b.method !== 'string') return badRequest('method inválido');
  if (b.scope !== undefined && b.scope !== 'rest' && b.scope !== 'site') return badRequest('scope deve ser rest ou site');
  // The method is upper-cased, so "get" is kept as "GET"; without one it stays undefined. The
  // scope falls back to "rest".
  const fault: Fault = {
    id: ctx.runtime.nextFaultId++,
    path: b.path,
    method: typeof b.method === 'string' ? b.method.toUpperCase() : undefined,
    mode: b.mode as FaultMode,
    status,
    times,
    scope: b.scope === 'site' ? 'site' : 'rest',
  };
  ctx.runtime.faults.push(fault);
  return json({ fault, faults: ctx.runtime.faults });
}

/**
 * Parses the body, record and answer columns when they hold text; a null answer, for instance,
 * stays null. A new JSON column under another name would come out as a plain string until it is
 * added here.
 */
const rows = (ctx: Ctx, sql: string) =>
  (ctx.db.prepare(sql).all() as Record<string, unknown>[]).map((r) => ({
    ...r,
    ...(typeof r.body === 'string' ? { body: JSON.parse(r.body) as unknown } : {}),
    ...(typeof r.record === 'string' ? { record: JSON.parse(r.record) as unknown } : {}),
    ...(typeof r.answer === 'string' ? { answer: JSON.parse(r.answer) as unknown } : {}),
  }));

export const controlRoutes: Route[] = [
  route('POST', '/__control/reset', (ctx) => {
    // Seeding restores only the database, so the in-memory lists are emptied separately. The fault
    // id counter is not reset, so ids keep growing across resets.
    seed(ctx.db);
    ctx.runtime.faults = [];
    ctx.runtime.requests = [];
    return json({ reset: true });
  }),

  route('GET', '/__control/fault', (ctx) => json(ctx.runtime.faults)),
  route('POST', '/__control/fault', addFault),
  route('DELETE', '/__control/fault', (ctx) => {
    ctx.runtime.faults = [];
    return json({ faults: [] });
  }),

  route('GET', '/__control/requests', (ctx) => json(ctx.runtime.requests)),
  route('DELETE', '/__control/requests', (ctx) => {
    ctx.runtime.requests = [];
    return json({ requests: [] });
  }),

  route('GET', '/__control/onesignal', (ctx) =>
    json(rows(ctx, 'SELECT id, received_at AS receivedAt, authorization_present AS authorizationPresent, body, status, answer FROM onesignal ORDER BY received_at, rowid')),
  ),
  route('GET', '/__control/manifestacoes', (ctx) =>
    json(rows(ctx, 'SELECT numemail, received_at AS receivedAt, record FROM manifestations ORDER BY numemail')),
  ),
  route('GET', '/__control/mail', (ctx) => json(rows(ctx, 'SELECT id, sent_at AS sentAt, recipient, subject, text FROM mail ORDER BY id'))),
  route('GET', '/__control/activations', (ctx) =>
    json(rows(ctx, 'SELECT id, codcli, value, created_at AS createdAt FROM activations ORDER BY id')),
  ),

  route('GET', '/__control/members', () => json(MEMBERS)),
  route('GET', '/__control/customer/:codcli', (ctx, { codcli }) => {
    const code = toInt(codcli);
    // An unreadable code skips the lookup and gives the same 404 as an unknown customer.
    const c = code === null ? null : findCustomer(ctx.db, code);
    if (!c) return notFound('Cliente não encontrado');
    const likes = ctx.db.prepare('SELECT desconto_id FROM liked WHERE codcli = ? ORDER BY id').all(c.codcli) as { desconto_id: number }[];
    return json({ record: c.record, active: c.active, cardHolder: c.cardHolder, onlineAt: c.onlineAt, liked: likes.map((l) => l.desconto_id) });
  }),

  ...cardUpdateControlRoutes,

  // Changes campaign fields, for example to end the campaign in a test.
  route('PATCH', '/__control/regulamento', (ctx) => {
    if (!isRecord(ctx.body)) return badRequest('Corpo deve ser um objeto');
    // A shallow merge: fields in the body win, the others keep their stored value, and a nested
    // object is replaced whole.
    const merged = { ...(getKv<Record<string, unknown>>(ctx.db, 'regulation') ?? {}), ...ctx.body };
    setKv(ctx.db, 'regulation', merged);
    return json(merged);
  }),
];
