/*
 * Stores awards as rows and works out each figure from them when asked, so no running total is
 * kept that could drift from the rows. `add` checks nothing: a caller that limits how often a task
 * pays must compare `countOnDay` or `countEver` with its limit and then call `add`, both inside
 * `transaction`. The SQL is prepared once, when the repository is created, and its methods share
 * those statements.
 */
import type { Database } from 'better-sqlite3';

/** One row of the ledger as the history shows it. */
export interface LedgerRow {
  task: number;
  points: number;
  created_at: string;
}

export interface PointEntry {
  userId: number;
  task: number;
  points: number;
  /**
   * Matched by plain equality in `countOnDay` and `earnedByTaskOn`, so every caller must write a
   * day in the same format.
   */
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
  // `sum` over no rows is NULL; `coalesce` turns it into 0 for an account without awards.
  const total = db.prepare<[number], { total: number }>(
    'SELECT coalesce(sum(points), 0) AS total FROM point_ledger WHERE user_id = ?',
  );
  // The id settles the order of rows with the same `created_at`, the higher id first.
  const history = db.prepare<[number], LedgerRow>(
    'SELECT task, points, created_at FROM point_ledger WHERE user_id = ? ORDER BY created_at DESC, id DESC',
  );
  const earnedByTask = db.prepare<[number], { task: number; points: number }>(
    'SELECT task, sum(points) AS points FROM point_ledger WHERE user_id = ? GROUP BY task',
  );
  const earnedByTaskOn = db.prepare<[number, string], { task: number; points: number }>(
    'SELECT task, sum(points) AS points FROM point_ledger WHERE user_id = ? AND day = ? GROUP BY task',
  );
  const removeOfUser = db.prepare<[number]>('DELETE FROM point_ledger WHERE user_id = ?');

  // A task without rows is absent from the map, not 0. Awards of 5 and 5 for task 1 and 20 for
  // task 3 give 1 → 10 and 3 → 20.
  const byTask = (rows: { task: number; points: number }[]) =>
    new Map(rows.map((row) => [row.task, row.points]));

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
    /** Every movement of an account, newest first. */
    history(userId: number): LedgerRow[] {
      return history.all(userId);
    },
    /** The points of an account per task, ever. */
    earnedByTask(userId: number): Map<number, number> {
      return byTask(earnedByTask.all(userId));
    },
    /** The points of an account per task on one local day. */
    earnedByTaskOn(userId: number, day: string): Map<number, number> {
      return byTask(earnedByTaskOn.all(userId, day));
    },
    removeAllOf(userId: number): void {
      removeOfUser.run(userId);
    },
    /** Runs a check-then-insert as one transaction. */
    transaction<T>(work: () => T): T {
      // Commits when `work` returns and rolls back when it throws, passing the error on. `work`
      // must be synchronous, as a better-sqlite3 transaction cannot span an `await`.
      return db.transaction(work)();
    },
  };
}

export type PointRepository = ReturnType<typeof createPointRepository>;
