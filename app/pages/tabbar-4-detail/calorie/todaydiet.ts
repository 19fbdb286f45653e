// The meals of one day with today's intake and what is left of the allowance, a line chart of the meals,
// one diet plan to read, and the ways to add and delete meals. Every showing reloads the page.
import { reactive } from 'vue';
import type { DietEntry } from '@dovreni/contract/schemas';
import {
  dietPlanFilePath,
  dietPlanQuery,
  dietPlanRoutes,
  dietPlans,
  type DietPlan,
  type DietPlanFile,
} from '../../../content/dietPlans';
import { PageBase, type Query } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';
import { DayEntriesLoads } from '../../../parts/dayEntries';
import { LoadOrder } from '../../../parts/loadOrder';
import { getRandomInt } from '../../../shared/random';
import { chartPoints, emptyDayChart, mealChart } from '../../../shared/slimming/dayPages';
import { remainingIntake } from '../../../shared/slimming/dayStatistics';

export const todayDietRoutes = {
  addDiet: '/pages/tabbar-4-detail/calorie/adddiet',
} as const satisfies Record<string, Route>;

export default class TodayDietPage extends PageBase {
  readonly state = reactive({
    date: '',
    dateString: '',
    calorie_diet: 0,
    calorie_dif: 0,
    calorie_diets: [] as DietEntry[],
    chart_diet: [] as number[],
    /** The meal chart, without a line until the first day list arrives. */
    chart: emptyDayChart(),
    list: [] as DietPlan[],
    random: 0,
    way: dietPlans[0] as DietPlan,
  });

  // A delete and a return to the page may start refreshes whose answers cross: an older answer must not
  // overwrite a newer one.
  private readonly entryLoads = new DayEntriesLoads(this);
  private readonly summaryLoads = new LoadOrder();

  pageLoaded(query: Query): void {
    this.state.date = query.date ?? '';
    this.state.dateString = query.dateString ?? '';
  }

  pageShown(): void {
    this.startPageRefresh();
  }

  refreshRequested(): void {
    this.getDayDietList();
    this.getTodaySummary();
    this.getWayList();
  }

  getDayDietList(): void {
    void this.entryLoads.load({
      date: this.state.date,
      refreshLoader: true,
      onLoaded: ({ diets }) => {
        const s = this.state;
        s.calorie_diets = diets;
        s.chart_diet = chartPoints(diets);
        s.chart = mealChart(s.chart_diet);
      },
    });
  }

  /** The figures are always those of the service's current day. */
  getTodaySummary(): void {
    const ticket = this.summaryLoads.next();
    void this.callService('getTodaySummary', {
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: (data) => {
        if (!this.summaryLoads.take(ticket)) return;
        this.state.calorie_diet = data.diet;
        this.state.calorie_dif = remainingIntake(
          data.calorieTarget,
          data.exercise,
          data.diet,
        ).calorie_difference;
      },
    });
  }

  /** The shipped plan file, and a fresh pick for the card on every refresh; a failed read keeps the card. */
  getWayList(): void {
    this.loadContentFile(dietPlanFilePath).then(
      (content) => {
        const list = (content as Partial<DietPlanFile> | null)?.data;
        if (!Array.isArray(list)) return;
        const s = this.state;
        s.list = list;
        s.random = getRandomInt(0, 8);
        s.way = s.list[s.random] ?? s.way;
      },
      () => undefined,
    );
  }

  /** A tap on a row's delete icon deletes the meal at once; a success reloads the page. */
  async deleteOneDiet(entry: DietEntry): Promise<void> {
    let deleted = false;
    await this.callService('deleteDietAction', {
      fields: { dietid: entry.dietId },
      form: 'busyUntilHandled',
      onSuccess: () => {
        deleted = true;
      },
    });
    if (deleted) this.startPageRefresh();
  }

  addDiet(): void {
    this.openPage(todayDietRoutes.addDiet);
  }

  toMoreWeightLoss(): void {
    this.openPage(dietPlanRoutes.lossWayIndex);
  }

  toWeightLossDetail(): void {
    this.openPage(dietPlanRoutes.detail, dietPlanQuery(this.state.way));
  }
}
