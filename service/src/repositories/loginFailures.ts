import type { Database } from 'better-sqlite3';

export interface RecentFailures {
  count: number;
  /** The oldest of them (epoch milliseconds), or null when there are none. */
  oldest: number | null;
}

/** Password sign-ins per phone that have not succeeded (times in epoch milliseconds). */
export function createLoginFailureRepository(db: Database) {
  const recent = db.prepare<[string, number], RecentFailures>(
    'SELECT count(*) AS count, min(failed_at) AS oldest FROM login_failures WHERE phone = ? AND failed_at > ?',
  );
  const insert = db.prepare<[string, number]>('INSERT INTO login_failures (phone, failed_at) VALUES (?, ?)');
  const clear = db.prepare<[string]>('DELETE FROM login_failures WHERE phone = ?');
  const prune = db.prepare<[number]>('DELETE FROM login_failures WHERE failed_at <= ?');

  return {
    /** The failures of a phone after `since`. */
    recent(phone: string, since: number): RecentFailures {
      return recent.get(phone, since) ?? { count: 0, oldest: null };
    },
    add(phone: string, at: number): void {
      insert.run(phone, at);
    },
    clear(phone: string): void {
      clear.run(phone);
    },
    /** Forgets every failure at or before `before`. */
    prune(before: number): void {
      prune.run(before);
    },
  };
}

export type LoginFailureRepository = ReturnType<typeof createLoginFailureRepository>;
