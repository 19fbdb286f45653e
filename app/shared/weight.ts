// Weight units: kilograms on the wire, jin (half a kilogram) on screen. Rounding works on the decimal digits
// as written, so a half is a half: binary floats would turn 80.05 jin into 40.02 kg.
import { palette } from '../theme/palette';

/** A decimal number: sign, its digits as a whole number, and how many of them follow the point. */
interface Decimal {
  negative: boolean;
  digits: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Reads a number, or a text holding one, exactly as its decimal form is written; undefined for no number. */
function parseDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { negative: sign === '-' && digits !== 0n, digits, scale };
}

function scaled(d: Decimal, factor: bigint, extraScale = 0): Decimal {
  return { negative: d.negative, digits: d.digits * factor, scale: d.scale + extraScale };
}

/** Rounds to the given number of decimals, an exact half going away from zero. */
function roundTo(d: Decimal, places: number): Decimal {
  if (d.scale <= places) return { ...d, digits: d.digits * 10n ** BigInt(places - d.scale), scale: places };
  const divisor = 10n ** BigInt(d.scale - places);
  let digits = d.digits / divisor;
  if (2n * (d.digits % divisor) >= divisor) digits += 1n;
  return { negative: d.negative && digits !== 0n, digits, scale: places };
}

function fixedText(d: Decimal): string {
  const all = d.digits.toString().padStart(d.scale + 1, '0');
  const whole = all.slice(0, all.length - d.scale);
  const text = d.scale > 0 ? whole + '.' + all.slice(all.length - d.scale) : whole;
  return (d.negative ? '-' : '') + text;
}

const zero: Decimal = { negative: false, digits: 0n, scale: 0 };

/** Shown jin of a weight in kilograms: twice it, to the nearest tenth, with exactly one decimal ("85.0"). */
export function kgToJin(kg: number | string): string {
  return fixedText(roundTo(scaled(parseDecimal(kg) ?? zero, 2n), 1));
}

/** Kilograms sent for a typed entry in jin: half its value, to the nearest hundredth, two decimals ("39.50"). */
export function jinToKg(entry: string): string {
  return fixedText(roundTo(scaled(parseDecimal(entryText(entry)) ?? zero, 5n, 1), 2));
}

/** A change in kilograms as signed jin: twice it, to the nearest tenth (−0.25 kg gives −0.5). */
export function changeInJin(kg: unknown): number {
  return Number(fixedText(roundTo(scaled(parseDecimal(kg) ?? zero, 2n), 1)));
}

/** The size of a number in its shortest plain decimal form, without sign or trailing zeros (−1.0 gives "1"). */
export function absoluteDecimal(value: unknown): string {
  const d = parseDecimal(value) ?? zero;
  const text = fixedText({ ...d, negative: false });
  return d.scale > 0 ? text.replace(/\.?0+$/, '') : text;
}

/** Whether a value read from the service holds a number at all. */
export function holdsNumber(value: unknown): boolean {
  return parseDecimal(value) !== undefined;
}

// An entry counts as the number at its start: "85." is 85.
function entryText(entry: string): string {
  return /^\d*(?:\.\d*)?/.exec(entry)?.[0] ?? '';
}

/** The value of a keypad entry, the number at its start (0 when it holds none). */
export function entryValue(entry: string): number {
  return Number(entryText(entry)) || 0;
}

/** Level words of `bmiLevel` 1 to 5, indexed by level − 1. */
export const bmiLevelArr: readonly string[] = ['偏瘦', '正常', '超重', '肥胖', '重度肥胖'];

/** Level colours of `bmiLevel` 1 to 5, indexed by level − 1. */
export const colorArray: readonly string[] = [
  palette.navy,
  palette.teal,
  palette.amber,
  palette.warm,
  palette.red,
];
