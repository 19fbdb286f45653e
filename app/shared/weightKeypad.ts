// The weight keypad's entry rules: at most five characters, no leading "0" or ".", one ".", never above
// 300 jin, and no "." after two digits worth less than 80.
import { weightLimits } from '@dovreni/contract';
import { entryValue } from './weight';

/** The keypad's limits in jin, twice the service's kilograms. */
export const MIN_JIN = weightLimits.minKg * 2;
export const MAX_JIN = weightLimits.maxKg * 2;

export const MIN_WEIGHT_REMIND = `Dovreni目前最小体重为 ${MIN_JIN} 斤`;
export const MAX_WEIGHT_REMIND = `Dovreni目前最大体重为 ${MAX_JIN} 斤`;

const MAX_ENTRY_LENGTH = 5;

/** The keys in screen order, four rows of three; "x" deletes the last character. */
export const keypadKeys = ['7', '8', '9', '4', '5', '6', '1', '2', '3', '.', '0', 'x'] as const;
export type KeypadKey = (typeof keypadKeys)[number];

/** The reminder line's shake: sideways offsets in px, one step of 50 ms each, eased. */
export const shakeSteps = { offsets: [5, 0, -5, 0, 5, 0, -5, 0], stepMs: 50, easing: 'ease' } as const;

/** One run of the shake; the view starts the animation again whenever `run` changes. */
export interface ShakeRun {
  run: number;
}

export interface KeyResult {
  entry: string;
  /** Set when the key was refused; the reminder line shows it. */
  remind?: string;
}

/** The entry after one key. */
export function nextEntry(entry: string, key: KeypadKey): KeyResult {
  if (key === 'x') return { entry: entry.slice(0, -1) };
  let candidate = entry;
  switch (entry.length) {
    case 0:
      if (key !== '0' && key !== '.') candidate = entry + key;
      break;
    case 1:
      if (key !== '.') candidate = entry + key;
      break;
    case 2:
      if (key === '.' && entryValue(entry) < MIN_JIN) return { entry, remind: MIN_WEIGHT_REMIND };
      candidate = entry + key;
      break;
    case 3:
    case 4:
      if (key !== '.' || !entry.includes('.')) candidate = entry + key;
      break;
  }
  if (candidate.length > MAX_ENTRY_LENGTH) candidate = entry;
  if (entryValue(candidate) > MAX_JIN) return { entry, remind: MAX_WEIGHT_REMIND };
  return { entry: candidate };
}

/** The reminder that stops an entry from being saved, if any: below 80 jin would corrupt the history. */
export function saveRefusal(entry: string): string | undefined {
  return entryValue(entry) < MIN_JIN ? MIN_WEIGHT_REMIND : undefined;
}
