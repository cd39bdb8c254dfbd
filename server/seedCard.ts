/*
 * Writes the card data of one member: a waiting request if the member has one, and for a card
 * holder the purchases followed by the account. The account comes last because its vlRecebe is the
 * sum of the purchases just inserted. Amounts and document numbers are derived from codcli, so
 * they repeat on each seeding.
 */
import type { Database } from 'better-sqlite3';
import { addDays, isoDay } from './dates';
import { addCardRequest, insertAccount } from './repo/star';
import { STORES, type SeedMember } from './seedData';

const DUE_DAYS = [20, 10, 30];

/** The next date on the due day after `from`. */
function nextDue(day: number, from: Date): string {
  const due = new Date(from.getFullYear(), from.getMonth(), Math.min(day, 28));
  // due is at midnight, so a seeding on the due day itself already moves to the next month.
  // Capping the day at 28 keeps setMonth from spilling over in February.
  if (due <= from) due.setMonth(due.getMonth() + 1);
  return isoDay(due);
}

/** The store card's side of a seeded member: the account and its purchases, or a waiting request. */
export function seedCard(db: Database, m: SeedMember, now: Date): void {
  if (m.pendingRequest) addCardRequest(db, m.codcli, { codcli: m.codcli, cliente: m.name }, m.pendingRequest, addDays(now, -2));
  if (!m.cardHolder) return;
  const diaVencimento = DUE_DAYS[m.codcli % DUE_DAYS.length];
  // For 1001 the product is 7926919, padded to 07926919, which gives the rg MG-07.926.919.
  const digits = String(m.codcli * 7919).padStart(8, '0');
  const purchases = m.paidUp ? 0 : 6;
  let next = 0;
  const insertPurchase = db.prepare(
    'INSERT INTO card_purchases (codcli, dtemissao, dtvenc, nomefilial, valor) VALUES (?, ?, ?, ?, ?)',
  );
  for (let k = 0; k < purchases; k++) {
    const day = addDays(now, -(k * 4 + 1));
    const valor = Math.round((38 + ((k * 53 + m.codcli) % 190) + k * 0.45) * 100) / 100;
    next += valor;
    // The due date is counted from now, not from the purchase day, so all six purchases share one.
    insertPurchase.run(m.codcli, isoDay(day), nextDue(diaVencimento, now), STORES[(k + m.codcli) % STORES.length].nome, valor);
  }
  insertAccount(db, {
    codcli: m.codcli,
    diaVencimento,
    limcred: 2500,
    vlRecebe: Math.round(next * 100) / 100,
    record: {
      cliente: m.name,
      cnpj: m.cpf,
      rg: `MG-${digits.slice(0, 2)}.${digits.slice(2, 5)}.${digits.slice(5, 8)}`,
      email: m.email,
      cep: m.address.cep,
      endereco: m.address.endereco,
      numero: m.address.numero,
      complemento: m.address.complemento,
      bairro: m.address.bairro,
      municipio: m.address.municipio,
      uf: m.address.uf,
      telefoneFixo: `(31) 3${digits.slice(1, 4)}-${digits.slice(4, 8)}`,
      telefoneOutro: `(${m.phone.slice(0, 2)}) ${m.phone.slice(2, 7)}-${m.phone.slice(7)}`,
      filiacaoMae: `Maria ${m.name.split(' ').slice(-1)[0]}`,
    },
  });
}
