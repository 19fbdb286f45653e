import { invalid, refused } from '../lib/errors.js';
import { isRecordTime } from '../lib/time.js';
import type { WeightRow } from '../repositories/weights.js';

/** The latest weight with its change and BMI, as the app reads it. */
export interface LatestWeight {
  time: string;
  weight: number;
  weightChange: number;
  bmi: number;
  bmiLevel: number;
  bmiChange: number;
}

export const NO_WEIGHT: LatestWeight = {
  time: '',
  weight: 0,
  weightChange: 0,
  bmi: 0,
  bmiLevel: 0,
  bmiChange: 0,
};

// The keypad's limits: 80 to 300 jin, i.e. 40 to 150 kg.
const MIN_CENTIKG = 4000;
const MAX_CENTIKG = 15000;
const DECIMAL = /^\d{1,4}(\.\d{1,2})?$/;

/** Reads a weight sent as a number or as text ("42.63") into hundredths of a kilogram, within the limits. */
export function parseWeight(value: number | string): number {
  let centikg: number;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL.test(text)) throw invalid('体重格式不正确，请填写最多两位小数的数字');
    const [whole, fraction = ''] = text.split('.');
    centikg = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  } else {
    centikg = Math.round(value * 100);
    if (!Number.isFinite(value) || Math.abs(centikg - value * 100) > 1e-6) {
      throw invalid('体重格式不正确，请填写最多两位小数的数字');
    }
  }
  if (centikg < MIN_CENTIKG || centikg > MAX_CENTIKG) throw refused('体重需在 80 到 300 斤之间');
  return centikg;
}

/** Checks a record time of the form "2025-04-10 08:05" (a real date and clock). */
export function checkRecordTime(time: string): string {
  if (!isRecordTime(time)) throw invalid('记录时间不正确，应为“2025-04-10 08:05”这样的日期和时间');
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
export function latestWeight(records: WeightRow[], heightCm: number): LatestWeight {
  const [latest, previous] = records;
  if (!latest) return { ...NO_WEIGHT };
  const hasHeight = heightCm > 0;
  const bmi = hasHeight ? bmiOf(latest.weight_centikg, heightCm) : 0;
  const previousBmi = hasHeight && previous ? bmiOf(previous.weight_centikg, heightCm) : bmi;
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
