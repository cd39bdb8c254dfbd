/*
 * Checks a member's message field by field, stores it as JSON in manifestations and answers with
 * the same record under its new row number.
 */
import { badRequest, isRecord, json, route, toInt, type Route } from '../http';

const MAX_MESSAGE = 4000;
const FIELDS = ['numemail', 'codcli', 'email', 'telapp', 'dtmanif', 'manifestacao', 'enviado', 'enviado_para'] as const;

export const contactRoutes: Route[] = [
  route('POST', '/manifestacao/inserir', ({ db, body }) => {
    if (!isRecord(body)) return badRequest('Manifestação inválida');
    const text = body.manifestacao;
    if (typeof text !== 'string' || text.trim() === '') return badRequest('Mensagem obrigatória');
    // Length is counted on the untrimmed text, in UTF-16 units.
    if (text.length > MAX_MESSAGE) return badRequest(`Mensagem acima de ${MAX_MESSAGE} caracteres`);
    if (toInt(body.codcli) === null) return badRequest('codcli inválido');
    if (typeof body.enviado_para !== 'string' || !body.enviado_para.includes('@')) return badRequest('Destinatário inválido');
    const record: Record<string, unknown> = {};
    // Copies known fields only, in fixed order; an absent one becomes null and extras are dropped.
    for (const f of FIELDS) record[f] = body[f] ?? null;
    const info = db
      .prepare('INSERT INTO manifestations (received_at, record) VALUES (?, ?)')
      .run(new Date().toISOString(), JSON.stringify(record));
    // The stored JSON keeps the numemail that was sent; only the answer carries the row id.
    return json({ ...record, numemail: Number(info.lastInsertRowid) });
  }),
];
