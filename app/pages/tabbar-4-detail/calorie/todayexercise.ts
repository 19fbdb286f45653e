// The kcal burnt on one day against yesterday by the phone's calendar, the day's exercise entries with
// their deletes, and the sports catalogue, from which an exercise is checked in without leaving the page.
import { reactive } from 'vue';
import type { ExerciseEntry } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../../../frame/PageBase';
import { DayEntriesLoads } from '../../../parts/dayEntries';
import { ExercisePicker } from '../../../parts/exercisePicker';
import {
  calorieSum,
  chartPoints,
  dayBefore,
  exerciseChart,
  emptyDayChart,
} from '../../../shared/slimming/dayPages';
import type { Sport } from '../../../shared/slimming/exercisePicker';
import { formatDateKey } from '../../../shared/time';

export default class TodayExercisePage extends PageBase {
  readonly state = reactive({
    date: '',
    dateString: '',
    exercises_today: [] as ExerciseEntry[],
    exercises_yesterday: [] as ExerciseEntry[],
    calorie_today: 0,
    calorie_yesterday: 0,
    chart_today: [] as number[],
    chart_yesterday: [] as number[],
    chart: emptyDayChart(),
    sports: [] as Sport[],
  });

  readonly picker = new ExercisePicker('nearest');

  // Each refresh loads the day and then yesterday; answers of an earlier refresh that arrive late are dropped.
  private dayLoad = 0;
  private readonly entryLoads = new DayEntriesLoads(this);

  pageLoaded(query: Query): void {
    this.state.date = query.date ?? '';
    this.state.dateString = query.dateString ?? '';
  }

  pageShown(): void {
    this.startPageRefresh();
  }

  refreshRequested(): void {
    void this.getDayDietList();
    // The catalogue is asked for until it has once arrived.
    if (this.state.sports.length === 0) {
      this.picker.fillWheels();
      this.getSportList();
    }
  }

  async getDayDietList(): Promise<void> {
    const ticket = ++this.dayLoad;
    let arrived = false;
    await this.entryLoads.load({
      date: this.state.date,
      refreshLoader: true,
      wanted: () => ticket === this.dayLoad,
      onLoaded: (entries) => {
        this.state.exercises_today = entries.exercises;
        arrived = true;
      },
    });
    // Asked only once the day's call has ended, so that its end does not hide yesterday's indicator.
    if (arrived) this.getYesterdayDietList(ticket);
  }

  /** Yesterday is the day before the phone's today, whatever day the page shows. */
  private getYesterdayDietList(ticket: number): void {
    void this.entryLoads.load({
      date: formatDateKey(dayBefore(this.now())),
      refreshLoader: true,
      wanted: () => ticket === this.dayLoad,
      onLoaded: (entries) => {
        this.state.exercises_yesterday = entries.exercises;
        this.rebuildChart();
      },
    });
  }

  getSportList(): void {
    void this.callService('getSportList', {
      form: 'quiet',
      refreshLoader: true,
      // A day load still under way shares the one indicator: this call ends it too.
      hideOnCompletion: true,
      onSuccess: ({ sports }) => {
        this.state.sports = sports;
      },
    });
  }

  private rebuildChart(): void {
    const s = this.state;
    s.chart_today = chartPoints(s.exercises_today);
    s.chart_yesterday = chartPoints(s.exercises_yesterday);
    s.calorie_today = calorieSum(s.exercises_today);
    s.calorie_yesterday = calorieSum(s.exercises_yesterday);
    s.chart = exerciseChart(s.chart_yesterday, s.chart_today);
  }

  /** A tap on an entry's delete icon deletes it at once; a success reloads the page. */
  async deleteOneExercise(entry: ExerciseEntry): Promise<void> {
    let deleted = false;
    await this.callService('deleteExerciseAction', {
      fields: { exerciseid: entry.exerciseId },
      form: 'busyUntilHandled',
      onSuccess: () => {
        deleted = true;
      },
    });
    if (deleted) this.startPageRefresh();
  }

  /** A tap on a catalogue row opens the pop-up on that sport. */
  addSport(sport: Sport): void {
    this.picker.addSport(sport);
  }

  /** "确定": the pop-up closes first, then the exercise is recorded and the page stays. */
  async addSportActions(): Promise<void> {
    const { selectedSport, testData1 } = this.picker.state;
    this.picker.close();
    let saved = false;
    await this.callService('addSportActions', {
      fields: { sportId: selectedSport.sportId, amount: testData1 },
      form: 'busyUntilHandled',
      onSuccess: () => {
        saved = true;
        this.toast('打卡成功', 'success');
      },
    });
    if (saved) this.startPageRefresh();
  }
}
