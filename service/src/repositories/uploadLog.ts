import type { Database } from 'better-sqlite3';

/** The uploads each account started (times in epoch milliseconds), for the limit per hour. */
export function createUploadLogRepository(db: Database) {
  const insert = db.prepare<[number, number]>('INSERT INTO upload_log (user_id, uploaded_at) VALUES (?, ?)');
  const countSince = db.prepare<[number, number], { n: number }>(
    'SELECT count(*) AS n FROM upload_log WHERE user_id = ? AND uploaded_at > ?',
  );
  const prune = db.prepare<[number]>('DELETE FROM upload_log WHERE uploaded_at <= ?');
  const removeOfUser = db.prepare<[number]>('DELETE FROM upload_log WHERE user_id = ?');

  return {
    add(userId: number, at: number): void {
      insert.run(userId, at);
    },
    /** The account's uploads after `since`. */
    countSince(userId: number, since: number): number {
      return countSince.get(userId, since)?.n ?? 0;
    },
    /** Forgets every upload at or before `before`. */
    prune(before: number): void {
      prune.run(before);
    },
    removeAllOf(userId: number): void {
      removeOfUser.run(userId);
    },
  };
}

export type UploadLogRepository = ReturnType<typeof createUploadLogRepository>;
