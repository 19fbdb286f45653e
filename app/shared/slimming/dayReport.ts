// The day report's figures and its line chart of the day's entries, in the kcal view or the water view.
import type { DayEntries, DaySummary } from '@dovreni/contract/schemas';
import { lineChart, plainStops, type LineChart } from '../../components/chartSpec';
import { palette } from '../../theme/palette';

/** The daily water target in ml, a fixed value of the app. */
export const WATER_TARGET_ML = 2000;

/** The report's switch: 0 the kcal view, 1 the water view. */
export type ReportView = 0 | 1;

export interface ReportSeries {
  chart_diet: number[];
  chart_exercise: number[];
  chart_water: number[];
  categoriesA: string[];
  categoriesB: string[];
}

export interface ReportFigures {
  calorie_diet: number;
  calorie_exercise: number;
  calorie_dif: number;
  calorie_water: number;
  water_dif: number;
}

/** Each series starts at 0, then one point per entry with the entry's own figure (not a running total). */
export function reportSeries(entries: DayEntries): ReportSeries {
  const chart_diet = [0, ...entries.diets.map((e) => e.calorie)];
  const chart_exercise = [0, ...entries.exercises.map((e) => e.calorie)];
  const chart_water = [0, ...entries.waters.map((e) => e.amount)];
  const blanks = (count: number) => Array.from({ length: count }, () => '');
  return {
    chart_diet,
    chart_exercise,
    chart_water,
    categoriesA: blanks(Math.max(chart_diet.length, chart_exercise.length)),
    categoriesB: blanks(chart_water.length),
  };
}

/** The chart of one view: intake against burn over the kcal labels, or the water drunk. */
export function reportChart(view: ReportView, series: ReportSeries): LineChart {
  if (view === 1) {
    return lineChart(
      series.categoriesB,
      [{ name: '喝水', data: series.chart_water, colorStops: plainStops(palette.purple) }],
      [palette.purple],
    );
  }
  return lineChart(
    series.categoriesA,
    [
      { name: '饮食摄入', data: series.chart_diet, colorStops: plainStops(palette.teal) },
      { name: '运动消耗', data: series.chart_exercise, colorStops: plainStops(palette.red) },
    ],
    [palette.teal, palette.red],
  );
}

/** The figures panel: what may still be eaten, and what is still to drink (never below 0). */
export function reportFigures(summary: DaySummary): ReportFigures {
  const toDrink = WATER_TARGET_ML - summary.water;
  return {
    calorie_diet: summary.diet,
    calorie_exercise: summary.exercise,
    calorie_dif: summary.calorieTarget + summary.exercise - summary.diet,
    calorie_water: summary.water,
    water_dif: toDrink > 0 ? toDrink : 0,
  };
}
