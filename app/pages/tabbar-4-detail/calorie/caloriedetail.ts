// The read-only report of one recorded day: the balance in kcal or the water against its target, a line
// chart of the day's entries, and the entry lists.
import { reactive } from 'vue';
import type { DaySummary, DietEntry, ExerciseEntry, WaterEntry } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../../../frame/PageBase';
import type { LineChart } from '../../../components/chartSpec';
import { DayEntriesLoads } from '../../../parts/dayEntries';
import { LoadOrder } from '../../../parts/loadOrder';
import {
  reportChart,
  reportFigures,
  reportSeries,
  WATER_TARGET_ML,
  type ReportView,
} from '../../../shared/slimming/dayReport';

export default class CalorieDetailPage extends PageBase {
  readonly state = reactive({
    date: '',
    selectedType: 0 as ReportView,
    calorie_dif: 0,
    calorie_diet: 0,
    calorie_exercise: 0,
    calorie_water: 0,
    water_dif: 0,
    water_target: WATER_TARGET_ML,
    calorie_diets: [] as DietEntry[],
    calorie_exercises: [] as ExerciseEntry[],
    calorie_waters: [] as WaterEntry[],
    chart_diet: [0],
    chart_exercise: [0],
    chart_water: [0],
    categoriesA: [] as string[],
    categoriesB: [] as string[],
    /** No chart is drawn until the entries arrive. */
    chart: null as LineChart | null,
  });

  private readonly entryLoads = new DayEntriesLoads(this);
  private readonly summaryLoads = new LoadOrder();
  // The pull-down ends once every load has ended, whatever its outcome, so a failed call cannot leave it
  // running.
  private loadsInFlight = 0;
  private refreshing = false;

  pageLoaded(query: Query): void {
    this.state.date = query.date ?? '';
    this.setPageTitle(this.state.date);
    this.loadDay();
  }

  refreshRequested(): void {
    this.refreshing = true;
    this.loadDay();
  }

  /** A tap on a pill of the switch; the selected one does nothing. */
  selectType(type: ReportView): void {
    if (type === this.state.selectedType) return;
    this.showView(type);
  }

  private loadDay(): void {
    this.getDayDietList();
    this.getOneDaySummary();
  }

  private getDayDietList(): void {
    this.loadsInFlight++;
    void this.entryLoads.load({
      date: this.state.date,
      onLoaded: (entries) => {
        const s = this.state;
        s.calorie_diets = entries.diets;
        s.calorie_exercises = entries.exercises;
        s.calorie_waters = entries.waters;
        Object.assign(s, reportSeries(entries));
        this.showView(0);
      },
      onComplete: () => this.loadEnded(),
    });
  }

  private getOneDaySummary(): void {
    const ticket = this.summaryLoads.next();
    this.loadsInFlight++;
    void this.callService('getOneDaySummary', {
      fields: { date: this.state.date },
      form: 'busyUntilHandled',
      onSuccess: (data: DaySummary) => {
        if (this.summaryLoads.take(ticket)) Object.assign(this.state, reportFigures(data));
      },
      onComplete: () => this.loadEnded(),
    });
  }

  private loadEnded(): void {
    this.loadsInFlight--;
    if (this.loadsInFlight > 0 || !this.refreshing) return;
    this.refreshing = false;
    this.stopPageRefresh();
  }

  private showView(type: ReportView): void {
    this.state.selectedType = type;
    this.state.chart = reportChart(type, this.state);
  }
}
