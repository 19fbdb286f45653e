/*
 * Runs tables of inputs through the remaining-intake ring and the clock-part helper and compares
 * exact results.
 */
import { describe, expect, it } from 'vitest';
import { clockPart, emptyRemainingRing, remainingIntake } from './dayStatistics';

describe('ring of the remaining intake', () => {
  // The ring fills by the size of the difference over a fixed 1500 kcal, not over the target: 750
  // left of 2000 gives 0.5, and 2000 left is capped at 1. A difference of 0 takes the red branch,
  // since only a value above 0 counts as left.
  it.each([
    [1500, 0, 1500, 0, '多摄入了', '0', '#d81e06', 0],
    [1500, 0, 1800, -300, '多摄入了', '300', '#d81e06', 0.2],
    [2000, 0, 1250, 750, '还可摄入', '750', '#1aaba8', 0.5],
    [2000, 0, 0, 2000, '还可摄入', '2000', '#1aaba8', 1],
    [1500, 300, 600, 1200, '还可摄入', '1200', '#1aaba8', 0.8],
  ])(
    'target %d, burnt %d, eaten %d leaves %d: %s %s',
    (target, exercise, diet, difference, title, figure, color, value) => {
      const { calorie_difference, chart } = remainingIntake(target, exercise, diet);
      expect(calorie_difference).toBe(difference);
      expect(chart).toMatchObject({
        kind: 'ring',
        width: 12,
        trackColor: '#e9e9e9',
        startAngle: 1.5,
        title: { text: title, fontSize: 15 },
        figure: { text: figure, fontSize: 30, color: '#000' },
        series: [{ name: '剩余摄入量', color, value }],
      });
    },
  );

  // An empty series differs from a value of 0, which is what an exactly met target draws.
  it('shows no value before the summary', () => {
    expect(emptyRemainingRing().series).toEqual([]);
  });
});

describe('clock part of an entry time', () => {
  it.each([
    ['2025-04-10 08:05', '08:05'],
    ['2025-04-10 08:05:30', '08:05:30'],
    ['08:05', '08:05'],
  ])('%s shows %s', (time, clock) => {
    expect(clockPart(time)).toBe(clock);
  });
});
