// What the slim tab derives from its three answers: the weight-change line, the calorie arc, the water
// progress and the cup strip.
import { arcChart, type ArcChart } from '../../components/chartSpec';
import { palette } from '../../theme/palette';

/** The daily water target in ml, a constant of the app. */
export const WATER_TARGET = 2000;
/** The calorie target shown until the day's summary arrives. */
export const DEFAULT_CALORIE_TARGET = 1500;
/** One cup of the strip, and what the water button records. */
export const CUP_ML = 200;
/** The height of a cup in px; the partial cup's covered top is a share of it. */
export const CUP_HEIGHT = 90;

export interface WeightChangeLine {
  /** "涨了" or "降了". */
  weightLatest: string;
  /** The size of the change in jin, to two decimals without trailing zeros. */
  weightChange: number;
}

/** The greeting's change from a signed change in kg; no change counts as a rise. */
export function weightChangeLine(weightChangeKg: unknown): WeightChangeLine {
  const kg = Number(weightChangeKg);
  const jin = Number.isFinite(kg) ? 2 * kg : 0;
  return {
    weightLatest: jin >= 0 ? '涨了' : '降了',
    weightChange: Math.round(Math.abs(jin) * 100) / 100,
  };
}

/** The share of the allowance eaten, capped at a full arc; a zero allowance with nothing eaten is empty. */
export function calorieRatio(diet: number, target: number, exercise: number): number {
  const ratio = diet / (target + exercise);
  if (Number.isNaN(ratio)) return 0;
  return ratio > 1 ? 1 : ratio;
}

/** The arc of the calorie box; without a ratio yet it shows only its track. */
export function calorieArc(ratio: number | null): ArcChart {
  return arcChart(ratio === null ? [] : [{ name: '输入卡路里', color: palette.purple, value: ratio }]);
}

/** Per cent of the water target as a whole number, 100 from the target on. */
export function waterProgress(water: number): number {
  return water < WATER_TARGET ? Math.floor((100 * water) / WATER_TARGET) : 100;
}

export interface CupStrip {
  /** One value per cup: 200 full, 0 empty, anything else the partial cup's ml. */
  data_water: number[];
  /** The covered top of the partial cup, in px. */
  half_volumn: number;
}

/** Ten cups up to the target; past it one cup per started 200 ml. */
export function cupStrip(water: number): CupStrip {
  const full = Math.floor(water / CUP_ML);
  const rest = water - CUP_ML * full;
  const cups: number[] = Array<number>(full).fill(CUP_ML);
  if (rest === 0) {
    cups.push(...Array<number>(Math.max(0, 10 - full)).fill(0));
  } else {
    cups.push(rest, ...Array<number>(Math.max(0, 9 - full)).fill(0));
  }
  return { data_water: cups, half_volumn: CUP_HEIGHT - (CUP_HEIGHT * rest) / CUP_ML };
}

/** How a cup of the strip is drawn. */
export function cupState(value: number): 'full' | 'empty' | 'partial' {
  if (value === CUP_ML) return 'full';
  return value === 0 ? 'empty' : 'partial';
}
