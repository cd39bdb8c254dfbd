import fs from 'node:fs';
import path from 'node:path';
import busboy from 'busboy';
import { badRequest, isRecord, json, notFound, route, streamRoute, toInt, type Ctx, type Reply, type Route } from '../http';
import { replaceAccountRecord } from '../repo/cardUpdates';
import { findActiveCustomer, type Customer } from '../repo/customers';
import { addCardRequest, isCardHolder } from '../repo/star';

// The card-holder update record, in the order the app sends it.
export const UPDATE_FIELDS = [
  'codcli', 'cliente', 'diaVencimento', 'cnpj', 'email', 'endereco', 'numero', 'complemento', 'bairro', 'municipio',
  'uf', 'cep', 'rg', 'dtnascimento', 'telefoneFixo', 'telefoneOutro', 'filiacaoMae',
] as const;

const DUE_DAYS = [10, 20, 30];

export const MAX_FILE_BYTES = 8 * 1024 * 1024;
export const MAX_UPLOAD_BYTES = 40 * 1024 * 1024;
const MAX_FILES = 20;
const MAX_FIELDS = 5;

// A holder's card-holder record is replaced; a member without a card files a card request, which
// /clientecec/pendentes/ then reports.
function updateCustomer({ db, body }: Ctx): Reply {
  if (!isRecord(body)) return badRequest('Dados inválidos');
  const customer = findActiveCustomer(db, body.codcli);
  if (!customer) return notFound('Cliente não encontrado');
  const due = toInt(body.diaVencimento);
  if (due === null || !DUE_DAYS.includes(due)) return badRequest('diaVencimento deve ser 10, 20 ou 30');
  if (typeof body.cliente !== 'string' || body.cliente.trim() === '') return badRequest('Nome obrigatório');
  const record: Record<string, unknown> = {};
  for (const f of UPDATE_FIELDS) record[f] = body[f] ?? null;
  record.codcli = customer.codcli;
  record.diaVencimento = due;
  if (isCardHolder(db, customer.codcli)) {
    replaceAccountRecord(db, customer.codcli, due, record);
    return json({ codcli: customer.codcli, mensagem: 'Dados atualizados' });
  }
  addCardRequest(db, customer.codcli, record);
  return json({ codcli: customer.codcli, mensagem: 'Solicitação de cartão recebida' });
}

// Only a plain base name is ever written: no folder part, no leading dots, a short safe alphabet.
export function safeFileName(given: string | undefined, index: number): string {
  const base = path.posix.basename(String(given ?? '').replace(/\\/g, '/'));
  const clean = base.normalize('NFKD').replace(/[\u0300-\u036f]/g, '').replace(/[^\w. -]+/g, '_').replace(/^[.\s]+/, '').slice(-120);
  return `${String(index).padStart(2, '0')}-${clean || 'arquivo'}`;
}

const STAMP = /(\d{4}-\d{2}-\d{2} \d{2}-\d{2})\.[^.]+$/;

type UploadPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; storedAs: string; size: number };

class UploadRefused extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

interface Received {
  customer: Customer;
  parts: UploadPart[];
}

// The member is known from "credencial", the first part, before any file is opened; the first
// refusal, a broken body or the client going away ends the upload at once.
function receive(ctx: Ctx, folder: string): Promise<Received> {
  return new Promise((resolve, reject) => {
    const { req } = ctx;
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        // File names are sent as UTF-8 text; busboy would read them as Latin-1.
        defParamCharset: 'utf8',
        limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES, fields: MAX_FIELDS, fieldSize: 1024 },
      });
    } catch {
      req.resume();
      reject(new UploadRefused(badRequest('Envio deve ser multipart/form-data')));
      return;
    }
    const parts: UploadPart[] = [];
    const outs: fs.WriteStream[] = [];
    const closed: Promise<void>[] = [];
    let customer: Customer | null = null;
    let settled = false;
    let total = 0;
    let idle: NodeJS.Timeout | undefined;

    // Stops reading into the parser and writing files; the rest of the body is read and dropped,
    // so the client still gets the answer. The outcome comes once every file is closed.
    const stop = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(idle);
      req.unpipe(parser);
      req.resume();
      for (const out of outs) out.destroy();
      void Promise.all(closed).then(outcome);
    };
    const refuse = (reply: Reply) => stop(() => reject(new UploadRefused(reply)));
    const broken = () => refuse(badRequest('Envio multipart inválido'));
    const tooLarge = () => refuse(json({ erro: 'Arquivo grande demais' }, 413));

    parser.on('field', (name, value) => {
      if (settled) return;
      if (parts.length === 0) {
        if (name !== 'credencial') return refuse(badRequest('credencial deve vir primeiro'));
        customer = findActiveCustomer(ctx.db, value);
        if (!customer) return refuse(notFound('Cliente não encontrado'));
      }
      parts.push({ kind: 'field', name, value });
    });
    parser.on('file', (name, stream, info) => {
      stream.on('error', broken);
      if (settled || !customer) {
        stream.resume();
        return refuse(badRequest('credencial deve vir primeiro'));
      }
      const index = parts.filter((p) => p.kind === 'file').length;
      const storedAs = safeFileName(info.filename, index);
      const entry: UploadPart = { kind: 'file', name, filename: info.filename ?? '', storedAs, size: 0 };
      parts.push(entry);
      const out = fs.createWriteStream(path.join(folder, storedAs), { flags: 'wx' });
      outs.push(out);
      closed.push(new Promise((done) => out.on('close', () => done())));
      out.on('error', (error) => stop(() => reject(error)));
      stream.on('data', (chunk: Buffer) => {
        entry.size += chunk.length;
        total += chunk.length;
        if (total > MAX_UPLOAD_BYTES) tooLarge();
      });
      stream.on('limit', tooLarge);
      stream.pipe(out);
    });
    parser.on('filesLimit', tooLarge);
    parser.on('fieldsLimit', () => refuse(badRequest('Campos demais')));
    parser.on('error', broken);
    parser.on('close', () => {
      if (settled) return;
      if (!customer) return refuse(badRequest('credencial deve vir primeiro'));
      const member = customer;
      settled = true;
      clearTimeout(idle);
      void Promise.all(closed).then(() => resolve({ customer: member, parts }));
    });
    // The client went away before the body ended: nothing of it is kept.
    const interrupted = () => refuse(badRequest('Envio interrompido'));
    req.on('error', interrupted);
    // A client that stops sending but holds the connection open is dropped after a silence, and
    // what it wrote with it; it is no longer listening, so the connection is closed too.
    const stalled = () =>
      stop(() => {
        reject(new UploadRefused(json({ erro: 'Envio parado' }, 408)));
        req.socket.destroy();
      });
    const awake = () => {
      clearTimeout(idle);
      if (!settled) idle = setTimeout(stalled, ctx.uploadIdleMs);
    };
    awake();
    req.on('data', awake);
    req.on('close', () => {
      if (!req.complete) interrupted();
    });
    req.pipe(parser);
  });
}

async function upload(ctx: Ctx): Promise<Reply> {
  const root = path.join(ctx.dataDir, 'uploads');
  fs.mkdirSync(root, { recursive: true });
  const folder = fs.mkdtempSync(path.join(root, `${new Date().toISOString().replace(/[:.]/g, '-')}-`));
  const discard = () => fs.rmSync(folder, { recursive: true, force: true });
  let received: Received;
  try {
    received = await receive(ctx, folder);
  } catch (error) {
    discard();
    if (!(error instanceof UploadRefused)) throw error;
    // The rest of the body is dropped: the connection is not reused.
    return { ...error.reply, headers: { ...error.reply.headers, Connection: 'close' } };
  }
  const { customer, parts } = received;
  const files = parts.filter((p) => p.kind === 'file');
  if (files.length === 0) {
    discard();
    return badRequest('Nenhum arquivo enviado');
  }
  const stamps = [...new Set(files.map((f) => STAMP.exec(f.filename)?.[1] ?? null))];
  ctx.db
    .prepare('INSERT INTO uploads (received_at, folder, parts) VALUES (?, ?, ?)')
    .run(new Date().toISOString(), path.relative(ctx.dataDir, folder), JSON.stringify({ codcli: customer.codcli, stamps, parts }));
  return { status: 200, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: `${files.length} arquivo(s) recebido(s)` };
}

export const cardUpdateRoutes: Route[] = [
  route('POST', '/clientecec/atualizar', updateCustomer),
  streamRoute('POST', '/file/upload', upload),
];

// Read by the tests through /__control.
export const cardUpdateControlRoutes: Route[] = [
  route('GET', '/__control/card-requests', ({ db }) =>
    json(
      (db.prepare('SELECT id, codcli, received_at AS receivedAt, status, mensagem, record FROM card_requests ORDER BY id').all() as
        Record<string, unknown>[]).map((r) => ({ ...r, record: JSON.parse(String(r.record)) as unknown })),
    ),
  ),
  route('GET', '/__control/uploads', ({ db }) =>
    json(
      (db.prepare('SELECT id, received_at AS receivedAt, folder, parts FROM uploads ORDER BY id').all() as Record<string, unknown>[]).map(
        ({ parts, ...r }) => ({ ...r, ...(JSON.parse(String(parts)) as object) }),
      ),
    ),
  ),
  // The bytes of one received file, by upload id and part index, so a test can look inside it.
  route('GET', '/__control/uploads/:id/:part', ({ db, dataDir }, params) => {
    const row = db.prepare('SELECT folder, parts FROM uploads WHERE id = ?').get(toInt(params.id)) as
      { folder: string; parts: string } | undefined;
    const part = row ? (JSON.parse(row.parts) as { parts: UploadPart[] }).parts[toInt(params.part) ?? -1] : undefined;
    if (!row || !part || part.kind !== 'file') return notFound('Arquivo não encontrado');
    return { status: 200, headers: { 'Content-Type': 'application/octet-stream' }, body: fs.readFileSync(path.join(dataDir, row.folder, part.storedAs)) };
  }),
];
