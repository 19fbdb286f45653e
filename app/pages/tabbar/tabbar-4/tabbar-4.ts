// The slim tab: the latest weight change, today's calories against the allowance as an arc, today's meal
// and exercise counts and the water cups. Every arrival at the tab reloads it, so an entry added on a page
// opened from here shows on return.
import { reactive } from 'vue';
import type { DaySummary } from '@dovreni/contract/schemas';
import { PageBase } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';
import { DayEntriesLoads } from '../../../parts/dayEntries';
import { LoadOrder } from '../../../parts/loadOrder';
import {
  calorieArc,
  calorieRatio,
  cupStrip,
  CUP_ML,
  DEFAULT_CALORIE_TARGET,
  WATER_TARGET,
  waterProgress,
  weightChangeLine,
} from '../../../shared/slimming/slimTab';
import { formatDateKey, formatMonthDay } from '../../../shared/time';

/**
 * The const assertion keeps each path a literal type, and satisfies makes the compiler reject a
 * path that isn't a registered Route.
 */
export const slimRoutes = {
  todayStatistic: '/pages/tabbar-4-detail/calorie/todaystatistic',
  addDiet: '/pages/tabbar-4-detail/calorie/adddiet',
  todayDiet: '/pages/tabbar-4-detail/calorie/todaydiet',
  todayDrink: '/pages/tabbar-4-detail/calorie/todaydrink',
  addExercise: '/pages/tabbar-4-detail/calorie/addexercise',
  todayExercise: '/pages/tabbar-4-detail/calorie/todayexercise',
} as const satisfies Record<string, Route>;

/**
 * Control runs in one loop: an arrival, a pull-down or a recorded cup leads to refreshRequested,
 * which sends three independent loads, and each answer writes its own part of the state. A failed
 * load therefore leaves its part at the last good values while the others still update.
 */
export default class SlimTabPage extends PageBase {
  /**
   * These start values are what the view draws until the first answers arrive, and data_water has
   * one item for each of the ten cups.
   */
  readonly state = reactive({
    weightChange: 0,
    weightLatest: '涨了',
    calorie_target: DEFAULT_CALORIE_TARGET,
    calorie_diet: 0,
    calorie_exercise: 0,
    calorie_foods: 0,
    calorie_sports: 0,
    capacity_water: 0,
    water_target: WATER_TARGET,
    water_progress: 0,
    data_water: Array<number>(10).fill(0),
    half_volumn: 10,
    date: '',
    dateString: '',
    /** The calorie arc, without a value until the first summary arrives. */
    chart: calorieArc(null),
  });

  // Two quick water taps start two refreshes, whose answers may cross: an older answer must not
  // overwrite a newer one.
  private readonly weightLoads = new LoadOrder();
  /**
   * Each kind of load needs its own order. With one shared, a summary holding ticket 2 that
   * answers first would make the weight answer with ticket 1 look outdated and drop it.
   */
  private readonly summaryLoads = new LoadOrder();
  private readonly entryLoads = new DayEntriesLoads(this);

  /**
   * The date must be set before the refresh starts, because getDayDietList reads it from the state
   * when it sends its request.
   */
  pageShown(): void {
    // Read once, so that the key and the display text name the same day even around midnight.
    const today = this.now();
    this.state.date = formatDateKey(today);
    this.state.dateString = formatMonthDay(today);
    this.startPageRefresh();
  }

  /**
   * None of the calls is awaited, so a slow or failing one holds up neither of the others. The
   * first to finish ends the pull-down indicator.
   */
  refreshRequested(): void {
    this.getLastWeight();
    this.getTodaySummary();
    this.getDayDietList();
  }

  getLastWeight(): void {
    // Taken before sending, so tickets follow the order of the requests and not that of the
    // answers.
    const ticket = this.weightLoads.next();
    void this.callService('getLastWeight', {
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: (data) => {
        // Taking the ticket also marks it as shown, so call this once per answer and only when the
        // answer is about to be written.
        if (!this.weightLoads.take(ticket)) return;
        // The signed change becomes a word and an unsigned figure: -0.75 gives 降了 and 1.5. Write
        // both from the same answer, or the word may contradict the number.
        const line = weightChangeLine(data.weightChange);
        this.state.weightLatest = line.weightLatest;
        this.state.weightChange = line.weightChange;
      },
    });
  }

  getTodaySummary(): void {
    const ticket = this.summaryLoads.next();
    void this.callService('getTodaySummary', {
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: (data) => {
        if (this.summaryLoads.take(ticket)) this.handleSummary(data);
      },
    });
  }

  getDayDietList(): void {
    void this.entryLoads.load({
      date: this.state.date,
      refreshLoader: true,
      // Runs only for an answer newer than the last one shown, since DayEntriesLoads keeps the
      // tickets itself; no check is needed here.
      onLoaded: (entries) => {
        this.state.calorie_foods = entries.diets.length;
        this.state.calorie_sports = entries.exercises.length;
      },
    });
  }

  /**
   * Writes everything that depends on the summary in one go, so the arc, the progress and the cups
   * agree with the figures beside them. Call it only after the ticket is taken.
   */
  private handleSummary(data: DaySummary): void {
    const s = this.state;
    s.calorie_diet = data.diet;
    s.calorie_exercise = data.exercise;
    s.calorie_target = data.calorieTarget;
    s.capacity_water = data.water;
    s.chart = calorieArc(calorieRatio(data.diet, data.calorieTarget, data.exercise));
    s.water_progress = waterProgress(data.water);
    // For 700 ml the strip is 200, 200, 200, 100 and six zeros, with half_volumn at 45 for the
    // partly filled cup.
    const strip = cupStrip(data.water);
    s.data_water = strip.data_water;
    s.half_volumn = strip.half_volumn;
  }

  /** Records one cup at once; each tap adds another. */
  addWater(): void {
    void this.callService('addDrink', {
      fields: { amount: CUP_ML },
      form: 'busyUntilHandled',
      // The page doesn't add the cup to its own total; the new amount comes from the reloaded
      // summary, so a refused add leaves the cups as they were.
      onSuccess: () => this.startPageRefresh(),
    });
  }

  toTodayStatistic(): void {
    this.openPage(slimRoutes.todayStatistic, { date: this.state.date, dateString: this.state.dateString });
  }

  toAddDiet(): void {
    this.openPage(slimRoutes.addDiet);
  }

  toTodayDiet(): void {
    this.openPage(slimRoutes.todayDiet, { date: this.state.date, dateString: this.state.dateString });
  }

  /**
   * Passes the date key alone, unlike the other pages for today, which also get the display text.
   */
  toTodayDrink(): void {
    this.openPage(slimRoutes.todayDrink, { date: this.state.date });
  }

  toAddExercise(): void {
    this.openPage(slimRoutes.addExercise);
  }

  toTodayExercise(): void {
    this.openPage(slimRoutes.todayExercise, { date: this.state.date, dateString: this.state.dateString });
  }
}
