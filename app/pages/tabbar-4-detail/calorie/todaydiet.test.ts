/*
 * Exercises the page with one day's meals, from its loads to the diet plan card and the deletion
 * of a meal. A refresh sends three independent requests: the day's entries, the summary and the
 * shipped plan file. The helpers therefore pick pending requests by path, and each test decides
 * which of them to answer or fail. Opening the page, returning to it and a successful delete all
 * lead to such a refresh, while a refused delete does not. The plan pick is made repeatable by
 * fixing Math.random.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dietPlans, readDietPlan } from '../../../content/dietPlans';
import { TestPlatform, type PendingRequest } from '../../../platform/test/TestPlatform';
import TodayDietPage from './todaydiet';

const route = 'pages/tabbar-4-detail/calorie/todaydiet';
const paths = {
  entries: '/api/weight/exercisediet/daily',
  summary: '/api/weight/exercisediet/brief/today',
  delete: '/api/weight/diet/delete',
  plans: '/static/json/lossway.json',
};
const meal = (dietId: number, calorie: number) => ({
  dietId,
  img: '/f/rice.png',
  foodName: '米饭',
  amount: 1,
  unit: '碗',
  calorie,
  time: '2025-04-10 12:30',
});
/**
 * The allowance left is calorieTarget + exercise - diet, so these arguments fix the expected
 * figure.
 */
const summary = (diet: number, exercise = 0, calorieTarget = 1500) => ({
  diet,
  exercise,
  calorieTarget,
  water: 0,
});

function pendingAt(platform: TestPlatform, path: string): PendingRequest {
  const found = platform.pending().filter((r) => r.path === path);
  // Several loads are open at once, so a request is found by its path. A missing load or a doubled
  // one fails here with a clear message instead of the wrong request being answered.
  if (found.length !== 1) throw new Error(`expected one pending ${path}, found ${found.length}`);
  return found[0];
}

async function answerLoads(platform: TestPlatform, diets: unknown[], day = summary(0)) {
  await pendingAt(platform, paths.entries).reply({ code: 0, data: { diets, exercises: [], waters: [] } });
  await pendingAt(platform, paths.summary).reply({ code: 0, data: day });
  // The plan file is optional here: a loop copes with none pending, where pendingAt would throw.
  // Its reply has no code field because it is a content file, not a service answer.
  for (const file of platform.pending().filter((r) => r.path === paths.plans))
    await file.reply({ data: dietPlans });
}

function opened() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(TodayDietPage, { date: '2025-04-09', dateString: '4月9日' }, route);
  return { platform, page };
}

afterEach(() => {
  // Math.random must be put back after each test, or a fixed value would decide the plan pick in
  // the tests that follow.
  vi.restoreAllMocks();
});

describe('day meals loading', () => {
  it('lists the meals of the date, charts them and takes the figures from the current day', async () => {
    const { platform, page } = opened();
    expect(page.state.chart.series).toEqual([]);
    expect(pendingAt(platform, paths.entries).fields).toEqual({ date: '2025-04-09' });
    // The list is asked for by date but the summary is not: its figures belong to the service's
    // current day, even when the page shows another one.
    expect(pendingAt(platform, paths.summary).fields).toEqual({});
    await answerLoads(platform, [meal(1, 230), meal(2, 90)], summary(320, 100, 1500));
    // The allowance left is 1500 + 100 - 320 = 1280. The line starts from an added 0, so two meals
    // give three points.
    expect(page.state).toMatchObject({ calorie_diet: 320, calorie_dif: 1280, chart_diet: [0, 230, 90] });
    expect(page.state.chart.series[0]).toMatchObject({ name: '今天的饮食', data: [0, 230, 90] });
    expect(platform.refreshing.size).toBe(0);
  });

  it('shows an empty day as one point 0, and a negative allowance left', async () => {
    const { platform, page } = opened();
    await answerLoads(platform, [], summary(2000, 0, 1500));
    // With no meals the leading 0 is the single point left. The allowance is not held at zero:
    // 1500 - 2000 = -500.
    expect(page.state).toMatchObject({ calorie_diets: [], chart_diet: [0], calorie_dif: -500 });
    expect(page.state.chart.categories).toEqual(['']);
  });

  it('keeps the list when its load fails while the figures still arrive', async () => {
    const { platform, page } = opened();
    await answerLoads(platform, [meal(1, 230)]);
    platform.startPageRefresh(page);
    // One load fails and the other succeeds within the same refresh; the failure must neither
    // clear the old list nor hold back the new figures.
    await pendingAt(platform, paths.entries).fail('网络连接失败');
    await pendingAt(platform, paths.summary).reply({ code: 0, data: summary(500) });
    expect(platform.toasts()).toEqual([{ title: '网络连接失败', icon: 'error' }]);
    expect(page.state.calorie_diets).toHaveLength(1);
    expect(page.state.calorie_diet).toBe(500);
  });

  it('reloads on every return to the page', async () => {
    const { platform, page } = opened();
    await answerLoads(platform, []);
    // Calls the hook directly to stand for a return to the page, which starts a new refresh.
    page.pageShown();
    await answerLoads(platform, [meal(3, 150)]);
    expect(page.state.calorie_diets).toHaveLength(1);
  });
});

describe('the diet plan card', () => {
  it('shows plan 0 first and picks a plan of the shipped file on every refresh', async () => {
    const platform = new TestPlatform();
    // Built directly rather than opened, so no load has run and the card shows the plan of the
    // initial state.
    expect(new TodayDietPage(platform, route).state.way.type).toBe('5+2轻断食减肥法');
    // 0.99 must give index 8, the last of the nine plans, and 0.5 further down index 4, the middle
    // one.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const page = platform.open(TodayDietPage, {}, route);
    // The pick is made when the file arrives, so until then plan 0 stays whatever Math.random
    // returns.
    expect(page.state.way).toEqual(dietPlans[0]);
    await pendingAt(platform, paths.plans).reply({ data: dietPlans });
    expect(page.state).toMatchObject({ random: 8, way: dietPlans[8] });
    expect(page.state.list).toHaveLength(9);
    random.mockReturnValue(0.5);
    page.refreshRequested();
    await pendingAt(platform, paths.plans).reply({ data: dietPlans });
    expect(page.state).toMatchObject({ random: 4, way: dietPlans[4] });
  });

  it('keeps the card as it is when the file cannot be read', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { platform, page } = opened();
    await pendingAt(platform, paths.plans).fail('网络连接失败');
    expect(page.state.way).toEqual(dietPlans[0]);
    // The page swallows a failed read of this file, unlike failed service calls, which raise a
    // toast.
    expect(platform.toasts()).toEqual([]);
  });

  it('opens the plan as percent-encoded JSON, and the loss-method index without a query', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { platform, page } = opened();
    await pendingAt(platform, paths.plans).reply({ data: dietPlans });
    page.toWeightLossDetail();
    page.toMoreWeightLoss();
    const [detail, more] = platform.of('openPage');
    expect(detail.route).toBe('/pages/tabbar-5-detail/weight/weightlossdetail');
    // A raw brace would mean that the JSON went into the query unencoded; the next assertion reads
    // it back into the same plan.
    expect(detail.query.data).not.toContain('{');
    expect(readDietPlan(detail.query.data)).toEqual(dietPlans[0]);
    expect(more).toMatchObject({ route: '/pages/tabbar-5-detail/weight/weightloss', query: {} });
  });
});

describe('deleting a meal', () => {
  it('deletes at once and reloads the whole page', async () => {
    const { platform, page } = opened();
    await answerLoads(platform, [meal(1, 230)]);
    // Not awaited, because the promise settles after the delete is answered, which happens further
    // down; awaiting it here would hang the test.
    void page.deleteOneDiet(page.state.calorie_diets[0]);
    expect(platform.of('dialog')).toEqual([]);
    const del = platform.only();
    // The meal id travels in the query string and the request carries no body.
    expect(del.url).toContain(`${paths.delete}?dietid=1`);
    expect(del.fields).toBeUndefined();
    await del.reply({ code: 0 });
    // Doubles as the check for the reload: pendingAt throws unless the delete started new entry
    // and summary loads.
    await answerLoads(platform, []);
    expect(page.state).toMatchObject({ calorie_diets: [], chart_diet: [0] });
  });

  it('keeps the meal and does not reload when the delete is refused', async () => {
    const { platform, page } = opened();
    await answerLoads(platform, [meal(1, 230)]);
    void page.deleteOneDiet(page.state.calorie_diets[0]);
    await platform.only().reply({ code: 1, message: '记录不存在' });
    expect(platform.toasts()).toEqual([{ title: '记录不存在', icon: 'error' }]);
    // The refresh hangs on the success handler having run, so a refusal leaves nothing pending and
    // the meal stays listed.
    expect(platform.pending()).toEqual([]);
    expect(page.state.calorie_diets).toHaveLength(1);
  });
});
