/*
 * Drives the day exercise page against a fake platform, answering its requests by hand to pin down
 * their order and what each answer changes. The day list goes out first and yesterday's only after
 * it has arrived, so most tests answer one list and then the other, and the figures move only with
 * the second. The remaining tests delete an entry or check in a sport and look for the reload that
 * should follow only a success.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform, type PendingRequest } from '../../../platform/test/TestPlatform';
import TodayExercisePage from './todayexercise';

const route = 'pages/tabbar-4-detail/calorie/todayexercise';
const paths = {
  entries: '/api/weight/exercisediet/daily',
  sports: '/api/weight/sports',
  add: '/api/weight/exercise/add',
  delete: '/api/weight/exercise/delete',
};
const entry = (exerciseId: number, calorie: number) => ({
  exerciseId,
  img: '/s/run.png',
  sportName: '跑步',
  amount: 30,
  unit: '分钟',
  calorie,
  time: '2025-04-10 18:00',
});
const run = { sportId: 5, name: '跑步', calorie: 100, amount: 30, unit: '分钟', img: '/s/run.png' };

/**
 * Throws unless exactly one list for the date is pending, so each call also checks that no request
 * is missing or doubled. This matters when the day shown is itself yesterday and both lists carry
 * the same date.
 */
function dayList(platform: TestPlatform, date: string): PendingRequest {
  const found = platform.pending().filter((r) => r.path === paths.entries && r.fields?.date === date);
  if (found.length !== 1) throw new Error(`expected one pending list for ${date}, found ${found.length}`);
  return found[0];
}

const entries = (exercises: unknown[]) => ({ code: 0, data: { diets: [], exercises, waters: [] } });

// The page is opened on the 9th while the phone's today is the 10th: yesterday is still the 9th.
async function loaded(today = [entry(1, 100)], yesterday = [entry(2, 250)]) {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(TodayExercisePage, { date: '2025-04-09', dateString: '4月9日' }, route);
  // Answering the catalogue here keeps later refreshes from asking for it again, so that tests can
  // expect nothing but day lists to be pending.
  await platform
    .pending()
    .find((r) => r.path === paths.sports)!
    .reply({ code: 0, data: { sports: [run] } });
  await dayList(platform, '2025-04-09').reply(entries(today));
  // Same date, but a second request: it exists only because the first list was answered just
  // above.
  await dayList(platform, '2025-04-09').reply(entries(yesterday));
  // Dropping the effects of opening lets a test compare toasts and dialogs with exact lists.
  platform.effects.length = 0;
  return { platform, page };
}

describe('day exercise loading', () => {
  it('loads the day, then yesterday by the phone, then sums and charts both', async () => {
    const platform = new TestPlatform();
    const page = platform.open(TodayExercisePage, { date: '2025-04-10', dateString: '4月10日' }, route);
    expect(platform.pending().map((r) => [r.path, r.fields])).toEqual([
      [paths.entries, { date: '2025-04-10' }],
      [paths.sports, {}],
    ]);
    expect(page.picker.state.pickerData1).toHaveLength(200);
    await dayList(platform, '2025-04-10').reply(entries([entry(1, 60), entry(3, 40)]));
    expect(page.state.exercises_today).toHaveLength(2);
    // The list is already fresh, but the sums wait for yesterday, whose answer triggers the
    // rebuild of all figures together.
    expect(page.state.calorie_today).toBe(0);
    expect(platform.busy).toBe(true);
    await dayList(platform, '2025-04-09').reply(entries([entry(2, 250)]));
    // Each line starts with a 0 and then takes one point per entry, so 60 and 40 give [0, 60, 40]
    // and a sum of 100.
    expect(page.state).toMatchObject({
      calorie_today: 100,
      calorie_yesterday: 250,
      chart_today: [0, 60, 40],
      chart_yesterday: [0, 250],
    });
    expect(page.state.chart.categories).toEqual([' ', ' ', ' ']);
    expect(page.state.chart.series.map((s) => s.name)).toEqual(['昨日运动', '今日运动']);
  });

  it('charts a single point 0 in each line when neither day has entries', async () => {
    const { page } = await loaded([], []);
    expect(page.state).toMatchObject({ calorie_today: 0, calorie_yesterday: 0 });
    expect(page.state.chart.series.map((s) => s.data)).toEqual([[0], [0]]);
  });

  it('does not ask for yesterday when the day fails', async () => {
    const { platform, page } = await loaded();
    platform.startPageRefresh(page);
    await dayList(platform, '2025-04-09').reply({ code: 1, message: '服务繁忙' });
    expect(platform.toasts()).toEqual([{ title: '服务繁忙', icon: 'error' }]);
    // Yesterday is requested only if the day's success handler ran, and a refusal never reaches
    // it.
    expect(platform.pending()).toEqual([]);
    expect(page.state).toMatchObject({ calorie_today: 100, calorie_yesterday: 250 });
  });

  it('shows the fresh day list but keeps the figures when yesterday fails', async () => {
    const { platform, page } = await loaded();
    platform.startPageRefresh(page);
    await dayList(platform, '2025-04-09').reply(entries([]));
    await dayList(platform, '2025-04-09').fail('网络连接失败');
    expect(page.state.exercises_today).toEqual([]);
    // The day list is now empty, yet 100 stays because only yesterday's arrival recomputes the
    // figures.
    expect(page.state).toMatchObject({ calorie_today: 100, chart_today: [0, 100] });
  });

  it('asks for the catalogue until it has once arrived', async () => {
    const platform = new TestPlatform();
    const page = platform.open(TodayExercisePage, { date: '2025-04-10' }, route);
    await platform
      .pending()
      .find((r) => r.path === paths.sports)!
      .fail('网络连接失败');
    // The day list is still unanswered here: the catalogue call clears the shared indicator when
    // it ends, even on failure.
    expect(platform.busy).toBe(false);
    page.pageShown();
    const again = platform.pending().filter((r) => r.path === paths.sports);
    expect(again).toHaveLength(1);
    await again[0].reply({ code: 0, data: { sports: [run] } });
    page.pageShown();
    expect(platform.pending().filter((r) => r.path === paths.sports)).toHaveLength(0);
  });
});

describe('deleting and recording exercise', () => {
  it('deletes at once and reloads both days', async () => {
    const { platform, page } = await loaded();
    void page.deleteOneExercise(page.state.exercises_today[0]);
    expect(platform.of('dialog')).toEqual([]);
    const del = platform.only();
    expect(del.url).toContain(`${paths.delete}?exerciseid=1`);
    // The id travels in the query string, so there are no fields.
    expect(del.fields).toBeUndefined();
    await del.reply({ code: 0 });
    await dayList(platform, '2025-04-09').reply(entries([]));
    await dayList(platform, '2025-04-09').reply(entries([entry(2, 250)]));
    expect(page.state).toMatchObject({ exercises_today: [], calorie_today: 0, calorie_yesterday: 250 });
  });

  it('keeps the entry when the delete is refused', async () => {
    const { platform, page } = await loaded();
    void page.deleteOneExercise(page.state.exercises_today[0]);
    await platform.only().reply({ code: 1, message: '记录不存在' });
    expect(platform.pending()).toEqual([]);
    expect(page.state.exercises_today).toHaveLength(1);
  });

  it('records from the pop-up, stays on the page and reloads', async () => {
    const { platform, page } = await loaded();
    page.addSport(run);
    page.picker.bindChange1(30);
    // Wheel positions count from 0, so index 30 means 31 minutes. At 100 kcal per 30 minutes that
    // is 103.33, rounded to the nearest 103.
    expect(page.picker.state).toMatchObject({ show: true, testData1: 31, testData2: 103 });
    void page.addSportActions();
    // The pop-up is closed before the request is answered; the amount was read from the picker
    // first.
    expect(page.picker.state.show).toBe(false);
    const add = platform.only();
    expect([add.path, add.fields]).toEqual([paths.add, { sportId: 5, amount: 31 }]);
    await add.reply({ code: 0 });
    expect(platform.toasts()).toEqual([{ title: '打卡成功', icon: 'success' }]);
    expect(platform.of('goBack')).toEqual([]);
    expect(dayList(platform, '2025-04-09')).toBeDefined();
  });

  it('shows a refused check-in and does not reload', async () => {
    const { platform, page } = await loaded();
    page.addSport(run);
    void page.addSportActions();
    // With no wheel turned, the sport's own portion of 30 is sent.
    expect(platform.only().fields).toEqual({ sportId: 5, amount: 30 });
    await platform.only().reply({ code: 1, message: '运动不存在' });
    expect(platform.toasts()).toEqual([{ title: '运动不存在', icon: 'error' }]);
    expect(platform.pending()).toEqual([]);
  });
});
