// Today's calorie balance against a fixed 1500 kcal, with today's meals and exercise under the strip of the
// last seven days. A tap on a day only changes the title: the figures and lists always stay today's.
import { reactive } from 'vue';
import type { DietEntry, ExerciseEntry, WaterEntry } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../../../frame/PageBase';
import { buildDateStrip, weeks, type DateStripDay } from '../../../shared/slimming/dateStrip';
import { emptyRemainingRing } from '../../../shared/slimming/dayStatistics';
import {
  placeholderRing,
  RECORD_TARGET_KCAL,
  recordDayTitle,
  recordFigures,
} from '../../../shared/slimming/calorieRecord';

/** How long after the first drawing the ring waits for the answer before it shows a placeholder. */
export const PLACEHOLDER_MS = 500;

export default class CalorieRecordPage extends PageBase {
  readonly state = reactive({
    dates: [] as DateStripDay[],
    selectedDay: null as DateStripDay | null,
    weeks,
    calorie_diet: 0,
    calorie_exercise: 0,
    calorie_difference: RECORD_TARGET_KCAL,
    chart: emptyRemainingRing(),
    data_diets: [] as DietEntry[],
    data_exercise: [] as ExerciseEntry[],
    /** No water entries are loaded here: the section always shows its empty form. */
    data_water: [] as WaterEntry[],
  });

  // Once an answer has drawn the ring, the placeholder never replaces it.
  private ringFromAnswer = false;

  pageLoaded(_query: Query): void {
    this.setPageTitle('今天');
    void this.callService('getTodayDiet', {
      form: 'busyUntilHandled',
      onSuccess: (data) => {
        const s = this.state;
        s.data_diets = data.diets;
        s.data_exercise = data.exercises;
        const figures = recordFigures(data.diets, data.exercises);
        s.calorie_diet = figures.calorie_diet;
        s.calorie_exercise = figures.calorie_exercise;
        s.calorie_difference = figures.calorie_difference;
        s.chart = figures.chart;
        this.ringFromAnswer = true;
      },
    });
  }

  pageReady(): void {
    this.setPageTitle('今天');
    this.runAfter(PLACEHOLDER_MS, () => {
      if (!this.ringFromAnswer) this.state.chart = placeholderRing();
    });
    this.state.dates = buildDateStrip(this.now());
    this.state.selectedDay = this.state.dates[this.state.dates.length - 1];
  }

  /** A tap on a day: it is selected and names the title, nothing is reloaded. */
  selectDay(day: DateStripDay): void {
    this.state.selectedDay = day;
    this.setPageTitle(recordDayTitle(day));
  }
}
