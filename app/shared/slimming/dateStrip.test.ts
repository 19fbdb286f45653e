/*
 * Builds the strip from fixed dates near a month end and a year end, where counting back by day
 * number could go wrong, and checks order, weekday and labels.
 */
import { describe, expect, it } from 'vitest';
import { buildDateStrip } from './dateStrip';

describe('date strip', () => {
  it('runs the seven days to today across a month end, oldest first', () => {
    // Months count from 0, so this is 3 April, and six days back is 28 March. The late hour must
    // not shift any day.
    const dates = buildDateStrip(new Date(2025, 3, 3, 23, 59));
    expect(dates.map((d) => d.day)).toEqual([28, 29, 30, 31, 1, 2, 3]);
    expect(dates.map((d) => d.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(dates.map((d) => d.isToday)).toEqual([false, false, false, false, false, false, true]);
    expect(dates[0]).toEqual({
      index: 0,
      day: 28,
      week: '五',
      date: '2025-03-28',
      navTitle: '3月28日',
      isToday: false,
    });
    expect(dates[6]).toMatchObject({ week: '四', date: '2025-04-03', navTitle: '4月3日' });
  });

  it('crosses New Year', () => {
    const dates = buildDateStrip(new Date(2025, 0, 2));
    expect(dates.map((d) => d.date)).toEqual([
      '2024-12-27',
      '2024-12-28',
      '2024-12-29',
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
    ]);
    expect(dates.map((d) => d.week).join('')).toBe('五六日一二三四');
  });
});
