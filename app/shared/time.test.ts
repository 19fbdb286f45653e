/*
 * Pins the texts made from a local date and time. The dates are built from local parts and read
 * back through local getters, so the expected texts do not depend on the zone's offset; the month
 * argument counts from 0, so 3 is April.
 */
import { describe, expect, it } from 'vitest';
import { formatClock, formatDateKey, formatMonthDay, formatRecordTime, padTwoDigits } from './time';

describe('time texts', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('pads %d as %s', (value, text) => {
    expect(padTwoDigits(value)).toBe(text);
  });

  // The first row's 59 seconds are dropped, not rounded up to 08:06.
  it.each([
    [new Date(2025, 3, 10, 8, 5, 59), '08:05', '2025-04-10', '2025-04-10 08:05'],
    [new Date(2024, 11, 31, 23, 59), '23:59', '2024-12-31', '2024-12-31 23:59'],
    [new Date(2026, 0, 1, 0, 0), '00:00', '2026-01-01', '2026-01-01 00:00'],
  ])('writes %s as the clock %s, the day %s and the record time %s', (date, clock, day, record) => {
    expect(formatClock(date)).toBe(clock);
    expect(formatDateKey(date)).toBe(day);
    expect(formatRecordTime(date)).toBe(record);
  });

  it.each([
    [new Date(2025, 3, 10), '4月10日'],
    [new Date(2025, 11, 1), '12月1日'],
  ])('writes %s as the month and day %s', (date, text) => {
    expect(formatMonthDay(date)).toBe(text);
  });
});
