/*
 * Keeps customers in a table where some facts have columns of their own and the remaining fields
 * sit in a JSON record. Reads turn a row into a customer object, and sign-in builds on the lookup
 * by document. Saving validates first, then either inserts or merges into the stored record, and
 * reads the row back for its answer. The document is held both in a column, which the searches
 * use, and in the record, so the two must be written together.
 */
import type { Database } from 'better-sqlite3';
import { hashPassword, isValidPassword, verifyPassword } from '../passwords';
import { isoDay } from '../dates';
import { toInt } from '../http';
import { revokeBillLinks } from './billLinks';

export type CustomerRecord = Record<string, unknown> & { codcli: number };

/**
 * The table's raw shape: ativo and cartao are flags stored as numbers, with 1 for true, and record
 * is JSON text.
 */
interface Row {
  codcli: number;
  cnpj: string;
  senha_hash: string;
  ativo: number;
  cartao: number;
  online_at: string | null;
  record: string;
}

export interface Customer {
  codcli: number;
  active: boolean;
  cardHolder: boolean;
  onlineAt: string | null;
  /** The record as answered: the password is never part of it. */
  record: CustomerRecord;
  /**
   * Kept beside the record, not in it, so that answering with the record does not send the hash.
   */
  passwordHash: string;
}

/**
 * The code is spread in last, so the column wins over any codcli inside the JSON.
 */
const toCustomer = (row: Row): Customer => ({
  codcli: row.codcli,
  active: row.ativo === 1,
  cardHolder: row.cartao === 1,
  onlineAt: row.online_at,
  record: { ...(JSON.parse(row.record) as Record<string, unknown>), codcli: row.codcli },
  passwordHash: row.senha_hash,
});

/**
 * Returns deactivated customers too; callers that need an active one must check or use the lookup
 * below.
 */
export function findCustomer(db: Database, codcli: number): Customer | null {
  const row = db.prepare('SELECT * FROM customers WHERE codcli = ?').get(codcli) as Row | undefined;
  return row ? toCustomer(row) : null;
}

/** The active customer for a code given as path text or number, or null. */
export function findActiveCustomer(db: Database, code: unknown): Customer | null {
  const codcli = toInt(code);
  if (codcli === null || codcli <= 0) return null;
  const c = findCustomer(db, codcli);
  return c && c.active ? c : null;
}

export function findActiveByDocument(db: Database, document: string): Customer | null {
  // If several active rows share a document, the lowest code wins. Deactivated rows are skipped,
  // so their document can be registered again.
  const row = db.prepare('SELECT * FROM customers WHERE cnpj = ? AND ativo = 1 ORDER BY codcli LIMIT 1').get(document) as Row | undefined;
  return row ? toCustomer(row) : null;
}

/** Checks a document and password pair; the document must match exactly as typed. */
export function signIn(db: Database, document: unknown, password: unknown): Customer | null {
  if (typeof document !== 'string' || typeof password !== 'string' || document === '' || password === '') return null;
  const c = findActiveByDocument(db, document);
  // An unknown document and a wrong password both give null, so the caller cannot tell them apart.
  return c && verifyPassword(password, c.passwordHash) ? c : null;
}

export interface NewCustomer {
  codcli?: number;
  password: string;
  cardHolder?: boolean;
  record: Record<string, unknown>;
}

export function insertCustomer(db: Database, c: NewCustomer): Customer {
  // Works on a copy so the caller's object keeps its fields. The password goes to its column as a
  // hash and must not reach the JSON in plain text.
  const record = { ...c.record };
  delete record.senha;
  delete record.codcli;
  const info = db
    .prepare('INSERT INTO customers (codcli, cnpj, senha_hash, ativo, cartao, record) VALUES (?, ?, ?, 1, ?, ?)')
    .run(c.codcli ?? null, String(record.cnpj ?? ''), hashPassword(c.password), c.cardHolder ? 1 : 0, JSON.stringify(record));
  // Reads back by the insert's row id, which relies on codcli being that id, also when none was
  // given and null was inserted.
  return findCustomer(db, Number(info.lastInsertRowid)) as Customer;
}

export type SaveResult = { ok: true; customer: Customer } | { ok: false; status: number; message: string };

// A CPF, or a CNPJ, whose first 12 characters may be upper-case letters since July 2026.
const DOCUMENT = /^(\d{11}|[0-9A-Z]{12}\d{2})$/;

/**
 * Saves a record sent by the app: code 0 (or empty) registers a new customer, any other
 * code updates that customer. Fields the sender leaves out keep their stored value, so a
 * password change (which sends no `aceitouTermo` or `deviceID`) does not clear them.
 */
export function saveCustomer(db: Database, incoming: Record<string, unknown>): SaveResult {
  const code = incoming.codcli;
  const isNew = code === undefined || code === null || code === 0 || code === '' || code === '0';
  const senha = incoming.senha;
  // An empty or missing password passes here because on an update it means no change; a new
  // customer without one is refused further down.
  if (senha !== undefined && senha !== null && senha !== '' && !isValidPassword(senha)) {
    return { ok: false, status: 400, message: 'A senha deve ter de 1 a 10 dígitos' };
  }
  // Only a field left out skips this check. An explicit null is not a string and is refused.
  if (incoming.cnpj !== undefined && !(typeof incoming.cnpj === 'string' && DOCUMENT.test(incoming.cnpj))) {
    return { ok: false, status: 400, message: 'CPF/CNPJ inválido' };
  }

  if (isNew) {
    if (typeof incoming.cnpj !== 'string') return { ok: false, status: 400, message: 'CPF/CNPJ obrigatório' };
    if (!isValidPassword(senha)) return { ok: false, status: 400, message: 'Senha obrigatória' };
    // Uniqueness is tested against active customers only.
    if (findActiveByDocument(db, incoming.cnpj)) return { ok: false, status: 409, message: 'CPF/CNPJ já cadastrado' };
    const today = isoDay(new Date());
    // The defaults come first, so values sent by the app replace them.
    const record = { dtCadastro: today, aceitouTermo: 'N', deviceID: '', ...incoming };
    return { ok: true, customer: insertCustomer(db, { password: senha, record }) };
  }

  const existing = findActiveCustomer(db, code);
  if (!existing) return { ok: false, status: 404, message: 'Cliente não encontrado' };
  // Resending the same document needs no search. A changed one must not belong to another active
  // customer.
  if (typeof incoming.cnpj === 'string' && incoming.cnpj !== existing.record.cnpj) {
    const other = findActiveByDocument(db, incoming.cnpj);
    if (other && other.codcli !== existing.codcli) return { ok: false, status: 409, message: 'CPF/CNPJ já cadastrado' };
  }
  // Sent fields win, even when null, and the others survive: stored {a: 1, b: 2} with incoming {b:
  // 3} gives {a: 1, b: 3}. The password and code are then removed, as they belong to columns.
  const merged: Record<string, unknown> = { ...existing.record, ...incoming };
  delete merged.senha;
  delete merged.codcli;
  // An update without a push id must not clear the one already saved.
  if (!merged.deviceID && existing.record.deviceID) merged.deviceID = existing.record.deviceID;
  // Without a new password the old hash is written back, since the statement below always sets
  // that column.
  const hash = isValidPassword(senha) ? hashPassword(senha) : existing.passwordHash;
  db.prepare('UPDATE customers SET cnpj = ?, senha_hash = ?, record = ? WHERE codcli = ?').run(
    String(merged.cnpj ?? ''),
    hash,
    JSON.stringify(merged),
    existing.codcli,
  );
  return { ok: true, customer: findCustomer(db, existing.codcli) as Customer };
}

/**
 * Changes the JSON only: a cnpj passed here would not reach the column that sign-in searches. An
 * unknown code is ignored silently.
 */
export function updateRecordFields(db: Database, codcli: number, fields: Record<string, unknown>): void {
  const c = findCustomer(db, codcli);
  if (!c) return;
  const record: Record<string, unknown> = { ...c.record, ...fields };
  delete record.codcli;
  db.prepare('UPDATE customers SET record = ? WHERE codcli = ?').run(JSON.stringify(record), codcli);
}

export function setPassword(db: Database, codcli: number, password: string): void {
  db.prepare('UPDATE customers SET senha_hash = ? WHERE codcli = ?').run(hashPassword(password), codcli);
}

export function deactivate(db: Database, codcli: number): void {
  // Both updates commit or roll back together, so a customer cannot end up inactive with bill
  // links still open.
  db.transaction(() => {
    db.prepare('UPDATE customers SET ativo = 0 WHERE codcli = ?').run(codcli);
    revokeBillLinks(db, codcli);
  })();
}

export function markOnline(db: Database, codcli: number, at: string): void {
  db.prepare('UPDATE customers SET online_at = ? WHERE codcli = ?').run(at, codcli);
}
