/*
 * Checks the numbers the slim tab derives: the weight-change line, the calorie arc and its ratio,
 * the water percentage and the cup strip.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../../theme/palette';
import { calorieArc, calorieRatio, cupState, cupStrip, waterProgress, weightChangeLine } from './slimTab';

describe('weight-change line', () => {
  // The word comes from the sign before rounding: -0.002 kg is -0.004 jin, so it reads 降了 although
  // the size rounds to 0. undefined becomes NaN and counts as no change.
  it.each([
    [0.75, '涨了', 1.5],
    [-0.75, '降了', 1.5],
    [1, '涨了', 2],
    [0, '涨了', 0],
    [-0.002, '降了', 0],
    [-1.234, '降了', 2.47],
    ['0.5', '涨了', 1],
    [undefined, '涨了', 0],
  ])('a change of %s kg reads %s %s jin', (kg, word, jin) => {
    expect(weightChangeLine(kg)).toEqual({ weightLatest: word, weightChange: jin });
  });
});

describe('calorie arc', () => {
  // The last two rows divide by zero: 0 / 0 is NaN and becomes 0, while 100 / 0 is Infinity and is
  // capped at 1.
  it.each([
    [750, 1500, 0, 0.5],
    [1000, 1500, 500, 0.5],
    [1800, 1500, 0, 1],
    [0, 1500, 0, 0],
    [0, 0, 0, 0],
    [100, 0, 0, 1],
  ])('eaten %d against %d + %d fills %d', (diet, target, exercise, ratio) => {
    expect(calorieRatio(diet, target, exercise)).toBe(ratio);
  });

  it('draws one purple band once a ratio is known, and only the track before', () => {
    expect(calorieArc(null)).toMatchObject({ kind: 'arc', series: [] });
    expect(calorieArc(0.4)).toMatchObject({
      kind: 'arc',
      width: 20,
      startAngle: 0.75,
      endAngle: 0.25,
      series: [{ name: '输入卡路里', color: palette.purple, value: 0.4 }],
    });
  });
});

describe('water progress and cups', () => {
  // The percentage is rounded down, so 1990 ml, at 99.5, does not show 100 before the target is
  // reached.
  it.each([
    [0, 0],
    [600, 30],
    [1990, 99],
    [2000, 100],
    [2400, 100],
  ])('%d ml is %d%%', (ml, progress) => {
    expect(waterProgress(ml)).toBe(progress);
  });

  const full = (n: number) => Array<number>(n).fill(200);
  const empty = (n: number) => Array<number>(n).fill(0);

  // For 700 ml, three full cups leave 100, so a partial cup and six empty ones make ten; its cover
  // is 90 - 90 * 100 / 200 = 45. With no remainder the cover stays at the full 90. Past 2000 ml no
  // empty cups are added.
  it.each([
    [0, empty(10), 90],
    [600, [...full(3), ...empty(7)], 90],
    [700, [...full(3), 100, ...empty(6)], 45],
    [1990, [...full(9), 190], 4.5],
    [2000, full(10), 90],
    [2150, [...full(10), 150], 22.5],
    [2400, full(12), 90],
  ])('%d ml gives its strip', (ml, cups, cover) => {
    expect(cupStrip(ml)).toEqual({ data_water: cups, half_volumn: cover });
  });

  it.each([
    [200, 'full'],
    [0, 'empty'],
    [150, 'partial'],
  ] as const)('a cup of %d ml is %s', (ml, drawn) => {
    expect(cupState(ml)).toBe(drawn);
  });
});
