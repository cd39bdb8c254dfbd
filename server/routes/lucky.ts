import { randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { isRecord, json, route, type Route } from '../http';
import { findActiveCustomer } from '../repo/customers';

/** Sweepstakes: a member's lucky numbers, and the association of a printed coupon. */

export const ASSOCIATED = 11;
const USED = 10;
const MALFORMED = 12;
const NO_MEMBER = 13;
const NO_NUMBER_LEFT = 14;

const COUPON = /^\d{28}$/;

export function luckyNumbers(db: Database, codcli: number): { numsorte: string; codigoCupom: string; dataCadastro: string }[] {
  return db
    .prepare('SELECT numsorte, codigo_cupom AS codigoCupom, created_at AS dataCadastro FROM lucky_numbers WHERE codcli = ? ORDER BY created_at, rowid')
    .all(codcli) as { numsorte: string; codigoCupom: string; dataCadastro: string }[];
}

export const LUCKY_NUMBER_SPACE = 1000000;
const RANDOM_TRIES = 64;

/**
 * A number no one holds yet, or null when every one is taken. Random guesses first; once they
 * keep hitting taken numbers, one pass from a random start finds a free one, so the search ends.
 */
export function freshNumber(
  isTaken: (candidate: string) => boolean,
  space = LUCKY_NUMBER_SPACE,
  pick: (below: number) => number = (below) => randomInt(0, below),
): string | null {
  const digits = String(space - 1).length;
  const text = (n: number) => String(n).padStart(digits, '0');
  for (let i = 0; i < RANDOM_TRIES; i++) {
    const candidate = text(pick(space));
    if (!isTaken(candidate)) return candidate;
  }
  const start = pick(space);
  for (let i = 0; i < space; i++) {
    const candidate = text((start + i) % space);
    if (!isTaken(candidate)) return candidate;
  }
  return null;
}

// Only a coupon the club printed counts, and only once.
export function associate(db: Database, body: unknown): { status: number; mensagem: string; numsorte?: string } {
  const member = isRecord(body) ? findActiveCustomer(db, body.codCli) : null;
  if (!member) return { status: NO_MEMBER, mensagem: 'Cliente não encontrado. Entre novamente no aplicativo.' };
  const coupon = isRecord(body) && typeof body.codigoCupom === 'string' ? body.codigoCupom : '';
  if (!COUPON.test(coupon)) return { status: MALFORMED, mensagem: 'Cupom inválido: o número do cupom tem 28 dígitos.' };
  const now = new Date();
  return db.transaction(() => {
    if (!db.prepare('SELECT 1 FROM issued_coupons WHERE codigo = ?').get(coupon)) {
      return { status: MALFORMED, mensagem: 'Cupom não encontrado: confira o número impresso no cupom.' };
    }
    if (db.prepare('SELECT 1 FROM coupons WHERE codigo = ?').get(coupon)) {
      return { status: USED, mensagem: 'Este cupom já foi cadastrado.' };
    }
    const taken = db.prepare('SELECT 1 FROM lucky_numbers WHERE numsorte = ?');
    const numsorte = freshNumber((candidate) => taken.get(candidate) !== undefined);
    if (numsorte === null) return { status: NO_NUMBER_LEFT, mensagem: 'Não há mais números da sorte disponíveis nesta campanha.' };
    db.prepare('INSERT INTO coupons (codigo, codcli, created_at) VALUES (?, ?, ?)').run(coupon, member.codcli, now.toISOString());
    db.prepare('INSERT INTO lucky_numbers (numsorte, codcli, codigo_cupom, created_at) VALUES (?, ?, ?, ?)').run(numsorte, member.codcli, coupon, now.toISOString());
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
