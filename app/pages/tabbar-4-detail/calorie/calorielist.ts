// The month list: pages through the months and lists each recorded day of the month shown with its totals;
// a day's card opens its report.
import { reactive } from 'vue';
import type { DayBrief } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';
import { LoadOrder } from '../../../parts/loadOrder';
import {
  monthLabel,
  stepBack,
  stepForward,
  type Month,
  type PagerStep,
} from '../../../shared/slimming/monthPager';

export const calorieDetailRoute: Route = '/pages/tabbar-4-detail/calorie/caloriedetail';

/** The card shown before the first answer: it belongs to no day and opens nothing. */
export const blankBrief = (): DayBrief => ({ date: '', diet: 0, exercise: 0, water: 0 });

export default class CalorieListPage extends PageBase {
  readonly state = reactive({
    year: 0,
    month: 0,
    date: '',
    data: [blankBrief()] as DayBrief[],
  });

  // The month whose cards are on screen; a failed load brings the label back to it.
  private shown: Month = { year: 0, month: 0 };
  private readonly loads = new LoadOrder();
  private latestLoad = 0;

  pageLoaded(_query: Query): void {
    const now = this.now();
    this.shown = { year: now.getFullYear(), month: now.getMonth() + 1 };
    this.showMonth(this.shown);
    this.getMonthSummary();
  }

  /** The left arrow. */
  previousMonth(): void {
    this.step(stepBack(this.current()));
  }

  /** The right arrow. */
  nextMonth(): void {
    const now = this.now();
    this.step(stepForward(this.current(), { year: now.getFullYear(), month: now.getMonth() + 1 }));
  }

  /** A tap on a day's card; the blank card shown before the first answer opens nothing. */
  openDay(brief: DayBrief): void {
    if (brief.date === '') return;
    this.openPage(calorieDetailRoute, { date: brief.date });
  }

  getMonthSummary(): void {
    const month = this.current();
    const ticket = this.loads.next();
    this.latestLoad = ticket;
    let answered = false;
    void this.callService('getMonthSummary', {
      fields: month,
      form: 'busyUntilHandled',
      onSuccess: (data) => {
        answered = true;
        // After quick steps the answers may come back in any order: only the month named by the label
        // is shown, and never an older answer over a newer one.
        if (!this.isCurrent(month) || !this.loads.take(ticket)) return;
        this.state.data = data.briefs;
        this.shown = month;
      },
      onComplete: () => {
        // The cards stay those of the month shown before, so the label goes back to name it.
        if (!answered && ticket === this.latestLoad) this.showMonth(this.shown);
      },
    });
  }

  private step(step: PagerStep): void {
    if (step === null) return;
    if ('refusal' in step) {
      this.toast(step.refusal);
      return;
    }
    this.showMonth(step.to);
    this.getMonthSummary();
  }

  private current(): Month {
    return { year: this.state.year, month: this.state.month };
  }

  private isCurrent(month: Month): boolean {
    return month.year === this.state.year && month.month === this.state.month;
  }

  private showMonth(month: Month): void {
    this.state.year = month.year;
    this.state.month = month.month;
    this.state.date = monthLabel(month);
  }
}
