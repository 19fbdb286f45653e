/*
 * Pins the wheel ranges and start entries, the choice of wheel by unit, and the rounding of the
 * kcal preview.
 */
import { describe, expect, it } from 'vitest';
import {
  blankSport,
  COUNT_START,
  countValues,
  MINUTE_START,
  minuteValues,
  previewCalorie,
  wheelFor,
  type PickerSport,
} from './exercisePicker';

const sport = (calorie: number, amount: number, unit = '分钟'): PickerSport => ({
  sportId: 1,
  name: '慢跑',
  calorie,
  amount,
  unit,
  img: '',
});

describe('exercise wheels', () => {
  it('run 1 to 200 minutes and 50 to 1000 times, starting at 30 分钟 and 100 次', () => {
    expect([minuteValues.length, minuteValues[0], minuteValues.at(-1)]).toEqual([200, 1, 200]);
    expect([countValues.length, countValues[0], countValues.at(-1)]).toEqual([20, 50, 1000]);
    // The start constants are indexes, not amounts: index 29 of a wheel that begins at 1 is 30,
    // and index 1 in steps of 50 is 100.
    expect([minuteValues[MINUTE_START], countValues[COUNT_START]]).toEqual([30, 100]);
  });

  it.each([
    ['分钟', 'minutes'],
    ['次', 'counts'],
    ['组', null],
    ['', null],
  ])('gives the unit %j the wheel %s', (unit, wheel) => {
    expect(wheelFor(unit)).toBe(wheel);
  });
});

describe('previewCalorie', () => {
  // Rounding comes last, after the multiplication: 100 / 30 * 31 is about 103.33, so 103 or 104.
  // 15 / 30 is exactly 0.5, which Math.round takes up to 1.
  it.each([
    [100, 30, 31, 'nearest', 103],
    [100, 30, 31, 'up', 104],
    [7, 30, 1, 'nearest', 0],
    [7, 30, 1, 'up', 1],
    [15, 30, 1, 'nearest', 1],
    [100, 30, 30, 'nearest', 100],
    [30, 100, 50, 'nearest', 15],
  ] as const)(
    '%d kcal per %d units, turned to %d, rounded %s, is %d',
    (kcal, per, value, rounding, preview) => {
      expect(previewCalorie(sport(kcal, per), value, rounding)).toBe(preview);
    },
  );

  // Without the guard, 100 / 0 would give Infinity and the blank sport's 0 / 0 NaN, and neither
  // rounding mode removes those.
  it.each([
    ['a portion of no size', sport(100, 0)],
    ['the blank sport', blankSport()],
    ['figures that are not numbers', { ...sport(100, 30), amount: Number.NaN }],
  ])('is 0 for %s, never NaN or infinite', (_case, shown) => {
    expect(previewCalorie(shown, 30, 'nearest')).toBe(0);
    expect(previewCalorie(shown, 30, 'up')).toBe(0);
  });
});
