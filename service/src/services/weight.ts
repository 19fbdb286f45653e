import { weightLimits } from '@dovreni/contract';
import type { LatestWeight } from '@dovreni/contract/schemas';
import { invalid, refused } from '../lib/errors.js';
import { recordTimeYear } from '../lib/time.js';
import { wallClock } from '../lib/timeZone.js';
import type { WeightRow } from '../repositories/weights.js';

export const NO_WEIGHT: LatestWeight = {
  time: '',
  weight: 0,
  weightChange: 0,
  bmi: 0,
  bmiLevel: 0,
  bmiChange: 0,
};

const MIN_CENTIKG = weightLimits.minKg * 100;
const MAX_CENTIKG = weightLimits.maxKg * 100;
const DECIMAL = new RegExp(`^\\d{1,4}(\\.\\d{1,${weightLimits.decimals}})?$`);
const FORMAT_TEXT = '体重格式不正确，请填写最多两位小数的数字';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Reads a weight sent as text ("42.63") or as a number into hundredths of a kilogram, within the limits.
 * A number is judged by its shortest decimal text, so 39.99999999999 is refused just as the same text is,
 * instead of being rounded into the range.
 */
export function parseWeight(value: number | string): number {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!DECIMAL.test(text)) throw invalid(FORMAT_TEXT);
  const [whole, fraction = ''] = text.split('.');
  const centikg = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  if (centikg < MIN_CENTIKG || centikg > MAX_CENTIKG) throw refused('体重需在 80 到 300 斤之间');
  return centikg;
}

/** The first year a weight may be dated in. */
export const FIRST_WEIGHT_YEAR = 2000;

/**
 * Checks a record time of the form "2025-04-10 08:05": a real date and clock of the users' zone, not before
 * 2000, and not more than a day ahead of that zone's clock (a mistyped year would otherwise stay "latest"
 * for good).
 */
export function checkRecordTime(time: string, now: Date, timeZone: string): string {
  const year = recordTimeYear(time);
  if (year === undefined) {
    throw invalid('记录时间不正确，应为“2025-04-10 08:05”这样的日期和时间');
  }
  if (year < FIRST_WEIGHT_YEAR) throw refused(`记录时间不能早于 ${FIRST_WEIGHT_YEAR} 年`);
  // Both are wall-clock times of the zone written alike, which sort as their text does.
  if (time > wallClock(new Date(now.getTime() + DAY_MS), timeZone).minute) {
    throw refused('记录时间晚于当前时间，请检查手机的日期和时间');
  }
  return time;
}

/** BMI to one decimal, from hundredths of a kilogram and centimetres. */
function bmiOf(centikg: number, heightCm: number): number {
  // kg / m² = (centikg / 100) / (cm / 100)² = centikg * 100 / cm²; tenths rounded half up.
  return Math.round((centikg * 1000) / (heightCm * heightCm)) / 10;
}

/** The level by the Chinese adult ranges: 1 偏瘦, 2 正常, 3 超重, 4 肥胖, 5 重度肥胖. */
export function bmiLevel(bmi: number): number {
  if (bmi < 18.5) return 1;
  if (bmi < 24) return 2;
  if (bmi < 28) return 3;
  if (bmi < 32) return 4;
  return 5;
}

/** Derives the app's `LatestWeight` from the latest record and the one before it. */
export function latestWeight(records: readonly WeightRow[], height: number): LatestWeight {
  const [latest, previous] = records;
  if (!latest) return { ...NO_WEIGHT };
  const hasHeight = height > 0;
  const bmi = hasHeight ? bmiOf(latest.weight_centikg, height) : 0;
  const previousBmi = hasHeight && previous ? bmiOf(previous.weight_centikg, height) : bmi;
  return {
    time: latest.time,
    weight: latest.weight_centikg / 100,
    weightChange: previous ? (latest.weight_centikg - previous.weight_centikg) / 100 : 0,
    bmi,
    bmiLevel: hasHeight ? bmiLevel(bmi) : 0,
    // Both sides already have one decimal; rounding the difference removes float noise.
    bmiChange: Math.round((bmi - previousBmi) * 10) / 10,
  };
}
