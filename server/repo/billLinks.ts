import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';

/** How long a bill's address opens its PDF; a lookup hands out a new one once half of it is gone, which ends the old one. */
export const BILL_LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;

// The bill's PDF is fetched without the club's credential, so its address is the secret: one
// random token per bill that expires, that the next token ends, and that a deactivation revokes.
// A block of the card keeps it: the bill of a lost card must still be paid.
export function billLinkToken(db: Database, codcli: number, billId: number, now: Date): string {
  const halfLife = new Date(now.getTime() + BILL_LINK_LIFETIME_MS / 2).toISOString();
  const live = db
    .prepare('SELECT token FROM bill_links WHERE codcli = ? AND bill_id = ? AND revoked_at IS NULL AND expires_at > ? ORDER BY expires_at DESC LIMIT 1')
    .get(codcli, billId, halfLife) as { token: string } | undefined;
  if (live) return live.token;
  const token = randomBytes(16).toString('hex');
  db.transaction(() => {
    db.prepare('UPDATE bill_links SET revoked_at = ? WHERE codcli = ? AND bill_id = ? AND revoked_at IS NULL').run(now.toISOString(), codcli, billId);
    db.prepare('INSERT INTO bill_links (token, codcli, bill_id, expires_at) VALUES (?, ?, ?, ?)').run(
      token, codcli, billId, new Date(now.getTime() + BILL_LINK_LIFETIME_MS).toISOString(),
    );
  })();
  return token;
}

export function revokeBillLinks(db: Database, codcli: number, at = new Date()): void {
  db.prepare('UPDATE bill_links SET revoked_at = ? WHERE codcli = ? AND revoked_at IS NULL').run(at.toISOString(), codcli);
}
