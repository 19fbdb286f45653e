import type { Database } from 'better-sqlite3';

export interface RecentFailures {
  count: number;
  /** The oldest of them (epoch milliseconds), or null when there are none. */
  oldest: number | null;
}

/** Password sign-ins that have not succeeded, by number and address (times in epoch milliseconds). */
export function createLoginFailureRepository(db: Database) {
  const ofPair = db.prepare<[string, string, number], RecentFailures>(
    `SELECT count(*) AS count, min(failed_at) AS oldest FROM login_failures
     WHERE phone = ? AND address = ? AND failed_at > ?`,
  );
  const ofPhone = db.prepare<[string, number], RecentFailures>(
    'SELECT count(*) AS count, min(failed_at) AS oldest FROM login_failures WHERE phone = ? AND failed_at > ?',
  );
  const ofAddress = db.prepare<[string, number], RecentFailures>(
    'SELECT count(*) AS count, min(failed_at) AS oldest FROM login_failures WHERE address = ? AND failed_at > ?',
  );
  const insert = db.prepare<[string, string, number]>(
    'INSERT INTO login_failures (phone, address, failed_at) VALUES (?, ?, ?)',
  );
  const clearPair = db.prepare<[string, string]>(
    'DELETE FROM login_failures WHERE phone = ? AND address = ?',
  );
  const removeOfPhone = db.prepare<[string]>('DELETE FROM login_failures WHERE phone = ?');
  const prune = db.prepare<[number]>('DELETE FROM login_failures WHERE failed_at <= ?');
  const none = { count: 0, oldest: null };

  return {
    /** The failures of a number from one address after `since`. */
    ofPair: (phone: string, address: string, since: number): RecentFailures =>
      ofPair.get(phone, address, since) ?? none,
    /** The failures of a number from every address after `since`. */
    ofPhone: (phone: string, since: number): RecentFailures => ofPhone.get(phone, since) ?? none,
    /** The failures from one address, whatever the number, after `since`. */
    ofAddress: (address: string, since: number): RecentFailures => ofAddress.get(address, since) ?? none,
    add(phone: string, address: string, at: number): void {
      insert.run(phone, address, at);
    },
    /** Forgets the failures of a number from one address. */
    clearPair(phone: string, address: string): void {
      clearPair.run(phone, address);
    },
    /** Forgets every failure of a number. */
    removeOfPhone(phone: string): void {
      removeOfPhone.run(phone);
    },
    /** Forgets every failure at or before `before`. */
    prune(before: number): void {
      prune.run(before);
    },
  };
}

export type LoginFailureRepository = ReturnType<typeof createLoginFailureRepository>;
