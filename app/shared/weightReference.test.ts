/*
 * Pins the weight bands derived from a height, the level a weight gets within them, the BMI chip
 * and the random index helper. The level tests take their bands from weightBands, so a fault there
 * shows up in both groups.
 */
import { describe, expect, it } from 'vitest';
import { getRandomInt } from './random';
import { bmiChip, weightBands, weightLevel } from './weightReference';

describe('weightBands', () => {
  // 170.25 cm rounds to 170.3, giving a standard of 65.3 x 2 = 130.6 jin; 80 % of it is 104.48,
  // shown as 104.5. At 105.1 cm the standard is 0.2 and all five bands round to the same text.
  it.each([
    [170, ['104.0', '117.0', '130.0', '143.0', '156.0']],
    [170.25, ['104.5', '117.5', '130.6', '143.7', '156.7']],
    ['165', ['96.0', '108.0', '120.0', '132.0', '144.0']],
    [105.1, ['0.2', '0.2', '0.2', '0.2', '0.2']],
  ])('height %s cm gives the bands %j', (height, bands) => {
    const area = weightBands(height);
    expect(area && Object.values(area)).toEqual(bands);
  });

  it.each([0, 105, 90, -170, Number.NaN, '', 'abc', undefined])('gives no bands for height %s', (height) => {
    expect(weightBands(height)).toBeUndefined();
  });
});

describe('weightLevel', () => {
  const bands = weightBands(170)!;
  // A weight equal to a limit belongs to the band above: 104 is no longer below 104.0. The
  // standard weight, 130.0, is no limit.
  it.each([
    [103.8, '严重瘦弱', '#13227a'],
    [104, '瘦弱', '#efb336'],
    [116.9, '瘦弱', '#efb336'],
    [117, '正常', '#1aaba8'],
    [120, '正常', '#1aaba8'],
    [142.9, '正常', '#1aaba8'],
    [143, '超重', '#e16531'],
    [156, '肥胖', '#d81e06'],
  ])('%s jin at 170 cm is %s on %s', (jin, text, color) => {
    expect(weightLevel(jin, bands)).toEqual({ text, color });
  });
});

describe('bmiChip', () => {
  it.each([
    [1, '偏瘦', '#13227a'],
    [2, '正常', '#1aaba8'],
    [3, '偏胖', '#efb336'],
    [4, '肥胖', '#e16531'],
    [5, '极胖', '#d81e06'],
  ])('level %s is the scale cell %s on %s', (level, text, color) => {
    expect(bmiChip(level)).toEqual({ text, color });
  });

  it.each([0, 6, 2.5, -1])('holds no cell for level %s', (level) => {
    expect(bmiChip(level)).toBeUndefined();
  });
});

describe('getRandomInt', () => {
  // The draw is passed in to make the result fixed; the last row shows that the upper bound 8 can
  // be reached.
  it.each([
    [0, 0],
    [0.5, 4],
    [0.999999, 8],
  ])('turns the draw %s into %s between 0 and 8', (draw, index) => {
    expect(getRandomInt(0, 8, () => draw)).toBe(index);
  });
});
