/*
 * Reads members' discount offers and keeps the likes and share lists that refer to them, through a
 * database handle the caller passes in. Saving a like takes a whole Offer, because the product id
 * is copied from it into the liked row. A share list is stored as one JSON text under a random key
 * and read back by that key.
 */
import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { ALL_REGIONS } from '../seedData';

export interface Offer {
  desconto_id: number;
  produto_id: number;
  tipo_of: string;
  produto_descricao: string;
  produto_url_foto: string;
  preco_varejo: number;
  preco_varejo_de: number;
  preco_atacado: number;
  preco_atacado_de: number;
  dtinicio: string;
  dtfim: string;
  instrucoes: string;
  qt_min_varejo: number;
  qt_limite_varejo: number;
  qt_min_atacado: number;
  qt_limite_atacado: number;
  regiao_id: number;
}

/**
 * Both offer queries select this list and cast the rows to Offer unchecked, so a field added to
 * the interface must be added here too.
 */
const OFFER_COLUMNS =
  'desconto_id, produto_id, tipo_of, produto_descricao, produto_url_foto, preco_varejo, preco_varejo_de, preco_atacado, ' +
  'preco_atacado_de, dtinicio, dtfim, instrucoes, qt_min_varejo, qt_limite_varejo, qt_min_atacado, qt_limite_atacado, regiao_id';

/** The member's offers for their region (and every-region offers) that have not ended, all kinds mixed. */
export function offersForMember(db: Database, codcli: number, region: number, today: string): Offer[] {
  return db
    .prepare(
      `SELECT ${OFFER_COLUMNS} FROM offers WHERE codcli = ? AND (regiao_id = ? OR regiao_id = ?) AND dtfim >= ? ORDER BY desconto_id`,
    )
    .all(codcli, region, ALL_REGIONS, today) as Offer[];
}

/** An offer by its discount id; with an owner, only when it is that member's. */
export function findOffer(db: Database, descontoId: number, owner?: number): Offer | null {
  const row = db.prepare(`SELECT ${OFFER_COLUMNS}, codcli FROM offers WHERE desconto_id = ?`).get(descontoId) as
    | (Offer & { codcli: number })
    | undefined;
  // A missing offer and another member's offer give the same null, so the caller cannot tell them
  // apart.
  if (!row || (owner !== undefined && row.codcli !== owner)) return null;
  // codcli was selected for the owner check alone and is dropped to leave just the Offer fields.
  const { codcli: _owner, ...offer } = row;
  return offer;
}

export interface LikedEntry {
  descontoID: number;
  codProd: number;
  codCli: number;
  dtInclusao: string;
}

export function likedList(db: Database, codcli: number): LikedEntry[] {
  return db
    .prepare('SELECT desconto_id AS descontoID, produto_id AS codProd, codcli AS codCli, created_at AS dtInclusao FROM liked WHERE codcli = ? ORDER BY id')
    .all(codcli) as LikedEntry[];
}

export function like(db: Database, codcli: number, offer: Offer, at: string): void {
  // A row that would break a uniqueness rule is skipped without an error, so the earlier like
  // keeps its created_at.
  db.prepare('INSERT OR IGNORE INTO liked (codcli, desconto_id, produto_id, created_at) VALUES (?, ?, ?, ?)').run(
    codcli,
    offer.desconto_id,
    offer.produto_id,
    at,
  );
}

export function unlike(db: Database, codcli: number, descontoId: number): number {
  return db.prepare('DELETE FROM liked WHERE codcli = ? AND desconto_id = ?').run(codcli, descontoId).changes;
}

export interface ShareEntry {
  codProd: unknown;
  codCli: unknown;
  descontoID: unknown;
}

export function createShareList(db: Database, entries: ShareEntry[], at: string): string {
  for (;;) {
    // Letters and digits only, so the key travels in a link without encoding.
    const key = randomBytes(6).toString('base64url').replace(/[-_]/g, '').slice(0, 8);
    // Six bytes encode to exactly eight base64url characters, so one removed - or _ leaves seven
    // and a new key is drawn.
    if (key.length < 8) continue;
    const info = db.prepare('INSERT OR IGNORE INTO share_lists (key, created_at, entries) VALUES (?, ?, ?)').run(key, at, JSON.stringify(entries));
    // A key already taken leaves changes at 0, and the loop tries another.
    if (info.changes === 1) return key;
  }
}

export function findShareList(db: Database, key: string): ShareEntry[] | null {
  const row = db.prepare('SELECT entries FROM share_lists WHERE key = ?').get(key) as { entries: string } | undefined;
  return row ? (JSON.parse(row.entries) as ShareEntry[]) : null;
}
