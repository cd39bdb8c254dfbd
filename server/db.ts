/*
 * Opens the service's SQLite database, holds its schema and keeps small JSON values in the kv
 * table. The seeded_at key in kv links the parts: its presence marks a database as holding data,
 * which decides on open whether newer tables are added. Rebuilding the schema drops kv, so the
 * marker goes with it and has to be written again before the database counts as seeded.
 */
import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';

/**
 * Tables to drop before a rebuild. Each table in SCHEMA must be listed, because its plain CREATE
 * TABLE fails if the old one survives. lucky_numbers has to come before coupons: with foreign keys
 * on, dropping coupons first would fail while lucky numbers still refer to its rows.
 */
const TABLES = [
  'regions', 'customers', 'offers', 'liked', 'share_lists', 'activations', 'banners', 'folders',
  'notifications', 'stores', 'bills', 'manifestations', 'onesignal', 'mail', 'kv', 'lucky_numbers', 'coupons',
  'card_accounts', 'card_purchases', 'card_requests', 'uploads', 'bill_links', 'issued_coupons',
];

// Tables added after databases were first seeded: a database kept from before gets them on open.
const ADDED_TABLES = `
CREATE TABLE IF NOT EXISTS bill_links (
  token TEXT PRIMARY KEY,
  codcli INTEGER NOT NULL,
  bill_id INTEGER NOT NULL,
  expires_at TEXT NOT NULL,
  revoked_at TEXT
);
CREATE INDEX IF NOT EXISTS bill_links_codcli ON bill_links (codcli);
CREATE TABLE IF NOT EXISTS issued_coupons (codigo TEXT PRIMARY KEY);
`;

/**
 * Ends with ADDED_TABLES, so a new database and an upgraded one share the same definitions for
 * those tables. customers.cnpj is indexed but not unique, so a lookup by it may find several rows.
 * The unique pair in liked allows one row per customer and offer. In notifications, codcli and
 * numRegiao may both be null.
 */
const SCHEMA = `
CREATE TABLE regions (numRegiao INTEGER PRIMARY KEY, regiao TEXT NOT NULL);
CREATE TABLE customers (
  codcli INTEGER PRIMARY KEY AUTOINCREMENT,
  cnpj TEXT NOT NULL,
  senha_hash TEXT NOT NULL,
  ativo INTEGER NOT NULL DEFAULT 1,
  cartao INTEGER NOT NULL DEFAULT 0,
  online_at TEXT,
  record TEXT NOT NULL
);
CREATE INDEX customers_cnpj ON customers (cnpj);
CREATE TABLE offers (
  desconto_id INTEGER PRIMARY KEY,
  codcli INTEGER NOT NULL,
  produto_id INTEGER NOT NULL,
  tipo_of TEXT NOT NULL,
  produto_descricao TEXT NOT NULL,
  produto_url_foto TEXT NOT NULL,
  preco_varejo REAL NOT NULL,
  preco_varejo_de REAL NOT NULL,
  preco_atacado REAL NOT NULL,
  preco_atacado_de REAL NOT NULL,
  dtinicio TEXT NOT NULL,
  dtfim TEXT NOT NULL,
  instrucoes TEXT NOT NULL,
  qt_min_varejo INTEGER NOT NULL,
  qt_limite_varejo INTEGER NOT NULL,
  qt_min_atacado INTEGER NOT NULL,
  qt_limite_atacado INTEGER NOT NULL,
  regiao_id INTEGER NOT NULL
);
CREATE INDEX offers_codcli ON offers (codcli);
CREATE TABLE liked (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  codcli INTEGER NOT NULL,
  desconto_id INTEGER NOT NULL,
  produto_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (codcli, desconto_id)
);
CREATE TABLE share_lists (key TEXT PRIMARY KEY, created_at TEXT NOT NULL, entries TEXT NOT NULL);
CREATE TABLE activations (id INTEGER PRIMARY KEY AUTOINCREMENT, codcli TEXT NOT NULL, value TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE banners (id INTEGER PRIMARY KEY AUTOINCREMENT, numRegiao INTEGER NOT NULL, titulo TEXT NOT NULL, url TEXT NOT NULL, url_link TEXT NOT NULL);
CREATE TABLE folders (id INTEGER PRIMARY KEY AUTOINCREMENT, numRegiao INTEGER NOT NULL, slug TEXT NOT NULL, titulo TEXT NOT NULL, dataInicio TEXT NOT NULL, dataFim TEXT NOT NULL);
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  codcli INTEGER,
  numRegiao INTEGER,
  titulo TEXT NOT NULL,
  mensagem TEXT NOT NULL,
  horaEnvio TEXT NOT NULL
);
CREATE TABLE stores (codigo INTEGER PRIMARY KEY, record TEXT NOT NULL);
CREATE TABLE bills (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  codcli INTEGER NOT NULL,
  dtvenc TEXT NOT NULL,
  dtpag TEXT NOT NULL,
  situacao TEXT NOT NULL,
  nomefilial TEXT NOT NULL,
  valor REAL NOT NULL,
  vpago REAL NOT NULL
);
CREATE TABLE manifestations (numemail INTEGER PRIMARY KEY AUTOINCREMENT, received_at TEXT NOT NULL, record TEXT NOT NULL);
CREATE TABLE onesignal (
  id TEXT PRIMARY KEY, received_at TEXT NOT NULL, authorization_present INTEGER NOT NULL, body TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 200, answer TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE mail (id INTEGER PRIMARY KEY AUTOINCREMENT, sent_at TEXT NOT NULL, recipient TEXT NOT NULL, subject TEXT NOT NULL, text TEXT NOT NULL);
CREATE TABLE kv (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE card_accounts (
  codcli INTEGER PRIMARY KEY,
  dia_vencimento INTEGER NOT NULL,
  limcred REAL NOT NULL,
  vl_recebe REAL NOT NULL,
  blocked_reason TEXT,
  blocked_at TEXT,
  record TEXT NOT NULL
);
CREATE TABLE card_purchases (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  codcli INTEGER NOT NULL,
  dtemissao TEXT NOT NULL,
  dtvenc TEXT NOT NULL,
  nomefilial TEXT NOT NULL,
  valor REAL NOT NULL
);
CREATE TABLE card_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  codcli INTEGER NOT NULL,
  received_at TEXT NOT NULL,
  status TEXT NOT NULL,
  mensagem TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE coupons (codigo TEXT PRIMARY KEY, codcli INTEGER NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE lucky_numbers (
  numsorte TEXT PRIMARY KEY,
  codcli INTEGER NOT NULL,
  codigo_cupom TEXT NOT NULL REFERENCES coupons (codigo),
  created_at TEXT NOT NULL
);
CREATE INDEX lucky_numbers_codcli ON lucky_numbers (codcli);
CREATE TABLE uploads (id INTEGER PRIMARY KEY AUTOINCREMENT, received_at TEXT NOT NULL, folder TEXT NOT NULL, parts TEXT NOT NULL);
${ADDED_TABLES}`;

/** Opens the database file (":memory:" for tests), creating its folder when needed. */
export function openDatabase(file: string): Database {
  // ":memory:" is not a path, so no folder is made for it. With recursive set, a folder that
  // already exists is not an error.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new BetterSqlite3(file);
  // In WAL mode recent commits may sit in a "-wal" file beside the database, so copying the main
  // file alone while it is open can lose them.
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection and is not stored in the file, so it is applied on
  // every open. The reference from lucky_numbers to coupons is enforced through it.
  db.pragma('foreign_keys = ON');
  // An unseeded database is left as it is, since recreateSchema will build all its tables. IF NOT
  // EXISTS lets this run on every open without touching existing rows.
  if (isSeeded(db)) db.exec(ADDED_TABLES);
  return db;
}

export function isSeeded(db: Database): boolean {
  // Looks for the table first, because preparing a SELECT on a kv table that does not exist would
  // throw on a brand new file.
  const row = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'kv'").get();
  if (!row) return false;
  return db.prepare("SELECT 1 FROM kv WHERE key = 'seeded_at'").get() !== undefined;
}

/** Drops and recreates every table. */
export function recreateSchema(db: Database): void {
  // SQLite can roll back schema changes, so an error halfway leaves the old tables and their rows
  // in place.
  db.transaction(() => {
    for (const t of TABLES) db.exec(`DROP TABLE IF EXISTS ${t}`);
    db.exec(SCHEMA);
  })();
}

/**
 * Returns null both for an absent key and for a stored JSON null. T is a cast, not a check: the
 * caller must ask for the type that was written under the key.
 */
export function getKv<T>(db: Database, key: string): T | null {
  const row = db.prepare('SELECT value FROM kv WHERE key = ?').get(key) as { value: string } | undefined;
  return row ? (JSON.parse(row.value) as T) : null;
}

/**
 * Writing an existing key replaces its whole value; nothing is merged. A null is stored as the
 * text "null", which satisfies the NOT NULL column.
 */
export function setKv(db: Database, key: string, value: unknown): void {
  db.prepare('INSERT INTO kv (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, JSON.stringify(value));
}
