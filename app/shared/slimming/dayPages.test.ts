/*
 * Checks the small pure functions behind the day meals, water and exercise pages, each with plain
 * values and no page around it. The water cases run status line and glass cover on the same
 * amount, so the two cannot drift apart, and the chart cases start from the point lists that
 * `chartPoints` produces.
 */
import { describe, expect, it } from 'vitest';
import {
  calorieSum,
  chartPoints,
  dayBefore,
  exerciseChart,
  glassCover,
  mealChart,
  timeOfDay,
  typeWaterKey,
  waterStatus,
} from './dayPages';

describe('the water status line and glass', () => {
  it.each([
    // ml drunk, left, praise, tone, cover px
    [0, 2000, '', 'none', 200],
    [1500, 500, '', 'none', 50],
    [1999, 1, '', 'none', 0.1],
    [2000, 0, '今日目标完成，很棒', 'orange', 0],
    [2500, 0, '超额完成，太棒了', 'green', 0],
  ])('with %i ml: %i ml left, "%s"', (water, left, praise, tone, cover) => {
    expect(waterStatus(water)).toEqual({ left, praise, tone });
    // 1500 ml is 0.75 of the target, leaving 200 - 150 = 50 px covered. Closeness is used because
    // shares such as 1999 / 2000 are not exact in floating point.
    expect(glassCover(water)).toBeCloseTo(cover, 6);
  });
});

describe('the water keypad', () => {
  // Replays the keys from an empty entry, each result feeding the next key.
  const typed = (keys: string[]) => keys.reduce(typeWaterKey, '');

  // Leading zeros are dropped as typed, so 0, 0, 7, 0 leaves "70". A fifth digit is ignored until
  // "x" frees a place.
  it.each([
    [['1', '2', '3', '4', '5'], '1234'],
    [['0'], ''],
    [['1', '0'], '10'],
    [['0', '0', '7', '0'], '70'],
    [['x'], ''],
    [['1', '2', 'x'], '1'],
    [['1', '2', '3', '4', 'x', '9'], '1239'],
  ])('keys %j leave "%s"', (keys, entry) => {
    expect(typed(keys)).toBe(entry);
  });
});

describe('day charts', () => {
  const entries = [{ calorie: 230 }, { calorie: 120 }];

  it('starts each line at 0 and sums the kcal', () => {
    expect(chartPoints(entries)).toEqual([0, 230, 120]);
    expect(chartPoints([])).toEqual([0]);
    expect(calorieSum(entries)).toBe(350);
  });

  it('draws the meals as one teal line over empty labels', () => {
    const chart = mealChart([0, 230]);
    expect(chart.categories).toEqual(['', '']);
    expect(chart.colors).toEqual(['#1aaba8', '#d81e06']);
    expect(chart.series).toEqual([
      {
        name: '今天的饮食',
        data: [0, 230],
        colorStops: [
          { offset: 0, color: '#1aaba8' },
          { offset: 1, color: '#1aaba8' },
        ],
      },
    ]);
  });

  it('draws yesterday before the day, with blank labels for the longer line', () => {
    const chart = exerciseChart([0, 250], [0, 60, 40]);
    // Three labels for the longer line; the shorter one is not padded.
    expect(chart.categories).toEqual([' ', ' ', ' ']);
    expect(chart.series.map((s) => [s.name, s.data, s.colorStops[0].color])).toEqual([
      ['昨日运动', [0, 250], '#1aaba8'],
      ['今日运动', [0, 60, 40], '#d81e06'],
    ]);
  });
});

describe('entry times and days', () => {
  it.each([
    ['2025-04-10 12:30', '12:30'],
    ['2025-04-10 12:30:05', '12:30:05'],
    ['12:30', ''],
    ['', ''],
  ])('shows "%s" as "%s"', (time, clock) => {
    expect(timeOfDay(time)).toBe(clock);
  });

  // Day 1 minus 1 is day 0, which `Date` rolls into the previous month.
  it('goes back over the start of a month and a year', () => {
    expect(dayBefore(new Date(2025, 2, 1, 8)).getDate()).toBe(28);
    expect(dayBefore(new Date(2025, 0, 1, 8))).toEqual(new Date(2024, 11, 31, 8));
  });
});
