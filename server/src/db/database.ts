import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { claimDataDir, FILE_MODE } from './ownerOnly';

export type Db = Database.Database;

/** Identifiers are unique per provider type: a device token never collides with an e-mail. */
const targetsTable = (name: string) => `CREATE TABLE IF NOT EXISTS ${name} (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  session_id TEXT,
  provider_type TEXT NOT NULL,
  provider_id TEXT,
  identifier TEXT NOT NULL,
  name TEXT NOT NULL,
  expired INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  UNIQUE (provider_type, identifier)
);`;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  prefs TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  password_updated_at INTEGER NOT NULL,
  accessed_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  secret_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  expire INTEGER NOT NULL,
  ip TEXT NOT NULL,
  user_agent TEXT NOT NULL
);
${targetsTable('targets')}
CREATE INDEX IF NOT EXISTS targets_user ON targets(user_id);
CREATE TABLE IF NOT EXISTS tokens (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  secret_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expire INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS collections (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  attributes TEXT NOT NULL,
  read_roles TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS documents (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  collection_id TEXT NOT NULL REFERENCES collections(id) ON DELETE CASCADE,
  id TEXT NOT NULL,
  body TEXT NOT NULL,
  UNIQUE (collection_id, id)
);
CREATE INDEX IF NOT EXISTS documents_by_collection ON documents(collection_id, seq);
CREATE TABLE IF NOT EXISTS buckets (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS files (
  bucket_id TEXT NOT NULL REFERENCES buckets(id) ON DELETE CASCADE,
  id TEXT NOT NULL,
  name TEXT NOT NULL,
  mime_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  signature TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (bucket_id, id)
);
`;

/**
 * Opens (creating when needed) the database in the data folder: WAL, foreign keys, full sync on
 * commit. The folder and what the server keeps in it are for the owner alone; SQLite gives its -wal and -shm
 * files the mode of the database file, which is made first for that reason.
 */
export function openDatabase(dataDir: string): Db {
  claimDataDir(dataDir);
  const file = path.join(dataDir, 'backend.sqlite');
  fs.closeSync(fs.openSync(file, 'a', FILE_MODE));
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  migrateTargets(db);
  return db;
}

/** Rebuilds a targets table of earlier starts, whose identifiers were unique across provider types. */
function migrateTargets(db: Db): void {
  const table = db
    .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = 'targets'")
    .get() as { sql: string } | undefined;
  if (!table || table.sql.includes('UNIQUE (provider_type, identifier)')) return;
  db.transaction(() => {
    db.exec(targetsTable('targets_new'));
    db.exec(
      `INSERT INTO targets_new (id, user_id, session_id, provider_type, provider_id, identifier, name, expired, created_at, updated_at)
       SELECT id, user_id, session_id, provider_type, provider_id, identifier, name, expired, created_at, updated_at FROM targets`,
    );
    db.exec('DROP TABLE targets');
    db.exec('ALTER TABLE targets_new RENAME TO targets');
    db.exec('CREATE INDEX IF NOT EXISTS targets_user ON targets(user_id)');
  })();
}

export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
