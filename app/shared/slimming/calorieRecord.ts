// The calorie record page: today's meals and exercise summed against a fixed 1500 kcal, and the titles
// of its day strip.
import type { DietEntry, ExerciseEntry } from '@dovreni/contract/schemas';
import { ringChart, type RingChart } from '../../components/chartSpec';
import { palette } from '../../theme/palette';
import type { DateStripDay } from './dateStrip';

/** This page weighs the day against a fixed target, not the user's own. */
export const RECORD_TARGET_KCAL = 1500;

export interface RecordFigures {
  calorie_diet: number;
  calorie_exercise: number;
  calorie_difference: number;
  chart: RingChart;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The totals of the entries and the ring of what may still be eaten; a value below 0 is passed on as it is. */
export function recordFigures(diets: DietEntry[], exercises: ExerciseEntry[]): RecordFigures {
  const calorie_diet = sum(diets.map((e) => e.calorie));
  const calorie_exercise = sum(exercises.map((e) => e.calorie));
  const calorie_difference = RECORD_TARGET_KCAL - calorie_diet + calorie_exercise;
  const ratio = calorie_difference / RECORD_TARGET_KCAL;
  const full = ratio > 1;
  const chart = ringChart(
    calorie_difference > 0 ? '还可摄入' : '多摄入了',
    String(Math.abs(calorie_difference)),
    [{ name: '剩余摄入量', color: full ? palette.teal : palette.red, value: full ? 1 : ratio }],
  );
  return { calorie_diet, calorie_exercise, calorie_difference, chart };
}

/** The ring shown while no answer has drawn one, a while after the page is first drawn. */
export function placeholderRing(): RingChart {
  return ringChart('还可摄入', '1000', [{ name: '剩余摄入量', color: '#b50d33', value: 0.2 }]);
}

/** A strip cell's title on this page, as "04 月 10 日". */
export function recordDayTitle(day: DateStripDay): string {
  return `${day.date.slice(5, 7)} 月 ${day.date.slice(8, 10)} 日`;
}
