// The amount wheels of the exercise pop-up and its calorie preview: one wheel per unit the catalogue knows,
// each standing at a fixed start entry whatever the sport's own portion is.
import type { Sport } from '@dovreni/contract/schemas';

export type { Sport };

/** The sport the pop-up shows: a catalogue sport, or the blank one, whose unit is empty. */
export type PickerSport = Omit<Sport, 'unit'> & { unit: string };

/** The minutes wheel: 1 to 200. */
export const minuteValues: readonly number[] = Array.from({ length: 200 }, (_, i) => i + 1);
/** The counts wheel: 50 to 1000 in steps of 50. */
export const countValues: readonly number[] = Array.from({ length: 20 }, (_, i) => (i + 1) * 50);
/** Where the minutes wheel starts: 30 分钟. */
export const MINUTE_START = 29;
/** Where the counts wheel starts: 100 次. */
export const COUNT_START = 1;

export const MINUTE_UNIT = '分钟';
export const COUNT_UNIT = '次';

/** The sport the pop-up shows before any sport was tapped. */
export function blankSport(): PickerSport {
  return { sportId: 0, name: '', calorie: 0, amount: 0, unit: '', img: '' };
}

export type WheelKind = 'minutes' | 'counts';

/** The wheel a unit turns, or none for a unit the wheels do not know. */
export function wheelFor(unit: string): WheelKind | null {
  if (unit === MINUTE_UNIT) return 'minutes';
  if (unit === COUNT_UNIT) return 'counts';
  return null;
}

/** How the preview turns its kcal into a whole number. */
export type PreviewRounding = 'nearest' | 'up';

/**
 * The kcal of `value` units of a sport, from its portion's kcal per unit (divided first). A portion of no
 * size has no kcal per unit: its preview is 0 rather than a division by zero.
 */
export function previewCalorie(sport: PickerSport, value: number, rounding: PreviewRounding): number {
  const calorie = Number(sport.calorie);
  const amount = Number(sport.amount);
  if (!Number.isFinite(calorie) || !Number.isFinite(amount) || amount === 0) return 0;
  const kcal = (calorie / amount) * value;
  return rounding === 'up' ? Math.ceil(kcal) : Math.round(kcal);
}
