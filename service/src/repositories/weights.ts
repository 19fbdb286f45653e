import type { Database } from 'better-sqlite3';

export interface WeightRow {
  id: number;
  weight_centikg: number;
  time: string;
}

/** Weight records, in hundredths of a kilogram. */
export function createWeightRepository(db: Database) {
  const insert = db.prepare<[number, number, string, string]>(
    'INSERT INTO weight_records (user_id, weight_centikg, time, created_at) VALUES (?, ?, ?, ?)',
  );
  const latestTwo = db.prepare<[number], WeightRow>(
    `SELECT id, weight_centikg, time FROM weight_records
     WHERE user_id = ? ORDER BY time DESC, id DESC LIMIT 2`,
  );

  return {
    add(userId: number, weightCentikg: number, time: string, createdAt: string): void {
      insert.run(userId, weightCentikg, time, createdAt);
    },
    /** The latest record by time (later insertion wins a tie) and the one before it. */
    latestTwo(userId: number): WeightRow[] {
      return latestTwo.all(userId);
    },
  };
}

export type WeightRepository = ReturnType<typeof createWeightRepository>;
