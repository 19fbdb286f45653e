/*
 * Exercises the day statistics page through a fake platform whose requests are answered by hand,
 * in whatever order a test needs. Opening the page or picking a day sends two independent loads,
 * one for the entries and one for the summary, and the tests check which of them ends the refresh
 * and which late answers are dropped. Deletes pass through a dialog whose answer is queued
 * beforehand, and a successful one reloads both parts without a page refresh.
 */
import { describe, expect, it } from 'vitest';
import { flush, TestPlatform, type PendingRequest } from '../../../platform/test/TestPlatform';
import TodayStatisticPage from './todaystatistic';

const route = 'pages/tabbar-4-detail/calorie/todaystatistic';
const paths = {
  summary: '/api/weight/exercisediet/brief/daily',
  entries: '/api/weight/exercisediet/daily',
};
const diet = {
  dietId: 1,
  img: '/f/rice.png',
  foodName: '米饭',
  amount: 1,
  unit: '碗',
  calorie: 230,
  time: '2025-04-10 12:30',
};
const exercise = {
  exerciseId: 2,
  img: '/s/run.png',
  sportName: '跑步',
  amount: 30,
  unit: '分钟',
  calorie: 300,
  time: '2025-04-10 18:00',
};
const water = { waterId: 3, amount: 200, time: '2025-04-10 09:00' };
const dayEntries = { diets: [diet], exercises: [exercise], waters: [water] };
/**
 * The target defaults to 1500, so a test that gives only an intake of 1800 gets a day that is 300
 * over.
 */
const daySummary = (diet: number, exercise = 0, calorieTarget = 1500) => ({
  diet,
  exercise,
  calorieTarget,
  water: 0,
});

/**
 * Opens the page and leaves both first requests unanswered, for tests that look at the state
 * before any data or choose the order of the answers.
 */
function statistic() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(TodayStatisticPage, { date: '2025-04-10', dateString: '4月10日' }, route);
  return { platform, page };
}

/**
 * Matches on path and date together, since loads for several days may be pending at once, and
 * throws unless exactly one fits.
 */
function pendingFor(platform: TestPlatform, path: string, date: string): PendingRequest {
  const found = platform.pending().filter((r) => r.path === path && r.fields?.date === date);
  if (found.length !== 1) throw new Error(`expected one pending ${path} for ${date}, found ${found.length}`);
  return found[0];
}

/**
 * Starts from a day with 1250 eaten of 2000, and clears the effects so that only what a test
 * causes is counted.
 */
async function loaded() {
  const setup = statistic();
  await pendingFor(setup.platform, paths.entries, '2025-04-10').reply({ code: 0, data: dayEntries });
  await pendingFor(setup.platform, paths.summary, '2025-04-10').reply({
    code: 0,
    data: daySummary(1250, 0, 2000),
  });
  setup.platform.effects.length = 0;
  return setup;
}

describe('day statistics loading', () => {
  it('builds the strip with today selected and loads the opening day under its title', () => {
    const { platform, page } = statistic();
    expect(page.state.dates.map((d) => d.date)[0]).toBe('2025-04-04');
    // The strip covers seven days, 04-04 to 04-10, so today sits at index 6, the last.
    expect(page.state.selectedDay).toMatchObject({ index: 6, isToday: true });
    // Before any answer the whole default target counts as still available.
    expect(page.state).toMatchObject({ calorie_target: 1500, calorie_difference: 1500 });
    expect(page.state.chart.series).toEqual([]);
    expect(platform.of('setPageTitle')).toEqual([{ kind: 'setPageTitle', title: '4月10日' }]);
    expect(platform.pending().map((r) => [r.path, r.fields])).toEqual([
      [paths.entries, { date: '2025-04-10' }],
      [paths.summary, { date: '2025-04-10' }],
    ]);
  });

  it('fills the lists and the ring, and only the summary ends the refresh', async () => {
    const { platform, page } = statistic();
    await pendingFor(platform, paths.entries, '2025-04-10').reply({ code: 0, data: dayEntries });
    // The entries load does not control the pull indicator, so the refresh runs on until the
    // summary is answered.
    expect(platform.refreshing.size).toBe(1);
    await pendingFor(platform, paths.summary, '2025-04-10').reply({
      code: 0,
      data: daySummary(1250, 0, 2000),
    });
    expect(platform.refreshing.size).toBe(0);
    expect(page.state).toMatchObject({
      calorie_diet: 1250,
      calorie_target: 2000,
      calorie_difference: 750,
      data_diets: [diet],
      data_exercises: [exercise],
      data_waters: [water],
    });
    // 2000 less 1250 leaves 750. The share 0.5 equals 750 / 1500; over this day's target of 2000
    // it would be 0.375.
    expect(page.state.chart).toMatchObject({
      title: { text: '还可摄入' },
      figure: { text: '750' },
      series: [{ name: '剩余摄入量', color: '#1aaba8', value: 0.5 }],
    });
  });

  it('ends the refresh when the summary fails and keeps what it showed', async () => {
    const { platform, page } = await loaded();
    page.refreshRequested();
    await pendingFor(platform, paths.summary, '2025-04-10').fail('网络连接失败');
    expect(platform.toasts()).toEqual([{ title: '网络连接失败', icon: 'error' }]);
    // The entries request is still pending, so this stop comes from the failed summary alone.
    expect(platform.of('stopPageRefresh')).toHaveLength(1);
    expect(page.state.calorie_diet).toBe(1250);
  });

  it('loads a tapped day under its own title', async () => {
    const { platform, page } = await loaded();
    page.selectDay(page.state.dates[0]);
    expect(page.state).toMatchObject({ selectedDate: '2025-04-04', selectedDateString: '4月4日' });
    expect(page.state.selectedDay?.index).toBe(0);
    expect(platform.of('setPageTitle').at(-1)?.title).toBe('4月4日');
    await pendingFor(platform, paths.summary, '2025-04-04').reply({ code: 0, data: daySummary(1800) });
    // 1800 against 1500 is 300 too much: the figure is shown without a sign, the title and colour
    // change, and the share is 300 / 1500 = 0.2.
    expect(page.state.chart).toMatchObject({
      title: { text: '多摄入了' },
      figure: { text: '300' },
      series: [{ color: '#d81e06', value: 0.2 }],
    });
  });

  it.each([
    ['in the order sent', ['2025-04-08', '2025-04-09']],
    ['the earlier tap answered last', ['2025-04-09', '2025-04-08']],
  ])('shows the selected day whatever order the answers come in (%s)', async (_, order) => {
    const { platform, page } = await loaded();
    page.selectDay(page.state.dates[4]); // 04-08
    page.selectDay(page.state.dates[5]); // 04-09
    // The two days get different intakes and diet ids, so the final state tells which answer was
    // kept.
    const reply = (date: string) => ({
      summary: daySummary(date === '2025-04-09' ? 900 : 100),
      entries: { diets: [{ ...diet, dietId: date === '2025-04-09' ? 9 : 8 }], exercises: [], waters: [] },
    });
    // In the first order the answer for 04-08 arrives before any newer one, so only the comparison
    // with the selected day can reject it. In the second it arrives last and must not replace
    // 04-09.
    for (const date of order) {
      await pendingFor(platform, paths.entries, date).reply({ code: 0, data: reply(date).entries });
      await pendingFor(platform, paths.summary, date).reply({ code: 0, data: reply(date).summary });
    }
    expect(page.state.calorie_diet).toBe(900);
    expect(page.state.data_diets.map((d) => d.dietId)).toEqual([9]);
  });

  // Both loads are for the selected day, so the date check passes for each; the ticket taken by
  // the newer answer is what makes the older one, 100, drop out.
  it('keeps the newest answer when two loads of the same day cross', async () => {
    const { platform, page } = await loaded();
    page.refreshRequested();
    page.refreshRequested();
    const [older, newer] = platform
      .pending()
      .filter((r) => r.path === paths.summary && r.fields?.date === '2025-04-10');
    await newer.reply({ code: 0, data: daySummary(500) });
    await older.reply({ code: 0, data: daySummary(100) });
    expect(page.state.calorie_diet).toBe(500);
  });
});

describe('day statistics title buttons', () => {
  it.each([
    ['settings', '/pages/tabbar-4-detail/calorie/setcalorie'],
    ['record', '/pages/tabbar-4-detail/calorie/calorielist'],
  ] as const)('%s opens %s without a query', (name, target) => {
    const { platform, page } = statistic();
    page.titleButtonTapped(name);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route: target, query: {} }]);
  });
});

describe('deleting an entry', () => {
  // Picks out the writes, because loads of a newly selected day may still be pending beside them.
  const posts = (platform: TestPlatform) => platform.pending().filter((r) => r.method === 'POST');

  it.each([
    ['meal', { kind: 'diet', entry: diet }, '/api/weight/diet/delete', 'dietid=1'],
    ['exercise', { kind: 'exercise', entry: exercise }, '/api/weight/exercise/delete', 'exerciseid=2'],
    ['water', { kind: 'water', entry: water }, '/api/weight/water/delete', 'waterid=3'],
  ] as const)(
    'deletes a %s entry after "删除" and reloads the day without a refresh',
    async (_, record, path, query) => {
      const { platform, page } = await loaded();
      // The answer has to be queued before the delete starts, since the page asks at once.
      platform.dialogAnswers.push('confirm');
      const deleting = page.deleteRecord(record);
      // The delete cannot be awaited yet, as it ends only after the service replies; flushing lets
      // the dialog's answer through so that the request goes out.
      await flush();
      expect(platform.of('dialog')[0].options).toEqual({
        content: '删除该记录？',
        confirmText: '删除',
        cancelText: '取消',
      });
      const del = platform.only();
      expect(del.method).toBe('POST');
      expect(del.path).toBe(path);
      expect(new URL(del.url, 'http://app.test').search).toBe('?' + query);
      expect(del.fields).toBeUndefined();
      expect(platform.busy).toBe(true);
      await del.reply({ code: 0 });
      await deleting;
      expect(platform.toasts()).toEqual([]);
      expect(platform.of('startPageRefresh')).toHaveLength(0);
      expect(platform.of('setPageTitle')).toHaveLength(0);
      // The reload calls the two loads directly, summary first, the reverse of a page refresh, and
      // so neither the title nor the pull indicator is touched.
      expect(platform.pending().map((r) => [r.path, r.fields?.date])).toEqual([
        [paths.summary, '2025-04-10'],
        [paths.entries, '2025-04-10'],
      ]);
    },
  );

  it('leaves the water section empty after deleting its only entry', async () => {
    const { platform, page } = await loaded();
    platform.dialogAnswers.push('confirm');
    void page.deleteRecord({ kind: 'water', entry: water });
    await flush();
    await platform.only().reply({ code: 0 });
    await pendingFor(platform, paths.entries, '2025-04-10').reply({
      code: 0,
      data: { ...dayEntries, waters: [] },
    });
    // The list is replaced whole by the reloaded answer; the page does not remove the row itself.
    expect(page.state.data_waters).toEqual([]);
  });

  // Anything but "confirm" ends the delete before a request, which is why the call can be awaited
  // without a reply.
  it.each(['cancel', 'none'] as const)('does nothing when the dialog closes with %s', async (answer) => {
    const { platform, page } = await loaded();
    platform.dialogAnswers.push(answer);
    await page.deleteRecord({ kind: 'diet', entry: diet });
    expect(platform.pending()).toHaveLength(0);
    expect(page.state.data_diets).toEqual([diet]);
  });

  it('asks nothing for an entry of another day', async () => {
    const { platform, page } = await loaded();
    // Index 3 is 04-07, while the page was opened for 04-10. The guard compares these two dates
    // before the dialog, so not even the question appears.
    page.selectDay(page.state.dates[3]);
    platform.effects.length = 0;
    await page.deleteRecord({ kind: 'diet', entry: diet });
    expect(platform.of('dialog')).toHaveLength(0);
    expect(posts(platform)).toHaveLength(0);
  });

  it('keeps the row when the service refuses the delete', async () => {
    const { platform, page } = await loaded();
    platform.dialogAnswers.push('confirm');
    void page.deleteRecord({ kind: 'diet', entry: diet });
    await flush();
    await platform.only().reply({ code: 1, message: '记录不存在' });
    expect(platform.toasts()).toEqual([{ title: '记录不存在', icon: 'error' }]);
    // A refusal skips the success handler, and with it the reload, so the lists stay as they were.
    expect(platform.pending()).toHaveLength(0);
    expect(page.state.data_diets).toEqual([diet]);
  });
});
