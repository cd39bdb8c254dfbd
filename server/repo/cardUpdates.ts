import type { Database } from 'better-sqlite3';

// The holder's data as the update sent them; the account's own figures (limit, bill) stay.
export function replaceAccountRecord(db: Database, codcli: number, diaVencimento: number, update: Record<string, unknown>): void {
  const row = db.prepare('SELECT record FROM card_accounts WHERE codcli = ?').get(codcli) as { record: string } | undefined;
  if (!row) return;
  const record = { ...(JSON.parse(row.record) as Record<string, unknown>) };
  for (const [field, value] of Object.entries(update)) {
    if (field !== 'codcli' && field !== 'diaVencimento' && value !== null) record[field] = value;
  }
  db.prepare('UPDATE card_accounts SET dia_vencimento = ?, record = ? WHERE codcli = ?').run(diaVencimento, JSON.stringify(record), codcli);
}
