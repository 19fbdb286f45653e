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
    removeAllOf(userId: number): void {
      removeOfUser.run(userId);
      latest.forget(userId);
    },
  };
}

export type WeightRepository = ReturnType<typeof createWeightRepository>;
