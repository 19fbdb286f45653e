import { calorieTargetLimits } from '@dovreni/contract';
import type {
  DayBrief,
  DayEntries,
  DaySummary,
  DietEntry,
  ExerciseEntry,
  FoodCatalogue,
  Sport,
  WaterEntry,
  WeightSpan,
  WeightStats,
} from '@dovreni/contract/schemas';
import { invalid, refused } from '../lib/errors.js';
import type { FoodRow, SportRow } from '../repositories/catalogue.js';
import type {
  DayTotals,
  DietRow,
  ExerciseRow,
  NewDiet,
  NewExercise,
  WaterRow,
} from '../repositories/dayEntries.js';
import type { WeightRow } from '../repositories/weights.js';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const FIRST_YEAR = 1900;
const LAST_YEAR = 9999;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one, leap years included.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A real calendar day "2025-04-10"; anything else is refused. */
export function parseDay(text: string): string {
  const match = DAY.exec(text);
  const [year, month, day] = match ? match.slice(1).map(Number) : [0, 0, 0];
  if (!match || year < FIRST_YEAR || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw invalid('日期不正确，应为“2025-04-10”这样的日期');
  }
  return text;
}

/** The first and last day of a month given as year and month numbers (or their digits). */
export function monthRange(
  yearValue: string | number,
  monthValue: string | number,
): { from: string; to: string } {
  const year = Number(yearValue);
  const month = Number(monthValue);
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR)
    throw invalid('年份不正确，应为四位数字');
  if (!Number.isInteger(month) || month < 1 || month > 12) throw invalid('月份不正确，应为 1 到 12');
  const prefix = `${year}-${pad2(month)}`;
  return { from: `${prefix}-01`, to: `${prefix}-${pad2(daysInMonth(year, month))}` };
}

const { minKcal, maxKcal } = calorieTargetLimits;
const TARGET_RANGE_TEXT = `每日目标热量需在 ${minKcal} 到 ${maxKcal} 千卡之间`;
export const TARGET_FORMAT_TEXT = `每日目标热量需为整数，${TARGET_RANGE_TEXT}`;

/** The calorie target as typed: whole kcal within the range. */
export function parseCalorieTarget(value: string | number): number {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (text === '') throw invalid('请输入每日目标热量');
  if (!/^\d{1,6}$/.test(text)) throw invalid(TARGET_FORMAT_TEXT);
  const kcal = Number(text);
  if (kcal < minKcal || kcal > maxKcal) throw refused(TARGET_RANGE_TEXT);
  return kcal;
}

const MAX_WATER_ML = 9999;
export const WATER_AMOUNT_TEXT = `饮水量不正确，应为 1 到 ${MAX_WATER_ML} 毫升的整数`;
export const ENTRY_ID_TEXT = '记录编号不正确';

/** A drink in ml, as a number or as the typed digits: a whole 1 to 9999. */
export function parseWaterAmount(value: string | number): number {
  const text = typeof value === 'number' ? String(value) : value.trim();
  const ml = Number(text);
  if (!/^\d{1,4}$/.test(text) || ml < 1 || ml > MAX_WATER_ML) {
    throw invalid(WATER_AMOUNT_TEXT);
  }
  return ml;
}

/** An entry's id from a delete's query. */
export function parseEntryId(value: string | number): number {
  const id = Number(value);
  if (!Number.isSafeInteger(id) || id < 1) throw invalid(ENTRY_ID_TEXT);
  return id;
}

/** The chosen foods, each one catalogue portion; one unknown food or portion refuses them all. */
export function checkDiets(
  chosen: readonly { foodId: number; amount: number }[],
  foodOf: (id: number) => FoodRow | undefined,
): NewDiet[] {
  return chosen.map(({ foodId, amount }) => {
    const food = foodOf(foodId);
    if (food === undefined) throw refused('所选食物不存在，请刷新食物列表后重试');
    if (amount !== food.amount) throw refused(`${food.name}的份量应为 ${food.amount}${food.unit}`);
    return {
      foodId,
      foodName: food.name,
      img: food.img,
      amount: food.amount,
      unit: food.unit,
      calorie: food.calorie,
    };
  });
}

/** The amounts the check-in wheels offer, by unit. */
const wheelAmounts: Record<string, (amount: number) => boolean> = {
  分钟: (amount) => Number.isInteger(amount) && amount >= 1 && amount <= 200,
  次: (amount) => Number.isInteger(amount) && amount >= 50 && amount <= 1000 && amount % 50 === 0,
};

const WHEEL_TEXT: Record<string, string> = { 分钟: '1 到 200 分钟', 次: '50 到 1000 次（50 的倍数）' };

/**
 * kcal burnt by `amount` of a sport, as the check-in page previews it: the rate per unit first, then times
 * the amount, to the nearest whole kcal with halves going up. The catalogue portion burns its own figure.
 */
export function burntCalorie(sport: Pick<SportRow, 'calorie' | 'amount'>, amount: number): number {
  if (amount === sport.amount) return sport.calorie;
  return Math.round((sport.calorie / sport.amount) * amount);
}

/** One check-in of a known sport with an amount its wheel offers, or its catalogue portion. */
export function checkExercise(sport: SportRow | undefined, amount: number): NewExercise {
  if (sport === undefined) throw refused('所选运动不存在，请刷新运动列表后重试');
  const onWheel = wheelAmounts[sport.unit]?.(amount) ?? false;
  if (amount !== sport.amount && !onWheel) {
    throw refused(
      `运动量不正确，${sport.name}可记录 ${WHEEL_TEXT[sport.unit] ?? `${sport.amount}${sport.unit}`}`,
    );
  }
  return {
    sportId: sport.id,
    sportName: sport.name,
    img: sport.img,
    amount,
    unit: sport.unit,
    calorie: burntCalorie(sport, amount),
  };
}

/** A day's summary from its sums (zero for a day without entries) and the account's target. */
export function daySummary(totals: DayTotals | undefined, calorieTarget: number): DaySummary {
  return {
    diet: totals?.diet ?? 0,
    exercise: totals?.exercise ?? 0,
    calorieTarget,
    water: totals?.water ?? 0,
  };
}

export function dayBrief(row: DayTotals & { day: string }): DayBrief {
  return { date: row.day, diet: row.diet, exercise: row.exercise, water: row.water };
}

export function dietEntry(row: DietRow): DietEntry {
  const { id, food_name, img, amount, unit, calorie, time } = row;
  return { dietId: id, img, foodName: food_name, amount, unit, calorie, time };
}

export function exerciseEntry(row: ExerciseRow): ExerciseEntry {
  const { id, sport_name, img, amount, unit, calorie, time } = row;
  return { exerciseId: id, img, sportName: sport_name, amount, unit, calorie, time };
}

export function waterEntry(row: WaterRow): WaterEntry {
  return { waterId: row.id, amount: row.amount, time: row.time };
}

export function dayEntries(diets: DietRow[], exercises: ExerciseRow[], waters: WaterRow[]): DayEntries {
  return {
    diets: diets.map(dietEntry),
    exercises: exercises.map(exerciseEntry),
    waters: waters.map(waterEntry),
  };
}

/** The catalogue by category, each in its shown order. */
export function foodCatalogue(rows: readonly FoodRow[]): FoodCatalogue {
  const catalogue: FoodCatalogue = { staple: [], fruit: [], meat: [], nut: [], snack: [] };
  for (const { id, category, name, calorie, amount, unit, img } of rows) {
    catalogue[category].push({ foodId: id, img, name, calorie, amount, unit });
  }
  return catalogue;
}

export function sportOf(row: SportRow): Sport {
  const { id, name, calorie, amount, unit, img } = row;
  return { sportId: id, name, calorie, amount, unit, img };
}

/** Highest, lowest and last-minus-first of records in time order, in kg; undefined without records. */
function span(rows: readonly WeightRow[]): WeightSpan | undefined {
  if (rows.length === 0) return undefined;
  const centikg = rows.map((row) => row.weight_centikg);
  return {
    max: Math.max(...centikg) / 100,
    min: Math.min(...centikg) / 100,
    change: (centikg[centikg.length - 1] - centikg[0]) / 100,
  };
}

/** The month's and the year's figures from the year's records (oldest first); an empty period is left out. */
export function weightStats(yearRows: readonly WeightRow[], monthPrefix: string): WeightStats {
  const stats: WeightStats = {};
  const month = span(yearRows.filter((row) => row.time.startsWith(monthPrefix)));
  const year = span(yearRows);
  if (month) stats.month = month;
  if (year) stats.year = year;
  return stats;
}
