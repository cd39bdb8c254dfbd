import fs from 'node:fs';
import path from 'node:path';
import busboy from 'busboy';
import { badRequest, isRecord, json, notFound, route, streamRoute, toInt, type Ctx, type Reply, type Route } from '../http';
import { replaceAccountRecord } from '../repo/cardUpdates';
import { findActiveCustomer } from '../repo/customers';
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

function receive(ctx: Ctx, folder: string): Promise<UploadPart[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: ctx.req.headers,
        limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES, fields: MAX_FIELDS, fieldSize: 1024 },
      });
    } catch {
      reject(new UploadRefused(badRequest('Envio deve ser multipart/form-data')));
      return;
    }
    const parts: UploadPart[] = [];
    const writes: Promise<void>[] = [];
    let refusal: Reply | null = null;
    let total = 0;
    const refuse = (reply: Reply) => {
      refusal ??= reply;
    };
    const tooLarge = () => refuse(json({ erro: 'Arquivo grande demais' }, 413));

    parser.on('field', (name, value) => parts.push({ kind: 'field', name, value }));
    parser.on('file', (name, stream, info) => {
      const index = parts.filter((p) => p.kind === 'file').length;
      const storedAs = safeFileName(info.filename, index);
      const entry: UploadPart = { kind: 'file', name, filename: info.filename ?? '', storedAs, size: 0 };
      parts.push(entry);
      if (refusal) {
        stream.resume();
        return;
      }
      const out = fs.createWriteStream(path.join(folder, storedAs), { flags: 'wx' });
      stream.on('data', (chunk: Buffer) => {
        entry.size += chunk.length;
        total += chunk.length;
        if (total > MAX_UPLOAD_BYTES) tooLarge();
      });
      stream.on('limit', tooLarge);
      writes.push(
        new Promise((done, failed) => {
          out.on('finish', () => done());
          out.on('error', failed);
        }),
      );
      stream.pipe(out);
    });
    parser.on('filesLimit', tooLarge);
    parser.on('fieldsLimit', () => refuse(badRequest('Campos demais')));
    parser.on('error', () => refuse(badRequest('Envio multipart inválido')));
    parser.on('close', () => {
      Promise.all(writes).then(
        () => (refusal ? reject(new UploadRefused(refusal)) : resolve(parts)),
        reject,
      );
    });
    ctx.req.on('aborted', () => refuse(badRequest('Envio interrompido')));
    ctx.req.pipe(parser);
  });
}

async function upload(ctx: Ctx): Promise<Reply> {
  const root = path.join(ctx.dataDir, 'uploads');
  fs.mkdirSync(root, { recursive: true });
  const folder = fs.mkdtempSync(path.join(root, `${new Date().toISOString().replace(/[:.]/g, '-')}-`));
  let parts: UploadPart[];
  try {
    parts = await receive(ctx, folder);
  } catch (error) {
    fs.rmSync(folder, { recursive: true, force: true });
    if (error instanceof UploadRefused) return error.reply;
    throw error;
  }
  const refuse = (reply: Reply) => {
    fs.rmSync(folder, { recursive: true, force: true });
    return reply;
  };
  const first = parts[0];
  if (!first || first.kind !== 'field' || first.name !== 'credencial') return refuse(badRequest('credencial deve vir primeiro'));
  const customer = findActiveCustomer(ctx.db, first.value);
  if (!customer) return refuse(notFound('Cliente não encontrado'));
  const files = parts.filter((p) => p.kind === 'file');
  if (files.length === 0) return refuse(badRequest('Nenhum arquivo enviado'));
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
