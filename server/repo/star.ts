/*
 * Answers for a member's card: account data, open bill, limits, blocking, and requests for a card.
 * Most reads start from the member's card_accounts row; without it closedBill and limits return
 * null, blockCard refuses, and cardHolderRecord falls back to the club data. closedBill and limits
 * take the same open bill, so their amounts agree. closedBill puts a token in the PDF's address,
 * and billPdf later turns that token back into a bill and works out the total again. State lives
 * only in the database passed in.
 */
import type { Database } from 'better-sqlite3';
import { isoDay } from '../dates';
import { buildPdf } from '../pdf';
import { billLinkToken } from './billLinks';
import type { Customer } from './customers';

/**
 * The store card ("Cliente Quorina"): one card_accounts row per holder (due day, limit, the
 * card-holder record with rg and mother's name), its purchases, and card_requests, the requests of
 * members without a card. A request row with status "PENDENTE" is what /clientecec/pendentes/
 * reports; /clientecec/atualizar adds one for a member without a card through addCardRequest.
 */

export type LossReason = 'PERDA' | 'ROUBO';

/**
 * A row as SQLite returns it. Amounts are in reais, not cents, record is JSON text that must be
 * parsed, and an empty blocked_reason means the card is not blocked.
 */
interface AccountRow {
  codcli: number;
  dia_vencimento: number;
  limcred: number;
  vl_recebe: number;
  blocked_reason: string | null;
  blocked_at: string | null;
  record: string;
}

/**
 * What is still owed is valor minus vpago; callers subtract it themselves.
 */
interface OpenBill {
  id: number;
  dtvenc: string;
  valor: number;
  vpago: number;
}

export const PENDING_MESSAGE = 'Sua solicitação do cartão Cliente Quorina está em análise. Aguarde nosso contato.';

/** "1234.5" → "1.234,50", the way the card's amounts travel. */
export function brMoney(value: number): string {
  const [whole, cents] = Math.abs(value).toFixed(2).split('.');
  // Puts a dot wherever a multiple of three digits remains up to the end: "1234567" becomes
  // "1.234.567". The sign was taken off before, so it cannot upset the grouping.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 ? '-' : ''}${grouped},${cents}`;
}

const CARD_FIELDS = [
  'cliente', 'cnpj', 'rg', 'email', 'cep', 'endereco', 'numero', 'complemento', 'bairro', 'municipio', 'uf',
  'telefoneFixo', 'telefoneOutro', 'filiacaoMae',
] as const;

function account(db: Database, codcli: number): AccountRow | null {
  return (db.prepare('SELECT * FROM card_accounts WHERE codcli = ?').get(codcli) as AccountRow | undefined) ?? null;
}

/**
 * A blocked card still counts as held, since only the row's existence is checked.
 */
export const isCardHolder = (db: Database, codcli: number): boolean => account(db, codcli) !== null;

export interface NewAccount {
  codcli: number;
  diaVencimento: number;
  limcred: number;
  vlRecebe: number;
  record: Record<string, unknown>;
}

export function insertAccount(db: Database, a: NewAccount): void {
  db.prepare(
    'INSERT INTO card_accounts (codcli, dia_vencimento, limcred, vl_recebe, record) VALUES (?, ?, ?, ?, ?)',
  ).run(a.codcli, a.diaVencimento, a.limcred, a.vlRecebe, JSON.stringify(a.record));
}

/** The card-holder record; a member without a card gets the club record's data with due day 0. */
export function cardHolderRecord(db: Database, c: Customer): Record<string, unknown> {
  const row = account(db, c.codcli);
  const source: Record<string, unknown> = row ? (JSON.parse(row.record) as Record<string, unknown>) : c.record;
  // The due day comes from its own column, not from the JSON, so replacing the record alone would
  // not change it.
  const record: Record<string, unknown> = { diaVencimento: row ? row.dia_vencimento : 0 };
  // Copies only the listed fields, so other keys of the stored record stay out of the answer.
  // Missing or null values become empty strings, except telefoneFixo, which first tries the club
  // record's telefone; a stored empty string is kept as it is.
  for (const field of CARD_FIELDS) record[field] = source[field] ?? (field === 'telefoneFixo' ? c.record.telefone ?? '' : '');
  return record;
}

/**
 * The newest pending request wins when there are several, as addCardRequest inserts without
 * looking for an earlier one. With none the answer is an empty object, not null.
 */
export function pendingRequest(db: Database, codcli: number): { mensagem?: string } {
  const row = db
    .prepare("SELECT mensagem FROM card_requests WHERE codcli = ? AND status = 'PENDENTE' ORDER BY id DESC LIMIT 1")
    .get(codcli) as { mensagem: string } | undefined;
  return row ? { mensagem: row.mensagem } : {};
}

export function addCardRequest(db: Database, codcli: number, record: unknown, mensagem = PENDING_MESSAGE, at = new Date()): void {
  db.prepare("INSERT INTO card_requests (codcli, received_at, status, mensagem, record) VALUES (?, ?, 'PENDENTE', ?, ?)").run(
    codcli,
    at.toISOString(),
    mensagem,
    JSON.stringify(record ?? null),
  );
}

/**
 * With several open bills the one due first is taken; dtvenc is year-first text, so sorting it as
 * text sorts by date.
 */
function openBill(db: Database, codcli: number): OpenBill | null {
  return (
    (db
      .prepare("SELECT id, dtvenc, valor, vpago FROM bills WHERE codcli = ? AND situacao = 'EM ABERTO' ORDER BY dtvenc LIMIT 1")
      .get(codcli) as OpenBill | undefined) ?? null
  );
}

/**
 * Weights run 2, 1, 2... from the right, and a product above 9 counts as the sum of its digits (14
 * gives 5). "123" gives 6 + 2 + 2 = 10, and the last % 10 makes the digit 0 instead of 10.
 */
const mod10 = (digits: string): number => {
  let sum = 0;
  [...digits].reverse().forEach((d, i) => {
    const n = Number(d) * (i % 2 === 0 ? 2 : 1);
    sum += n > 9 ? n - 9 : n;
  });
  return (10 - (sum % 10)) % 10;
};

// A boleto's typeable line: three fields with their check digits, the general check digit, then
// the due factor and the amount in cents.
export function typeableLine(codcli: number, dtvenc: string, amount: number): string {
  const base = Date.UTC(1997, 9, 7);
  const [y, m, d] = dtvenc.split('-').map(Number);
  // Both dates are taken in UTC, so daylight saving cannot shift the day count.
  const days = Math.round((Date.UTC(y, m - 1, d) - base) / 86400000);
  // The factor must stay at four digits: day 9999 gives 9999, and day 10000 wraps round to 1000.
  const factor = String(((days - 1000) % 9000) + 1000).padStart(4, '0');
  const cents = String(Math.round(amount * 100)).padStart(10, '0');
  // Ten digits of codcli, eight of the date and seven zeros make exactly 25, which the three
  // fields share as 5, 10 and 10. For codcli 123 the first field is "34190.00009", its last digit
  // coming from mod10.
  const free = `${String(codcli).padStart(10, '0')}${dtvenc.replace(/-/g, '')}${'0'.repeat(7)}`.slice(0, 25);
  const f1 = `3419${free.slice(0, 5)}`;
  const f2 = free.slice(5, 15);
  const f3 = free.slice(15, 25);
  const general = (Number(factor) + Number(cents) + codcli) % 9 + 1;
  const field = (text: string) => `${text.slice(0, 5)}.${text.slice(5)}${mod10(text)}`;
  return `${field(f1)} ${field(f2)} ${field(f3)} ${general} ${factor}${cents}`;
}

/**
 * Not a pure read: billLinkToken may store a new token and end the earlier one.
 */
export function closedBill(db: Database, c: Customer, origin: string, now = new Date()): Record<string, unknown> | null {
  const row = account(db, c.codcli);
  const open = row ? openBill(db, c.codcli) : null;
  if (!row || !open) return null;
  const total = open.valor - open.vpago;
  return {
    codcli: c.codcli,
    valor_total: brMoney(total),
    valorminimo: brMoney(Math.round(total * 15) / 100),
    dtvenc: open.dtvenc,
    linhadig: typeableLine(c.codcli, open.dtvenc, total),
    linkpdf: `${origin}/docs/faturas/${billLinkToken(db, c.codcli, open.id, now)}.pdf`,
    vl_recebe: brMoney(row.vl_recebe),
  };
}

/**
 * Available credit is the limit less the open bill and vl_recebe, never below zero: 1000 - 300 -
 * 100 leaves 600.
 */
export function limits(db: Database, codcli: number): Record<string, unknown> | null {
  const row = account(db, codcli);
  if (!row) return null;
  const open = openBill(db, codcli);
  const pending = open ? open.valor - open.vpago : 0;
  const purchases = db
    .prepare('SELECT dtemissao, dtvenc, nomefilial, valor FROM card_purchases WHERE codcli = ? ORDER BY dtemissao DESC, id DESC')
    .all(codcli) as { dtemissao: string; dtvenc: string; nomefilial: string; valor: number }[];
  return {
    limcred: brMoney(row.limcred),
    vl_disponivel: brMoney(Math.max(0, row.limcred - pending - row.vl_recebe)),
    vl_pendente: brMoney(pending),
    listaCompras: purchases.map((p) => ({ ...p, valor: brMoney(p.valor) })),
  };
}

export type BlockOutcome = { ok: true } | { ok: false; erro: string };

export function blockCard(db: Database, codcli: number, reason: LossReason, at = new Date()): BlockOutcome {
  const row = account(db, codcli);
  if (!row) return { ok: false, erro: 'Cliente não possui cartão Cliente Quorina' };
  // A second block is refused, which keeps the first reason and date. The ISO day is turned round
  // for display: "2021-05-03" reads "03/05/2021".
  if (row.blocked_reason) return { ok: false, erro: `Cartão já bloqueado em ${isoDay(new Date(row.blocked_at ?? at)).split('-').reverse().join('/')}` };
  // The bill's link stays: a blocked card's bill is still to be paid.
  db.prepare('UPDATE card_accounts SET blocked_reason = ?, blocked_at = ? WHERE codcli = ?').run(reason, at.toISOString(), codcli);
  return { ok: true };
}

/**
 * Unknown, expired and revoked tokens, and an inactive customer, all give the same null. The
 * expiry is compared as text, which works because both sides are toISOString values.
 */
export function billPdf(db: Database, token: string, now = new Date()): Buffer | null {
  const row = db
    .prepare('SELECT codcli, bill_id FROM bill_links WHERE token = ? AND revoked_at IS NULL AND expires_at > ?')
    .get(token, now.toISOString()) as { codcli: number; bill_id: number } | undefined;
  if (!row) return null;
  const customer = db.prepare('SELECT record FROM customers WHERE codcli = ? AND ativo = 1').get(row.codcli) as { record: string } | undefined;
  // Looked up by id whatever its situacao, so a link still opens its bill after that bill is no
  // longer "EM ABERTO".
  const open = db
    .prepare('SELECT id, dtvenc, valor, vpago FROM bills WHERE id = ? AND codcli = ?')
    .get(row.bill_id, row.codcli) as OpenBill | undefined;
  if (!customer || !open) return null;
  const name = String((JSON.parse(customer.record) as Record<string, unknown>).cliente ?? '');
  const total = open.valor - open.vpago;
  const br = open.dtvenc.split('-').reverse().join('/');
  return buildPdf('Fatura Cliente Quorina', [
    {
      heading: 'Fatura do cartão Cliente Quorina',
      lines: [
        `Cliente: ${name}`,
        `Vencimento: ${br}`,
        `Total da fatura: R$ ${brMoney(total)}`,
        `Pagamento mínimo: R$ ${brMoney(Math.round(total * 15) / 100)}`,
        '',
        'Linha digitável:',
        typeableLine(row.codcli, open.dtvenc, total),
        '',
        'Pague em qualquer banco, lotérica ou nos caixas das lojas Tolvaren.',
      ],
    },
  ]);
}
