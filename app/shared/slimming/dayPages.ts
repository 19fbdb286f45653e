// What the day meals, water and exercise pages derive from their answers: the line charts, the sums, the
// water glass with its status line, the water keypad and the clock part of an entry's time.
import { lineChart, plainStops, type LineChart } from '../../components/chartSpec';
import { palette } from '../../theme/palette';
import { WATER_TARGET } from './slimTab';

/** The line colours of the meal and exercise charts. */
export const DAY_CHART_COLORS = [palette.teal, palette.red];

/** The height of the water glass in px. */
export const GLASS_HEIGHT = 200;

/** At most this many digits are typed on the water keypad. */
export const WATER_DIGITS_MAX = 4;

interface WithCalorie {
  calorie: number;
}

/** A chart line of a day: 0, then the kcal of each entry in list order. */
export function chartPoints(entries: readonly WithCalorie[]): number[] {
  return [0, ...entries.map((e) => e.calorie)];
}

/** The kcal of a day's entries added up. */
export function calorieSum(entries: readonly WithCalorie[]): number {
  return entries.reduce((sum, e) => sum + e.calorie, 0);
}

/** The meal chart before the first day list has arrived: no line yet. */
export function emptyDayChart(): LineChart {
  return lineChart([], [], DAY_CHART_COLORS);
}

/** The meal chart: one line over empty labels, one point per meal after the first 0. */
export function mealChart(points: readonly number[]): LineChart {
  return lineChart(
    points.map(() => ''),
    [{ name: '今天的饮食', data: [...points], colorStops: plainStops(palette.teal) }],
    DAY_CHART_COLORS,
  );
}

/** The exercise chart: yesterday against the day, over one blank label per point of the longer line. */
export function exerciseChart(yesterday: readonly number[], today: readonly number[]): LineChart {
  const labels = Array<string>(Math.max(yesterday.length, today.length)).fill(' ');
  return lineChart(
    labels,
    [
      { name: '昨日运动', data: [...yesterday], colorStops: plainStops(palette.teal) },
      { name: '今日运动', data: [...today], colorStops: plainStops(palette.red) },
    ],
    DAY_CHART_COLORS,
  );
}

/** The white cover over the glass in px: the glass fills from the bottom with the share of the target drunk. */
export function glassCover(water: number): number {
  const share = water / WATER_TARGET;
  if (!Number.isFinite(share) || share <= 0) return GLASS_HEIGHT;
  return share < 1 ? GLASS_HEIGHT - GLASS_HEIGHT * share : 0;
}

export interface WaterStatus {
  /** What is left of the target in ml, 0 once it is reached. */
  left: number;
  /** The praise after the figures, empty while the target is not reached. */
  praise: string;
  /** The praise's colour. */
  tone: 'none' | 'orange' | 'green';
}

/** The status line under the water figure. */
export function waterStatus(water: number): WaterStatus {
  const difference = WATER_TARGET - water;
  if (difference > 0) return { left: difference, praise: '', tone: 'none' };
  if (difference === 0) return { left: 0, praise: '今日目标完成，很棒', tone: 'orange' };
  return { left: 0, praise: '超额完成，太棒了', tone: 'green' };
}

/** The water keypad's keys, row by row. */
export const waterKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'x', '0', '确定'] as const;

/** The entry after a digit key or "x": at most four digits, none of them a leading zero. */
export function typeWaterKey(entry: string, key: string): string {
  if (key === 'x') return entry.slice(0, -1);
  if (!/^[0-9]$/.test(key) || entry.length >= WATER_DIGITS_MAX) return entry;
  if (key === '0' && entry === '') return entry;
  return entry + key;
}

/** The clock part of an entry's time: its second blank-separated field, empty without a blank. */
export function timeOfDay(time: string): string {
  return time.split(' ')[1] ?? '';
}

/** The day before the given one by the calendar, at the same clock time. */
export function dayBefore(date: Date): Date {
  const before = new Date(date.getTime());
  before.setDate(before.getDate() - 1);
  return before;
}
