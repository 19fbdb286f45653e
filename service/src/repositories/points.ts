import type { Database } from 'better-sqlite3';

export interface PointEntry {
  userId: number;
  task: number;
  points: number;
  day: string;
  createdAt: string;
}

/** The point ledger: one row per award. */
export function createPointRepository(db: Database) {
  const countOnDay = db.prepare<[number, number, string], { n: number }>(
    'SELECT count(*) AS n FROM point_ledger WHERE user_id = ? AND task = ? AND day = ?',
  );
  const countEver = db.prepare<[number, number], { n: number }>(
    'SELECT count(*) AS n FROM point_ledger WHERE user_id = ? AND task = ?',
  );
  const insert = db.prepare<[number, number, number, string, string]>(
    'INSERT INTO point_ledger (user_id, task, points, day, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const total = db.prepare<[number], { total: number }>(
    'SELECT coalesce(sum(points), 0) AS total FROM point_ledger WHERE user_id = ?',
  );

  return {
    countOnDay(userId: number, task: number, day: string): number {
      return countOnDay.get(userId, task, day)?.n ?? 0;
    },
    countEver(userId: number, task: number): number {
      return countEver.get(userId, task)?.n ?? 0;
    },
    add(entry: PointEntry): void {
      insert.run(entry.userId, entry.task, entry.points, entry.day, entry.createdAt);
    },
    balance(userId: number): number {
      return total.get(userId)?.total ?? 0;
    },
    /** Runs a check-then-insert as one transaction. */
    transaction<T>(work: () => T): T {
      return db.transaction(work)();
    },
  };
}

export type PointRepository = ReturnType<typeof createPointRepository>;
