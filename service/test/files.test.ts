/*
 * Checks on a real file system that the data folder, the database and the secret file are open to
 * their owner alone, both when newly made and when found with wider permissions. Each test works
 * in its own temporary `root`, and `mode` reads back the permission bits that the assertions
 * compare.
 */
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensurePrivateDir } from '../src/lib/privateFiles.js';
import { readOrCreateSecret, SecretFileError } from '../src/lib/secrets.js';
import { openDatabase } from '../src/plugins/database.js';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'dovreni-files-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Masks off the file type bits: a regular file's 0o100600 becomes 0o600.
 */
const mode = (path: string) => statSync(path).mode & 0o777;

describe('the data folder', () => {
  it('creates the folders for this user only', () => {
    const uploads = join(root, 'data/uploads');
    ensurePrivateDir(join(root, 'data'));
    ensurePrivateDir(uploads);
    expect([mode(join(root, 'data')), mode(uploads)]).toEqual([0o700, 0o700]);
  });

  it('narrows folders that an older start left open', () => {
    const data = join(root, 'data');
    mkdirSync(data, { mode: 0o755 });
    // The mode given to `mkdirSync` is cut by the process's umask, so only `chmodSync` surely
    // leaves the folder wide open.
    chmodSync(data, 0o777);
    ensurePrivateDir(data);
    expect(mode(data)).toBe(0o700);
  });

  it('keeps a new database and its side files for this user only', () => {
    const file = join(root, 'dovreni.sqlite');
    const db = openDatabase(file);
    try {
      // A write makes SQLite create its `-wal` file. The modes must be read before `close`, which
      // normally removes the side files.
      db.prepare('INSERT INTO users (phone, created_at) VALUES (?, ?)').run('13800138000', 'now');
      const present = [file, `${file}-wal`, `${file}-shm`].filter((path) => existsSync(path));
      expect(present).toContain(`${file}-wal`);
      expect(present.map(mode)).toEqual(present.map(() => 0o600));
    } finally {
      db.close();
    }
  });

  it('narrows a database and side files that were readable by others', () => {
    const file = join(root, 'dovreni.sqlite');
    // Uses the driver directly, so that `openDatabase` has had no chance to set the modes.
    const earlier = new BetterSqlite3(file);
    earlier.exec('CREATE TABLE t (x)');
    earlier.close();
    // Side files as a stop without a clean close leaves them.
    const files = [file, `${file}-wal`, `${file}-shm`];
    for (const path of files.slice(1)) writeFileSync(path, '');
    for (const path of files) chmodSync(path, 0o644);
    const db = openDatabase(file);
    try {
      expect(files.map(mode)).toEqual([0o600, 0o600, 0o600]);
    } finally {
      db.close();
    }
  });

  it('keeps the records of a database it opens again', () => {
    const file = join(root, 'dovreni.sqlite');
    const first = openDatabase(file);
    first.prepare('INSERT INTO users (phone, created_at) VALUES (?, ?)').run('13800138000', 'now');
    first.close();
    const again = openDatabase(file);
    try {
      expect(again.prepare('SELECT phone FROM users').all()).toEqual([{ phone: '13800138000' }]);
    } finally {
      again.close();
    }
  });
});

describe('the SMS code secret', () => {
  it('is made once, for this user only, and read back afterwards', () => {
    const file = join(root, 'sms-code.secret');
    const secret = readOrCreateSecret(file);
    expect(secret).toMatch(/^[\w-]{43}$/);
    expect(mode(file)).toBe(0o600);
    // Widens the file between the two reads, to show that reading an existing secret narrows it
    // again without replacing it.
    chmodSync(file, 0o644);
    expect(readOrCreateSecret(file)).toBe(secret);
    expect(mode(file)).toBe(0o600);
  });

  it('differs between data folders', () => {
    expect(readOrCreateSecret(join(root, 'a'))).not.toBe(readOrCreateSecret(join(root, 'b')));
  });

  it('refuses a file that holds too short a secret', () => {
    const file = join(root, 'sms-code.secret');
    writeFileSync(file, 'abc\n');
    expect(() => readOrCreateSecret(file)).toThrow(SecretFileError);
    // The short file must stay: replacing it silently would change the secret without anyone
    // noticing.
    expect(existsSync(file)).toBe(true);
  });
});
