/*
 * Records what an account logs per day in three SQLite tables, plus one calorie target per
 * account, and reads it back by day or as daily sums. The statements are prepared once, when the
 * repository is created, so the tables must exist by then; the returned methods bind values and
 * run them. Writers take the day from the caller's stamp and readers match that same text, so both
 * sides must build it alike. Calls are synchronous: the work is done, or has thrown, when a method
 * returns.
 */
import type { Database } from 'better-sqlite3';

export interface DietRow {
  id: number;
  food_name: string;
  img: string;
  amount: number;
  unit: string;
  calorie: number;
  time: string;
}

export interface ExerciseRow {
  id: number;
  sport_name: string;
  img: string;
  amount: number;
  unit: string;
  calorie: number;
  time: string;
}

export interface WaterRow {
  id: number;
  amount: number;
  time: string;
}

/**
 * Name, picture, unit and calories are copied into the entry and read back from there without a
 * join, so a later edit of the catalogue does not alter meals already logged.
 */
export interface NewDiet {
  foodId: number;
  foodName: string;
  img: string;
  amount: number;
  unit: string;
  /**
   * Covers the whole `amount`, not one unit: the daily totals add this number as it stands and
   * never multiply it.
   */
  calorie: number;
}

export interface NewExercise {
  sportId: number;
  sportName: string;
  img: string;
  amount: number;
  unit: string;
  calorie: number;
}

/** When an entry was made: the phone's day, its clock to the minute, and the moment itself. */
export interface Stamp {
  /**
   * Compared as text, so month and day need their leading zeros: "2025-4-9" would sort after
   * "2025-04-10" and drop out of ranges.
   */
  day: string;
  time: string;
  createdAt: string;
}

/** The totals of one day, kcal and ml. */
export interface DayTotals {
  diet: number;
  exercise: number;
  water: number;
}

export interface DayTotalsRow extends DayTotals {
  day: string;
}

/** Entries of a kind that is deleted by id, only by its owner. */
type EntryTable = 'diet_entries' | 'exercise_entries' | 'water_entries';

/** Each account's meal, exercise and water entries by day, and its calorie target. */
export function createDayEntryRepository(db: Database) {
  // Values bind by position. The tuple catches a number in place of a string, but not two swapped
  // strings such as name and picture.
  const insertDiet = db.prepare<
    [number, number, string, string, number, string, number, string, string, string]
  >(
    `INSERT INTO diet_entries (user_id, food_id, food_name, img, amount, unit, calorie, day, time, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertExercise = db.prepare<
    [number, number, string, string, number, string, number, string, string, string]
  >(
    `INSERT INTO exercise_entries (user_id, sport_id, sport_name, img, amount, unit, calorie, day, time, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertWater = db.prepare<[number, number, string, string, string]>(
    'INSERT INTO water_entries (user_id, amount, day, time, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const dietsOfDay = db.prepare<[number, string], DietRow>(
    `SELECT id, food_name, img, amount, unit, calorie, time FROM diet_entries
     WHERE user_id = ? AND day = ? ORDER BY id`,
  );
  const exercisesOfDay = db.prepare<[number, string], ExerciseRow>(
    `SELECT id, sport_name, img, amount, unit, calorie, time FROM exercise_entries
     WHERE user_id = ? AND day = ? ORDER BY id`,
  );
  const watersOfDay = db.prepare<[number, string], WaterRow>(
    'SELECT id, amount, time FROM water_entries WHERE user_id = ? AND day = ? ORDER BY id',
  );
  // One row per day of the range that holds any entry, with that day's sums.
  const totalsOfDays = db.prepare<{ user: number; from: string; to: string }, DayTotalsRow>(
    `SELECT day, SUM(diet) AS diet, SUM(exercise) AS exercise, SUM(water) AS water FROM (
       SELECT day, calorie AS diet, 0 AS exercise, 0 AS water FROM diet_entries
         WHERE user_id = :user AND day BETWEEN :from AND :to
       UNION ALL
       SELECT day, 0, calorie, 0 FROM exercise_entries WHERE user_id = :user AND day BETWEEN :from AND :to
       UNION ALL
       SELECT day, 0, 0, amount FROM water_entries WHERE user_id = :user AND day BETWEEN :from AND :to
     ) GROUP BY day ORDER BY day`,
  );
  // A table name cannot be a bound parameter, so each table gets its own statement, built from
  // this fixed list. The cast hides a missing key from the compiler: a new kind must be added
  // here, in `counters` and in `removeAll`.
  const removers = Object.fromEntries(
    (['diet_entries', 'exercise_entries', 'water_entries'] as const).map((table) => [
      table,
      db.prepare<[number, number]>(`DELETE FROM ${table} WHERE id = ? AND user_id = ?`),
    ]),
  ) as Record<EntryTable, ReturnType<typeof db.prepare<[number, number]>>>;
  const counters = Object.fromEntries(
    (['diet_entries', 'exercise_entries', 'water_entries'] as const).map((table) => [
      table,
      db.prepare<[number, string], { n: number }>(
        `SELECT count(*) AS n FROM ${table} WHERE user_id = ? AND day = ?`,
      ),
    ]),
  ) as Record<EntryTable, ReturnType<typeof db.prepare<[number, string], { n: number }>>>;
  // Includes the calorie targets, which are no `EntryTable` because they are kept one per account
  // and not deleted by id.
  const removeAll = ['diet_entries', 'exercise_entries', 'water_entries', 'calorie_targets'].map((table) =>
    db.prepare<[number]>(`DELETE FROM ${table} WHERE user_id = ?`),
  );
  const target = db.prepare<[number], { calorie: number }>(
    'SELECT calorie FROM calorie_targets WHERE user_id = ?',
  );
  // The conflict clause relies on `user_id` being unique in the table: the first call inserts,
  // later ones overwrite value and time.
  const setTarget = db.prepare<[number, number, string]>(
    `INSERT INTO calorie_targets (user_id, calorie, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET calorie = excluded.calorie, updated_at = excluded.updated_at`,
  );

  return {
    addDiets(userId: number, diets: readonly NewDiet[], stamp: Stamp): void {
      // All the meals are stored or none: an insert that throws rolls back those before it. An
      // empty list writes nothing.
      db.transaction(() => {
        for (const d of diets) {
          insertDiet.run(
            userId,
            d.foodId,
            d.foodName,
            d.img,
            d.amount,
            d.unit,
            d.calorie,
            stamp.day,
            stamp.time,
            stamp.createdAt,
          );
        }
      })();
    },
    addExercise(userId: number, e: NewExercise, stamp: Stamp): void {
      insertExercise.run(
        userId,
        e.sportId,
        e.sportName,
        e.img,
        e.amount,
        e.unit,
        e.calorie,
        stamp.day,
        stamp.time,
        stamp.createdAt,
      );
    },
    addWater(userId: number, ml: number, stamp: Stamp): void {
      insertWater.run(userId, ml, stamp.day, stamp.time, stamp.createdAt);
    },
    // These three lists follow the id, not the clock time, and are empty for a day without
    // entries.
    diets: (userId: number, day: string): DietRow[] => dietsOfDay.all(userId, day),
    exercises: (userId: number, day: string): ExerciseRow[] => exercisesOfDay.all(userId, day),
    waters: (userId: number, day: string): WaterRow[] => watersOfDay.all(userId, day),
    /** The sums of each day from `from` to `to` (both "2025-04-10", included) that has any entry. */
    totals(userId: number, from: string, to: string): DayTotalsRow[] {
      // Each table fills the columns it lacks with 0, so stacking the rows counts nothing twice:
      // meals of 300 and 200, exercise of 150 and water of 250 on one day give diet 500, exercise
      // 150, water 250.
      return totalsOfDays.all({ user: userId, from, to });
    },
    /** How many entries of a kind the account has on a day. */
    countOn(table: EntryTable, userId: number, day: string): number {
      return counters[table].get(userId, day)?.n ?? 0;
    },
    /** Deletes an entry of this account; false when it has none with that id. */
    remove(table: EntryTable, userId: number, id: number): boolean {
      // Another account's id matches no row, just like a missing one, so the caller cannot tell
      // the two apart.
      return removers[table].run(id, userId).changes > 0;
    },
    // Undefined means no target was set; a stored 0 comes back as 0.
    calorieTarget: (userId: number): number | undefined => target.get(userId)?.calorie,
    setCalorieTarget(userId: number, kcal: number, updatedAt: string): void {
      setTarget.run(userId, kcal, updatedAt);
    },
    /** Everything of the tracker that belongs to an account, for closing it. */
    removeAllOf(userId: number): void {
      // These are separate deletes; inside the repositories' `transaction` they take effect
      // together or not at all.
      for (const statement of removeAll) statement.run(userId);
    },
  };
}

export type DayEntryRepository = ReturnType<typeof createDayEntryRepository>;
export type { EntryTable };
