/*
 * Checks the slim tab from the first load to navigation by playing the server: the page sends
 * requests through a test platform and each test answers them in the order it wants. Opening the
 * page starts three loads, and these stay pending until answered, so a test that needs a settled
 * page answers all three first. Results are read from the page state, and toasts, refreshes and
 * opened pages from the recorded effects. Each test builds its own platform, so nothing carries
 * over between them.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform, type PendingRequest } from '../../../platform/test/TestPlatform';
import { palette } from '../../../theme/palette';
import SlimTabPage from './tabbar-4';

const route = 'pages/tabbar/tabbar-4/tabbar-4';
const paths = {
  weight: '/api/weight/last',
  summary: '/api/weight/exercisediet/brief/today',
  entries: '/api/weight/exercisediet/daily',
  drink: '/api/weight/water/add',
};
/**
 * The allowance is target plus exercise, 1500 + 100 = 1600, so 600 eaten gives an arc of 600 /
 * 1600 = 0.375. The 700 ml of water fill three cups of 200 and leave 100 in the fourth.
 */
const summary = { diet: 600, exercise: 100, calorieTarget: 1500, water: 700 };
/**
 * Only the lengths of the lists matter to the tab, so the items carry nothing but an id.
 */
const entries = (diets = 2, exercises = 1) => ({
  diets: Array.from({ length: diets }, (_, i) => ({ dietId: `d${i}` })),
  exercises: Array.from({ length: exercises }, (_, i) => ({ exerciseId: `e${i}` })),
  waters: [],
});

function slimTab() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(SlimTabPage, {}, route);
  return { platform, page };
}

/**
 * Throws unless exactly one request for the path is pending, so a load that is missing or sent
 * twice fails here with a clear message instead of answering the wrong one.
 */
function request(platform: TestPlatform, path: string): PendingRequest {
  const found = platform.pending().filter((r) => r.path === path);
  if (found.length !== 1) throw new Error(`expected one pending ${path}, found ${found.length}`);
  return found[0];
}

/**
 * Settles one complete round of loads. It needs exactly one pending request of each kind, so it
 * can't be used while two refreshes overlap. Pass another water amount to change the cups alone.
 */
async function answerAll(platform: TestPlatform, water = summary.water) {
  await request(platform, paths.weight).reply({ code: 0, data: { weightChange: -0.75 } });
  await request(platform, paths.summary).reply({ code: 0, data: { ...summary, water } });
  await request(platform, paths.entries).reply({ code: 0, data: entries() });
}

describe('slim tab loading', () => {
  it('shows its start values and loads three things at once for the phone day', () => {
    const { platform, page } = slimTab();
    expect(page.state).toMatchObject({
      weightLatest: '涨了',
      weightChange: 0,
      calorie_diet: 0,
      calorie_target: 1500,
      capacity_water: 0,
      water_progress: 0,
      data_water: Array(10).fill(0),
      date: '2025-04-10',
      dateString: '4月10日',
    });
    expect(page.state.chart.series).toEqual([]);
    // The order is that of the calls in refreshRequested; all three are pending together because
    // none waits for another.
    expect(platform.pending().map((r) => r.path)).toEqual([paths.weight, paths.summary, paths.entries]);
    expect(request(platform, paths.entries).fields).toEqual({ date: '2025-04-10' });
    expect(request(platform, paths.summary).header.Authorization).toBe('tok-1');
  });

  it('fills the line, the arc, the cups and the counts from their answers', async () => {
    const { platform, page } = slimTab();
    await answerAll(platform);
    // The weight change of -0.75 comes out as the word for a loss and the unsigned figure 1.5, so
    // the sign lives in weightLatest alone.
    expect(page.state).toMatchObject({
      weightLatest: '降了',
      weightChange: 1.5,
      calorie_diet: 600,
      calorie_exercise: 100,
      calorie_target: 1500,
      capacity_water: 700,
      water_progress: 35,
      data_water: [200, 200, 200, 100, 0, 0, 0, 0, 0, 0],
      half_volumn: 45,
      calorie_foods: 2,
      calorie_sports: 1,
    });
    expect(page.state.chart.series).toEqual([
      { name: '输入卡路里', color: palette.purple, value: 600 / 1600 },
    ]);
    expect(platform.busy).toBe(false);
    expect(platform.refreshing.size).toBe(0);
  });

  it('ends the refresh with the first loader to finish', async () => {
    const { platform } = slimTab();
    // The weight and summary requests stay unanswered here, yet the pull-down indicator already
    // goes away, since each of the three calls carries refreshLoader.
    await request(platform, paths.entries).reply({ code: 0, data: entries() });
    expect(platform.of('stopPageRefresh')).toHaveLength(1);
    expect(platform.refreshing.size).toBe(0);
  });

  it('keeps the ring and cups when the summary fails, while the counts still update', async () => {
    const { platform, page } = slimTab();
    await answerAll(platform);
    // A second arrival sends three new requests; the values of the first round are what the
    // failures below must leave alone.
    page.pageShown();
    await request(platform, paths.summary).fail('网络连接失败');
    await request(platform, paths.entries).reply({ code: 0, data: entries(3, 0) });
    await request(platform, paths.weight).reply({ code: 7, message: '服务繁忙' });
    // Toasts appear in the order the answers came in, the transport failure before the refusal.
    expect(platform.toasts()).toEqual([
      { title: '网络连接失败', icon: 'error' },
      { title: '服务繁忙', icon: 'error' },
    ]);
    expect(page.state).toMatchObject({ capacity_water: 700, calorie_foods: 3, calorie_sports: 0 });
    expect(page.state.weightChange).toBe(1.5);
  });

  it('takes a fresh day at every arrival', async () => {
    const { platform, page } = slimTab();
    await answerAll(platform);
    // Months count from zero in the Date constructor, so 4 is May.
    platform.setNow(new Date(2025, 4, 1, 7, 0));
    page.pageShown();
    expect(page.state.dateString).toBe('5月1日');
    expect(request(platform, paths.entries).fields).toEqual({ date: '2025-05-01' });
  });
});

describe('slim tab water button', () => {
  it('records 200 ml in the busy form and reloads the tab', async () => {
    const { platform, page } = slimTab();
    await answerAll(platform);
    // Forgets the refresh that opening the page started, so the count below covers only the one
    // the water button causes.
    platform.effects.length = 0;
    page.addWater();
    const add = platform.only();
    expect(add).toMatchObject({ method: 'POST', path: paths.drink, fields: { amount: 200 } });
    expect(platform.busy).toBe(true);
    await add.reply({ code: 0 });
    expect(platform.toasts()).toEqual([]);
    expect(platform.of('startPageRefresh')).toHaveLength(1);
    // 900 ml makes four full cups and 100 ml in the fifth.
    await answerAll(platform, 900);
    expect(page.state.data_water.slice(0, 5)).toEqual([200, 200, 200, 200, 100]);
  });

  it('adds 400 ml for two quick taps, and an older reload never overwrites a newer one', async () => {
    const { platform, page } = slimTab();
    await answerAll(platform, 0);
    page.addWater();
    page.addWater();
    // Both adds are already on their way before either is answered, so the second tap isn't
    // swallowed while the first is busy.
    const [first, second] = platform.pending();
    await first.reply({ code: 0 });
    // Must be picked out before the second add is answered: from then on two summary requests are
    // pending and the helper would throw.
    const older = request(platform, paths.summary);
    await second.reply({ code: 0 });
    const newer = platform.pending().filter((r) => r.path === paths.summary && r !== older)[0];
    // Opening took summary ticket 1, so the older reload holds 2 and the newer 3. Once 3 is shown,
    // the answer for 2 is dropped and 400 stays.
    await newer.reply({ code: 0, data: { ...summary, water: 400 } });
    await older.reply({ code: 0, data: { ...summary, water: 200 } });
    expect(page.state.capacity_water).toBe(400);
    expect(page.state.data_water.slice(0, 3)).toEqual([200, 200, 0]);
  });

  it('shows a refused add and reloads nothing', async () => {
    const { platform, page } = slimTab();
    await answerAll(platform);
    page.addWater();
    await platform.only().reply({ code: 1, message: '记录失败' });
    expect(platform.toasts()).toEqual([{ title: '记录失败', icon: 'error' }]);
    // The reload hangs on the success of the add, so a refusal leaves no request behind.
    expect(platform.pending()).toHaveLength(0);
  });
});

describe('slim tab navigation', () => {
  // The const assertion keeps the action names as literals, which lets page[action] type-check as
  // a method call. The drink page gets the date without its display text, and the two add pages
  // get no query.
  it.each([
    [
      'toTodayStatistic',
      '/pages/tabbar-4-detail/calorie/todaystatistic',
      { date: '2025-04-10', dateString: '4月10日' },
    ],
    [
      'toTodayDiet',
      '/pages/tabbar-4-detail/calorie/todaydiet',
      { date: '2025-04-10', dateString: '4月10日' },
    ],
    [
      'toTodayExercise',
      '/pages/tabbar-4-detail/calorie/todayexercise',
      { date: '2025-04-10', dateString: '4月10日' },
    ],
    ['toTodayDrink', '/pages/tabbar-4-detail/calorie/todaydrink', { date: '2025-04-10' }],
    ['toAddDiet', '/pages/tabbar-4-detail/calorie/adddiet', {}],
    ['toAddExercise', '/pages/tabbar-4-detail/calorie/addexercise', {}],
  ] as const)('%s opens %s', (action, target, query) => {
    // No load is answered here: the dates in the queries are set on arrival, before any answer.
    const { platform, page } = slimTab();
    page[action]();
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route: target, query }]);
  });
});
