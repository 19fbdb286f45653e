// The records of the slimming tracker: day totals, the day's meal, exercise and water entries, the food and
// sport catalogues, and the weight list with its statistics. Every kcal and ml figure travels as a JSON
// number, since the app adds, subtracts and charts them.
import Type, { type Static } from 'typebox';

/** An entry's or a catalogue item's id on the service. */
const Id = Type.Integer({ minimum: 1 });

/** A clock text "2025-04-10 08:05": the date, one blank and the clock time; the app shows what follows the blank. */
const Stamp = Type.String();

/** One day's totals; the remaining intake is `calorieTarget` + `exercise` − `diet`. */
export const DaySummary = Type.Object({
  /** kcal eaten. */
  diet: Type.Number(),
  /** kcal burnt. */
  exercise: Type.Number(),
  /** The account's daily target in kcal. */
  calorieTarget: Type.Number(),
  /** ml drunk. */
  water: Type.Number(),
});

/** One day of a month; `date` is sent back unchanged when the day is opened. */
export const DayBrief = Type.Object({
  date: Type.String(),
  diet: Type.Number(),
  exercise: Type.Number(),
  water: Type.Number(),
});

export const DietEntry = Type.Object({
  dietId: Id,
  img: Type.String(),
  foodName: Type.String(),
  amount: Type.Number(),
  unit: Type.String(),
  calorie: Type.Number(),
  time: Stamp,
});

export const ExerciseEntry = Type.Object({
  exerciseId: Id,
  img: Type.String(),
  sportName: Type.String(),
  amount: Type.Number(),
  unit: Type.String(),
  calorie: Type.Number(),
  time: Stamp,
});

export const WaterEntry = Type.Object({
  waterId: Id,
  /** ml. */
  amount: Type.Number(),
  time: Stamp,
});

/** One day's entries, each list oldest first; every list is present, empty when there is nothing. */
export const DayEntries = Type.Object({
  diets: Type.Array(DietEntry),
  exercises: Type.Array(ExerciseEntry),
  waters: Type.Array(WaterEntry),
});

/** The service day's meals and exercise, without water. */
export const TodayEntries = Type.Object({
  diets: Type.Array(DietEntry),
  exercises: Type.Array(ExerciseEntry),
});

/** One food of the catalogue: one portion is `amount` `unit`, worth `calorie` kcal. */
export const Food = Type.Object({
  foodId: Id,
  img: Type.String(),
  name: Type.String(),
  calorie: Type.Number(),
  amount: Type.Number(),
  unit: Type.String(),
});

/** The food catalogue by category: 主食, 蔬果, 肉蛋奶, 豆类坚果, 零食. */
export const FoodCatalogue = Type.Object({
  staple: Type.Array(Food),
  fruit: Type.Array(Food),
  meat: Type.Array(Food),
  nut: Type.Array(Food),
  snack: Type.Array(Food),
});

/** One sport of the catalogue: `amount` `unit` of it burn `calorie` kcal; `amount` is never 0. */
export const Sport = Type.Object({
  sportId: Id,
  name: Type.String(),
  calorie: Type.Number(),
  amount: Type.Number({ exclusiveMinimum: 0 }),
  /** "分钟" or "次", the two units the app's amount wheels know. */
  unit: Type.String(),
  img: Type.String(),
});

/** One weight entry in kilograms, `time` shown as received. */
export const WeightRecord = Type.Object({ weight: Type.Number(), time: Type.String() });

/** The highest, lowest and change (last minus first) of the weights of a period, in kilograms. */
export const WeightSpan = Type.Object({
  max: Type.Optional(Type.Number()),
  min: Type.Optional(Type.Number()),
  change: Type.Optional(Type.Number()),
});

/** The current calendar month's and year's figures; a period without weights is left out. */
export const WeightStats = Type.Object({
  month: Type.Optional(WeightSpan),
  year: Type.Optional(WeightSpan),
});

export type DaySummary = Static<typeof DaySummary>;
export type DayBrief = Static<typeof DayBrief>;
export type DietEntry = Static<typeof DietEntry>;
export type ExerciseEntry = Static<typeof ExerciseEntry>;
export type WaterEntry = Static<typeof WaterEntry>;
export type DayEntries = Static<typeof DayEntries>;
export type TodayEntries = Static<typeof TodayEntries>;
export type Food = Static<typeof Food>;
export type FoodCatalogue = Static<typeof FoodCatalogue>;
export type Sport = Static<typeof Sport>;
export type WeightRecord = Static<typeof WeightRecord>;
export type WeightSpan = Static<typeof WeightSpan>;
export type WeightStats = Static<typeof WeightStats>;
