import { randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { isRecord, json, route, type Route } from '../http';
import { findActiveCustomer } from '../repo/customers';

/** Sweepstakes: a member's lucky numbers, and the association of a printed coupon. */

export const ASSOCIATED = 11;
const USED = 10;
const MALFORMED = 12;
const NO_MEMBER = 13;

const COUPON = /^\d{28}$/;

export function luckyNumbers(db: Database, codcli: number): { numsorte: string; codigoCupom: string; dataCadastro: string }[] {
  return db
    .prepare('SELECT numsorte, codigo_cupom AS codigoCupom, created_at AS dataCadastro FROM lucky_numbers WHERE codcli = ? ORDER BY created_at, rowid')
    .all(codcli) as { numsorte: string; codigoCupom: string; dataCadastro: string }[];
}

/** A six-digit number no one holds yet. */
function freshNumber(db: Database): string {
  const taken = db.prepare('SELECT 1 FROM lucky_numbers WHERE numsorte = ?');
  for (;;) {
    const candidate = String(randomInt(0, 1000000)).padStart(6, '0');
    if (!taken.get(candidate)) return candidate;
  }
}

export function associate(db: Database, body: unknown): { status: number; mensagem: string; numsorte?: string } {
  const member = isRecord(body) ? findActiveCustomer(db, body.codCli) : null;
  if (!member) return { status: NO_MEMBER, mensagem: 'Cliente não encontrado. Entre novamente no aplicativo.' };
  const coupon = isRecord(body) && typeof body.codigoCupom === 'string' ? body.codigoCupom : '';
  if (!COUPON.test(coupon)) return { status: MALFORMED, mensagem: 'Cupom inválido: o número do cupom tem 28 dígitos.' };
  const now = new Date().toISOString();
  return db.transaction(() => {
    if (db.prepare('SELECT 1 FROM coupons WHERE codigo = ?').get(coupon)) {
      return { status: USED, mensagem: 'Este cupom já foi cadastrado.' };
    }
    db.prepare('INSERT INTO coupons (codigo, codcli, created_at) VALUES (?, ?, ?)').run(coupon, member.codcli, now);
    const numsorte = freshNumber(db);
    db.prepare('INSERT INTO lucky_numbers (numsorte, codcli, codigo_cupom, created_at) VALUES (?, ?, ?, ?)').run(numsorte, member.codcli, coupon, now);
    return { status: ASSOCIATED, mensagem: 'Cupom cadastrado com sucesso! Boa sorte.', numsorte };
  })();
}

export const luckyRoutes: Route[] = [
  // A code that names no member (the app sends "null" for a visitor) has no numbers.
  route('GET', '/numero/consultar/codcli/:code', ({ db }, { code }) => {
    const member = findActiveCustomer(db, code);
    return json(member ? luckyNumbers(db, member.codcli) : []);
  }),
  route('POST', '/numero/associar', ({ db, body }) => json(associate(db, body))),
];
