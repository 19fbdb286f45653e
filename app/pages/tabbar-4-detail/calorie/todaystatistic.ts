// The calorie balance of one of the last seven days: the strip of days, intake and burn beside the ring of
// what may still be eaten, and the day's meal, exercise and water entries. Entries of the day the page was
// opened for can be deleted after a confirmation.
import { reactive } from 'vue';
import type { DaySummary, DietEntry, ExerciseEntry, WaterEntry } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../../../frame/PageBase';
import type { Route, TitleButtonName } from '../../../frame/registry';
import { DayEntriesLoads } from '../../../parts/dayEntries';
import { LoadOrder } from '../../../parts/loadOrder';
import { buildDateStrip, type DateStripDay } from '../../../shared/slimming/dateStrip';
import { emptyRemainingRing, remainingIntake } from '../../../shared/slimming/dayStatistics';
import { DEFAULT_CALORIE_TARGET } from '../../../shared/slimming/slimTab';

export const statisticRoutes = {
  setCalorie: '/pages/tabbar-4-detail/calorie/setcalorie',
  calorieList: '/pages/tabbar-4-detail/calorie/calorielist',
} as const satisfies Record<string, Route>;

/** A row of one of the three lists, as a long press names it. */
export type DayRecord =
  | { kind: 'diet'; entry: DietEntry }
  | { kind: 'exercise'; entry: ExerciseEntry }
  | { kind: 'water'; entry: WaterEntry };

export default class TodayStatisticPage extends PageBase {
  readonly state = reactive({
    date: '',
    dateString: '',
    selectedDate: '',
    selectedDateString: '',
    dates: [] as DateStripDay[],
    selectedDay: null as DateStripDay | null,
    calorie_diet: 0,
    calorie_exercise: 0,
    calorie_target: DEFAULT_CALORIE_TARGET,
    calorie_difference: DEFAULT_CALORIE_TARGET,
    chart: emptyRemainingRing(),
    data_diets: [] as DietEntry[],
    data_exercises: [] as ExerciseEntry[],
    data_waters: [] as WaterEntry[],
  });

  // After quick taps on several days the answers may come back in any order: an answer is shown only
  // while its day is still the selected one, and never after a newer answer.
  private readonly summaryLoads = new LoadOrder();
  private readonly entryLoads = new DayEntriesLoads(this);

  pageLoaded(query: Query): void {
    const s = this.state;
    s.date = s.selectedDate = query.date ?? '';
    s.dateString = s.selectedDateString = query.dateString ?? '';
    s.dates = buildDateStrip(this.now());
    s.selectedDay = s.dates[s.dates.length - 1];
    this.startPageRefresh();
  }

  refreshRequested(): void {
    this.setPageTitle(this.state.selectedDateString);
    this.getDayDietList();
    this.getOneDaySummary();
  }

  titleButtonTapped(name: TitleButtonName<'pages/tabbar-4-detail/calorie/todaystatistic'>): void {
    this.openPage(name === 'settings' ? statisticRoutes.setCalorie : statisticRoutes.calorieList);
  }

  selectDay(day: DateStripDay): void {
    const s = this.state;
    s.selectedDate = day.date;
    s.selectedDateString = day.navTitle;
    s.selectedDay = day;
    this.startPageRefresh();
  }

  getDayDietList(): void {
    const date = this.state.selectedDate;
    void this.entryLoads.load({
      date,
      wanted: () => date === this.state.selectedDate,
      onLoaded: (entries) => {
        this.state.data_diets = entries.diets;
        this.state.data_exercises = entries.exercises;
        this.state.data_waters = entries.waters;
      },
    });
  }

  getOneDaySummary(): void {
    const date = this.state.selectedDate;
    const ticket = this.summaryLoads.next();
    void this.callService('getOneDaySummary', {
      fields: { date },
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: (data) => {
        if (date !== this.state.selectedDate || !this.summaryLoads.take(ticket)) return;
        this.handleSummary(data);
      },
    });
  }

  private handleSummary(data: DaySummary): void {
    const s = this.state;
    s.calorie_diet = data.diet;
    s.calorie_exercise = data.exercise;
    s.calorie_target = data.calorieTarget;
    const ring = remainingIntake(data.calorieTarget, data.exercise, data.diet);
    s.calorie_difference = ring.calorie_difference;
    s.chart = ring.chart;
  }

  /** A long press on a row: only the opening day's entries can be deleted, and only after "删除". */
  async deleteRecord(record: DayRecord): Promise<void> {
    if (this.state.selectedDate !== this.state.date) return;
    const answer = await this.dialog({ content: '删除该记录？', confirmText: '删除', cancelText: '取消' });
    if (answer !== 'confirm') return;
    const reload = () => {
      this.getOneDaySummary();
      this.getDayDietList();
    };
    switch (record.kind) {
      case 'diet':
        return this.callService('deleteDietAction', {
          fields: { dietid: record.entry.dietId },
          form: 'busyUntilHandled',
          onSuccess: reload,
        });
      case 'exercise':
        return this.callService('deleteExerciseAction', {
          fields: { exerciseid: record.entry.exerciseId },
          form: 'busyUntilHandled',
          onSuccess: reload,
        });
      case 'water':
        return this.callService('deleteDrinkAction', {
          fields: { waterid: record.entry.waterId },
          form: 'busyUntilHandled',
          onSuccess: reload,
        });
    }
  }
}
