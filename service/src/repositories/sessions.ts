import type { Database } from 'better-sqlite3';

/** Session tokens, kept only as their sha256. */
export function createSessionRepository(db: Database) {
  const insert = db.prepare<[string, number, string]>(
    'INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)',
  );
  const userOf = db.prepare<[string], { user_id: number }>(
    'SELECT user_id FROM sessions WHERE token_hash = ?',
  );

  return {
    create(tokenHash: string, userId: number, createdAt: string): void {
      insert.run(tokenHash, userId, createdAt);
    },
    /** The account a token hash belongs to, if any. */
    findUserId(tokenHash: string): number | undefined {
      return userOf.get(tokenHash)?.user_id;
    },
  };
}

export type SessionRepository = ReturnType<typeof createSessionRepository>;
