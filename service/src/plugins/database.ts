import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import fp from 'fastify-plugin';
import { ensurePrivateFile, narrowIfPresent } from '../lib/privateFiles.js';
import { createRepositories, type Repositories } from '../repositories/index.js';

declare module 'fastify' {
  interface FastifyInstance {
    db: Database;
    repos: Repositories;
  }
}

/** Numbered SQL files, `001_init.sql` and on; the same path from src/ and from dist/. */
export const MIGRATIONS_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../migrations');

/** Applies every migration newer than the last one recorded, each in its own transaction. */
export function migrate(db: Database, dir = MIGRATIONS_DIR): void {
  db.exec(
    `CREATE TABLE IF NOT EXISTS schema_migrations (
       version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL
     )`,
  );
  const applied = new Set(
    db
      .prepare<[], { version: number }>('SELECT version FROM schema_migrations')
      .all()
      .map((row) => row.version),
  );
  const record = db.prepare<[number, string, string]>(
    'INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)',
  );
  const files = readdirSync(dir)
    .map((name) => ({ name, match: /^(\d+)_[\w-]+\.sql$/.exec(name) }))
    .filter((file) => file.match !== null)
    .map((file) => ({ name: file.name, version: Number(file.match![1]) }))
    .sort((a, b) => a.version - b.version);
  for (const file of files) {
    if (applied.has(file.version)) continue;
    const sql = readFileSync(join(dir, file.name), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      record.run(file.version, file.name, new Date().toISOString());
    })();
  }
}

const SIDE_FILES = ['-wal', '-shm', '-journal'];

/** Opens a database file (or ":memory:"), readable by this user only, tuned and migrated. */
export function openDatabase(file: string): Database {
  const onDisk = file !== ':memory:';
  // SQLite gives its side files the mode of the database file, so narrowing that one first covers new ones.
  if (onDisk) {
    ensurePrivateFile(file);
    for (const suffix of SIDE_FILES) narrowIfPresent(file + suffix);
  }
  const db = new BetterSqlite3(file);
  if (onDisk) {
    // The service is the file's only user. Holding its lock for good, set before WAL so no shared-memory
    // index is made, spares each statement taking and dropping file locks: about half the time of the
    // session and weight reads of an authorised request. Other programs can open the file once it stops.
    db.pragma('locking_mode = EXCLUSIVE');
    db.pragma('journal_mode = WAL');
  }
  // What is deleted is overwritten with zeros, so a closed account cannot be read back from freed pages.
  db.pragma('secure_delete = ON');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  if (onDisk) for (const suffix of SIDE_FILES) narrowIfPresent(file + suffix);
  return db;
}

export interface DatabaseOptions {
  databaseFile: string;
}

/** Opens the database at start, exposes it with its repositories, and closes it on shutdown. */
export const databasePlugin = fp<DatabaseOptions>(
  async (app, options) => {
    const db = openDatabase(options.databaseFile);
    app.decorate('db', db);
    app.decorate('repos', createRepositories(db));
    app.addHook('onClose', async () => {
      db.close();
    });
  },
  { name: 'database' },
);
