// What the weight card shows of the latest weight, in its normal and its masked mode.
import { absoluteDecimal, bmiLevelArr, changeInJin, colorArray, holdsNumber, kgToJin } from './weight';

/** The latest weight as the service sends it (kg), with the two display parts the card sets. */
export interface LatestWeight {
  time: string;
  weight: number | string;
  /** Kilograms as received; the change in jin once the card has read the answer. */
  weightChange: number;
  bmi: number | string;
  bmiLevel: number;
  bmiChange: number | string;
  weightInteger: string;
  weightDecimal: string;
}

/** Start values, shown until the first answer. */
export function startLatestWeight(): LatestWeight {
  return {
    time: '',
    weight: 0,
    weightChange: 0,
    bmi: 0,
    bmiLevel: 0,
    bmiChange: 0,
    weightInteger: '0',
    weightDecimal: '0',
  };
}

/** The chip before the first answer. */
export const startLevel = { text: '正常', color: 'green' } as const;

export interface LatestWeightCard {
  last: LatestWeight;
  BMILevelText: string;
  BMILevelColor: string;
}

function numberOr0(value: unknown): number | string {
  return (typeof value === 'number' || typeof value === 'string') && holdsNumber(value) ? value : 0;
}

/** Derives the card's values from an answer of the latest-weight call; missing numbers count as 0. */
export function readLatestWeight(data: unknown): LatestWeightCard {
  const raw = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const weight = numberOr0(raw.weight);
  const [weightInteger, weightDecimal] = kgToJin(weight).split('.');
  const bmiLevel = typeof raw.bmiLevel === 'number' ? raw.bmiLevel : Number(raw.bmiLevel) || 0;
  const known = Number.isInteger(bmiLevel) && bmiLevel >= 1 && bmiLevel <= 5;
  return {
    last: {
      time: typeof raw.time === 'string' ? raw.time : '',
      weight,
      weightChange: changeInJin(raw.weightChange),
      bmi: numberOr0(raw.bmi),
      bmiLevel,
      bmiChange: numberOr0(raw.bmiChange),
      weightInteger,
      weightDecimal,
    },
    BMILevelText: known ? bmiLevelArr[bmiLevel - 1] : '',
    BMILevelColor: known ? colorArray[bmiLevel - 1] : '',
  };
}

/** The texts and arrows on the card; the masked mode swaps each value for its mask and hides arrows and chip. */
export interface CardTexts {
  integer: string;
  decimal: string;
  /** undefined while masked. */
  changeArrow?: 'rise' | 'fall';
  changeSize: string;
  showChip: boolean;
  bmi: string;
  bmiArrow?: 'rise' | 'fall';
  bmiChangeSize: string;
}

/** The card's texts for a weight record, normal or masked. */
export function cardTexts(last: LatestWeight, masked: boolean): CardTexts {
  if (masked) {
    return {
      integer: '***',
      decimal: '.*',
      changeSize: '*.*',
      showChip: false,
      bmi: '**.*',
      bmiChangeSize: '**',
    };
  }
  return {
    integer: last.weightInteger,
    decimal: '.' + last.weightDecimal,
    changeArrow: last.weightChange > 0 ? 'rise' : 'fall',
    changeSize: absoluteDecimal(last.weightChange),
    showChip: true,
    bmi: String(last.bmi),
    bmiArrow: Number(last.bmiChange) > 0 ? 'rise' : 'fall',
    bmiChangeSize: absoluteDecimal(last.bmiChange),
  };
}
