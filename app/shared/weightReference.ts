// The figures of the weight reference: the BMI chip by the service's level, the normal weight range that
// follows from the height, and where the user's weight falls in it.
import { colorArray } from './weight';

/** The reference's own BMI level words, by level - 1. */
export const referenceBmiWords: readonly string[] = ['偏瘦', '正常', '偏胖', '肥胖', '极胖'];

/** The weight level words, from the lowest band up. */
export const weightArray: readonly string[] = ['严重瘦弱', '瘦弱', '正常', '超重', '肥胖'];

/** The five band values in jin, each with one decimal; number3 is the standard weight. */
export interface WeightArea {
  number1: string;
  number2: string;
  number3: string;
  number4: string;
  number5: string;
}

export const blankWeightArea = (): WeightArea => ({
  number1: '0',
  number2: '0',
  number3: '0',
  number4: '0',
  number5: '0',
});

export interface Chip {
  text: string;
  color: string;
}

/** The BMI chip for a level from 1 to 5; undefined for a level the scale does not hold. */
export function bmiChip(level: number): Chip | undefined {
  if (!Number.isInteger(level) || level < 1 || level > 5) return undefined;
  return { text: referenceBmiWords[level - 1], color: colorArray[level - 1] };
}

/**
 * The bands around the standard weight: (height to one decimal - 105) x 2 jin, and 80 %, 90 %, 110 % and
 * 120 % of it, each to one decimal. Worked in whole tenths and hundredths so that no binary remainder tips a
 * rounding; a hundredth here is always even, so no band sits on a half. Undefined for a height that gives
 * no positive standard weight (none stored, or one below 105 cm), where the bands would mean nothing.
 */
export function weightBands(height: unknown): WeightArea | undefined {
  const cm = typeof height === 'string' && height.trim() !== '' ? Number(height) : height;
  if (typeof cm !== 'number' || !Number.isFinite(cm)) return undefined;
  const standardTenths = (Math.round(cm * 10) - 1050) * 2;
  if (standardTenths <= 0) return undefined;
  const band = (percent: number) => (Math.round((standardTenths * percent) / 100) / 10).toFixed(1);
  return {
    number1: band(80),
    number2: band(90),
    number3: band(100),
    number4: band(110),
    number5: band(120),
  };
}

/** The weight chip for a weight in jin, first match wins, each test strictly below the shown band value. */
export function weightLevel(jin: number, bands: WeightArea): Chip {
  const limits = [bands.number1, bands.number2, bands.number4, bands.number5].map(Number);
  const levels: Chip[] = [
    { text: weightArray[0], color: colorArray[0] },
    { text: weightArray[1], color: colorArray[2] },
    { text: weightArray[2], color: colorArray[1] },
    { text: weightArray[3], color: colorArray[3] },
  ];
  const index = limits.findIndex((limit) => jin < limit);
  return index < 0 ? { text: weightArray[4], color: colorArray[4] } : levels[index];
}
