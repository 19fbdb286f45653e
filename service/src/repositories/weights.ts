import type { Database } from 'better-sqlite3';
import { Remembered } from './remembered.js';

export interface WeightRow {
  weight_centikg: number;
  time: string;
}

// Enough for every account in use on a busy day.
const REMEMBERED_ACCOUNTS = 20_000;

/** Weight records, in hundredths of a kilogram. */
export function createWeightRepository(db: Database) {
  const insert = db.prepare<[number, number, string, string]>(
    'INSERT INTO weight_records (user_id, weight_centikg, time, created_at) VALUES (?, ?, ?, ?)',
  );
  const latestTwo = db.prepare<[number], WeightRow>(
    `SELECT weight_centikg, time FROM weight_records
     WHERE user_id = ? ORDER BY time DESC, id DESC LIMIT 2`,
  );
  const all = db.prepare<[number], WeightRow>(
    'SELECT weight_centikg, time FROM weight_records WHERE user_id = ? ORDER BY time DESC, id DESC',
  );
  // Times are the phone's "2025-04-10 08:05", so a period is a prefix of them.
  const ofPeriod = db.prepare<[number, string, string], WeightRow>(
    `SELECT weight_centikg, time FROM weight_records
     WHERE user_id = ? AND substr(time, 1, length(?)) = ? ORDER BY time, id`,
  );
  const lastReceived = db.prepare<[number], { at: string | null }>(
    'SELECT max(created_at) AS at FROM weight_records WHERE user_id = ?',
  );
  const removeOfUser = db.prepare<[number]>('DELETE FROM weight_records WHERE user_id = ?');
  // The home tab reads the latest weight on every visit; it changes only through this repository.
  const latest = new Remembered<number, readonly WeightRow[]>(REMEMBERED_ACCOUNTS);

  return {
    add(userId: number, weightCentikg: number, time: string, createdAt: string): void {
      insert.run(userId, weightCentikg, time, createdAt);
      latest.forget(userId);
    },
    /** The latest record by time (later insertion wins a tie) and the one before it. */
    latestTwo(userId: number): readonly WeightRow[] {
      return latest.get(userId, () => latestTwo.all(userId));
    },
    /** Every record, latest first. */
    list(userId: number): WeightRow[] {
      return all.all(userId);
    },
    /** The records whose time begins with `prefix` ("2025-04" for a month), oldest first. */
    ofPeriod(userId: number, prefix: string): WeightRow[] {
      return ofPeriod.all(userId, prefix, prefix);
    },
    /** When the service received the account's last record (ISO time); undefined without records. */
    lastReceivedAt(userId: number): string | undefined {
      return lastReceived.get(userId)?.at ?? undefined;
    },
    removeAllOf(userId: number): void {
      removeOfUser.run(userId);
      latest.forget(userId);
    },
  };
}

export type WeightRepository = ReturnType<typeof createWeightRepository>;
