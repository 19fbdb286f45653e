import type { Database } from 'better-sqlite3';

export interface WeightRow {
  weight_centikg: number;
  time: string;
}

/** An account's height with its latest two records. */
export interface LatestRecords {
  /** Centimetres; 0 when not set or the account is gone. */
  height: number;
  records: WeightRow[];
}

// height, weight_centikg, time; the last two are null for an account without records.
type LatestRow = [number, number | null, string | null];

/** Weight records, in hundredths of a kilogram. */
export function createWeightRepository(db: Database) {
  const insert = db.prepare<[number, number, string, string]>(
    'INSERT INTO weight_records (user_id, weight_centikg, time, created_at) VALUES (?, ?, ?, ?)',
  );
  // One statement for the height and the records, read as plain arrays: the home tab reads the latest
  // weight on every visit, and the index serves both the search and the order.
  const latest = db
    .prepare<[number], LatestRow>(
      `SELECT u.height, w.weight_centikg, w.time
       FROM users u LEFT JOIN weight_records w ON w.user_id = u.id
       WHERE u.id = ?
       ORDER BY w.time DESC, w.id DESC LIMIT 2`,
    )
    .raw(true);

  return {
    add(userId: number, weightCentikg: number, time: string, createdAt: string): void {
      insert.run(userId, weightCentikg, time, createdAt);
    },
    /** The account's height, its latest record by time (later insertion wins a tie) and the one before it. */
    latestWithHeight(userId: number): LatestRecords {
      const rows = latest.all(userId);
      const records: WeightRow[] = [];
      for (const [, weight_centikg, time] of rows) {
        if (weight_centikg !== null && time !== null) records.push({ weight_centikg, time });
      }
      return { height: rows[0]?.[0] ?? 0, records };
    },
  };
}

export type WeightRepository = ReturnType<typeof createWeightRepository>;
