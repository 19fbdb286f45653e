import type { Database } from 'better-sqlite3';

export type FoodCategory = 'staple' | 'fruit' | 'meat' | 'nut' | 'snack';

export interface FoodRow {
  id: number;
  category: FoodCategory;
  name: string;
  calorie: number;
  amount: number;
  unit: string;
  img: string;
}

export interface SportRow {
  id: number;
  name: string;
  calorie: number;
  amount: number;
  unit: string;
  img: string;
}

/** The food and sport catalogues, in their shown order. */
export function createCatalogueRepository(db: Database) {
  const foods = db.prepare<[], FoodRow>(
    'SELECT id, category, name, calorie, amount, unit, img FROM foods ORDER BY category, position, id',
  );
  const food = db.prepare<[number], FoodRow>(
    'SELECT id, category, name, calorie, amount, unit, img FROM foods WHERE id = ?',
  );
  // A sport without an amount has no rate to count by, so it is never offered or taken.
  const sports = db.prepare<[], SportRow>(
    'SELECT id, name, calorie, amount, unit, img FROM sports WHERE amount > 0 ORDER BY position, id',
  );
  const sport = db.prepare<[number], SportRow>(
    'SELECT id, name, calorie, amount, unit, img FROM sports WHERE id = ? AND amount > 0',
  );

  return {
    foods: (): FoodRow[] => foods.all(),
    food: (id: number): FoodRow | undefined => food.get(id),
    sports: (): SportRow[] => sports.all(),
    sport: (id: number): SportRow | undefined => sport.get(id),
  };
}
