import type { Database } from 'better-sqlite3';

export interface SessionRow {
  user_id: number;
  /** Epoch milliseconds, kept to the hour. */
  last_used_at: number;
}

// Enough for every session in use on a busy day; beyond it the longest remembered make room.
const MAX_REMEMBERED = 20_000;

/**
 * Session tokens, kept only as their sha256. The service holds the database file for itself and every
 * change to a session goes through here, so the sessions found are remembered in memory: the token check
 * runs before every authorised request and then reads nothing.
 */
export function createSessionRepository(db: Database) {
  const insert = db.prepare<[string, number, string, number]>(
    'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare<[string], SessionRow>(
    'SELECT user_id, last_used_at FROM sessions WHERE token_hash = ?',
  );
  const touch = db.prepare<[number, string]>('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?');
  const remove = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
  const removeOfUser = db.prepare<[number]>('DELETE FROM sessions WHERE user_id = ?');
  const removeIdle = db.prepare<[number]>('DELETE FROM sessions WHERE last_used_at <= ?');

  const remembered = new Map<string, SessionRow>();
  function remember(tokenHash: string, row: SessionRow): void {
    if (remembered.size >= MAX_REMEMBERED) remembered.delete(remembered.keys().next().value!);
    remembered.set(tokenHash, row);
  }
  function forget(keep: (row: SessionRow) => boolean): void {
    for (const [tokenHash, row] of remembered) if (!keep(row)) remembered.delete(tokenHash);
  }

  return {
    create(tokenHash: string, userId: number, createdAt: Date): void {
      insert.run(tokenHash, userId, createdAt.toISOString(), createdAt.getTime());
      remember(tokenHash, { user_id: userId, last_used_at: createdAt.getTime() });
    },
    find(tokenHash: string): Readonly<SessionRow> | undefined {
      let row = remembered.get(tokenHash);
      if (row === undefined) {
        row = find.get(tokenHash);
        if (row !== undefined) remember(tokenHash, row);
      }
      return row;
    },
    /** Records a use of the session at `at` (epoch milliseconds). */
    touch(tokenHash: string, at: number): void {
      touch.run(at, tokenHash);
      const row = remembered.get(tokenHash);
      if (row !== undefined) row.last_used_at = at;
    },
    /** Ends one session. */
    remove(tokenHash: string): void {
      remove.run(tokenHash);
      remembered.delete(tokenHash);
    },
    /**
     * Ends every session of an account, on every device. Removing an account must call this: the rows
     * that a cascade deletes would stay remembered.
     */
    removeAllOf(userId: number): void {
      removeOfUser.run(userId);
      forget((row) => row.user_id !== userId);
    },
    /** Removes the sessions last used at or before `before` (epoch milliseconds). */
    removeIdle(before: number): void {
      removeIdle.run(before);
      forget((row) => row.last_used_at > before);
    },
  };
}

export type SessionRepository = ReturnType<typeof createSessionRepository>;
