/*
 * Checks the report of one day through a test platform, without drawing it. Opening the page sends
 * two independent requests, entries for the chart and a summary for the figures, and a pull-down
 * sends both again. Since both are in flight together, tests pick one by its path and answer in
 * whatever order the case needs. The state is compared after each answer, and the end of the
 * pull-down is read from what the platform recorded.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform, type PendingRequest } from '../../../platform/test/TestPlatform';
import { palette } from '../../../theme/palette';
import CalorieDetailPage from './caloriedetail';

const route = 'pages/tabbar-4-detail/calorie/caloriedetail';
const paths = {
  summary: '/api/weight/exercisediet/brief/daily',
  entries: '/api/weight/exercisediet/daily',
};
const diet = (dietId: number, calorie: number) => ({
  dietId,
  img: '/f/rice.png',
  foodName: '米饭',
  amount: 1,
  unit: '碗',
  calorie,
  time: '2025-04-09 12:30',
});
const exercise = {
  exerciseId: 2,
  img: '/s/run.png',
  sportName: '跑步',
  amount: 30,
  unit: '分钟',
  calorie: 300,
  time: '2025-04-09 18:00',
};
const water = (waterId: number, amount: number) => ({ waterId, amount, time: '2025-04-09 09:00' });
/**
 * Two diets against one exercise make the two lines of the kcal chart differ in length.
 */
const entries = { diets: [diet(1, 230), diet(2, 500)], exercises: [exercise], waters: [water(3, 200)] };
/**
 * The target is fixed at 1500, so the balance expected below is 1500 − diet + exercise.
 */
const summary = (diet: number, exercise: number, water: number) => ({
  diet,
  exercise,
  water,
  calorieTarget: 1500,
});

/**
 * Both requests are left unanswered, so each test decides which ends first and how.
 */
function report() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(CalorieDetailPage, { date: '2025-04-09' }, route);
  return { platform, page };
}

/**
 * Throws unless exactly one request waits on the path, so a load sent twice or not at all stops
 * the test with the path and the count.
 */
function pending(platform: TestPlatform, path: string): PendingRequest {
  const found = platform.pending().filter((r) => r.path === path);
  if (found.length !== 1) throw new Error(`expected one pending ${path}, found ${found.length}`);
  return found[0];
}

/** A pull-down refresh of the report, as the platform raises it. */
function pullDown(platform: TestPlatform, page: CalorieDetailPage) {
  // Forgets the effects recorded so far, so what a test counts afterwards comes from the refresh
  // and not from the opening.
  platform.effects.length = 0;
  page.startPageRefresh();
}

describe('day report', () => {
  it('titles itself with the day and loads its entries and summary', () => {
    const { platform } = report();
    expect(platform.of('setPageTitle')).toEqual([{ kind: 'setPageTitle', title: '2025-04-09' }]);
    expect(platform.pending().map((r) => [r.path, r.fields])).toEqual([
      [paths.entries, { date: '2025-04-09' }],
      [paths.summary, { date: '2025-04-09' }],
    ]);
  });

  it('charts each entry on its own after a point 0, in the kcal view', async () => {
    const { platform, page } = report();
    expect(page.state.chart).toBeNull();
    // The summary is still pending here: the chart must need nothing but the entries.
    await pending(platform, paths.entries).reply({ code: 0, data: entries });
    // Each series begins with a 0 that is no entry, so two diets give three points. The blank
    // categories match the points: three for the kcal view, as many as its longer line, and two
    // for water.
    expect(page.state).toMatchObject({
      chart_diet: [0, 230, 500],
      chart_exercise: [0, 300],
      chart_water: [0, 200],
      categoriesA: ['', '', ''],
      categoriesB: ['', ''],
    });
    expect(page.state.chart).toMatchObject({
      categories: ['', '', ''],
      colors: ['#1aaba8', '#d81e06'],
      series: [
        { name: '饮食摄入', data: [0, 230, 500] },
        { name: '运动消耗', data: [0, 300] },
      ],
    });
    page.selectType(1);
    expect(page.state.chart).toMatchObject({
      categories: ['', ''],
      colors: [palette.purple],
      series: [
        { name: '喝水', data: [0, 200], colorStops: [{ color: palette.purple }, { color: palette.purple }] },
      ],
    });
  });

  it('draws one point 0 per series for a day without entries', async () => {
    const { platform, page } = report();
    // Empty lists still count as arrived entries, so a chart is drawn with the leading 0 alone,
    // unlike the null before any answer.
    await pending(platform, paths.entries).reply({ code: 0, data: { diets: [], exercises: [], waters: [] } });
    expect(page.state.chart?.series.map((s) => s.data)).toEqual([[0], [0]]);
    expect(page.state.chart?.categories).toEqual(['']);
  });

  // Over the target, 1500 − 1800 + 0 = −300, so the balance may go negative, while the water still
  // to drink stops at 0. Within it, 1500 − 1200 + 300 = 600, and 600 ml leaves 1400 of the 2000 ml
  // target.
  it.each([
    ['over the target', summary(1800, 0, 2500), { calorie_dif: -300, calorie_water: 2500, water_dif: 0 }],
    ['within it', summary(1200, 300, 600), { calorie_dif: 600, calorie_water: 600, water_dif: 1400 }],
  ])('fills the figures of a day %s', async (_, data, figures) => {
    const { platform, page } = report();
    await pending(platform, paths.summary).reply({ code: 0, data });
    expect(page.state).toMatchObject({
      calorie_diet: data.diet,
      calorie_exercise: data.exercise,
      ...figures,
    });
  });

  it('returns to the kcal view when a pull-down brings the entries again', async () => {
    const { platform, page } = report();
    await pending(platform, paths.entries).reply({ code: 0, data: entries });
    await pending(platform, paths.summary).reply({ code: 0, data: summary(700, 300, 200) });
    page.selectType(1);
    pullDown(platform, page);
    await pending(platform, paths.summary).reply({ code: 0, data: summary(700, 300, 200) });
    // The summary fills figures alone and must not touch the chosen view; the switch back to kcal
    // comes with the entries.
    expect(page.state.selectedType).toBe(1);
    await pending(platform, paths.entries).reply({ code: 0, data: entries });
    expect(page.state.selectedType).toBe(0);
    expect(page.state.chart?.series).toHaveLength(2);
  });

  // The entries end first in each case and the summary second. Refused and lost calls have to
  // count as ended too, or the refresh would keep running.
  it.each([
    ['both answer', 'reply', 'reply'],
    ['the entries are refused', 'refuse', 'reply'],
    ['the summary is lost', 'reply', 'fail'],
    ['both are lost', 'fail', 'fail'],
  ] as const)('ends the pull-down once both calls have ended when %s', async (_, entriesEnd, summaryEnd) => {
    const { platform, page } = report();
    // The opening's two calls are ended before the pull-down; otherwise two requests would wait on
    // each path, and the page would still be counting the earlier loads.
    await pending(platform, paths.entries).reply({ code: 0, data: entries });
    await pending(platform, paths.summary).reply({ code: 0, data: summary(700, 300, 200) });
    pullDown(platform, page);
    const end = (req: PendingRequest, how: 'reply' | 'refuse' | 'fail', data: unknown) =>
      how === 'reply'
        ? req.reply({ code: 0, data })
        : how === 'refuse'
          ? req.reply({ code: 1, message: '服务繁忙' })
          : req.fail('网络连接失败');
    await end(pending(platform, paths.entries), entriesEnd, entries);
    // One of the two loads is still out, so the refresh has to go on even when the entries have
    // failed.
    expect(platform.refreshing.has(page)).toBe(true);
    await end(pending(platform, paths.summary), summaryEnd, summary(700, 300, 200));
    expect(platform.refreshing.has(page)).toBe(false);
    expect(platform.of('stopPageRefresh')).toHaveLength(1);
  });

  it('keeps its figures when the summary is refused', async () => {
    const { platform, page } = report();
    await pending(platform, paths.summary).reply({ code: 0, data: summary(700, 300, 200) });
    // The opening's entries request is still unanswered, so two now wait on that path; this test
    // looks up the summary path alone.
    pullDown(platform, page);
    await pending(platform, paths.summary).reply({ code: 1, message: '服务繁忙' });
    expect(platform.toasts()).toEqual([{ title: '服务繁忙', icon: 'error' }]);
    // The first summary gave 1500 − 700 + 300 = 1100, and a refusal shows its message without
    // resetting that figure.
    expect(page.state.calorie_dif).toBe(1100);
  });
});
