/*
 * Covers the day's water page: its two loads, the keypad for adding an amount and the deletion of
 * an entry. The loaded helper opens the page, answers both loads and clears the recorded effects,
 * so most tests start from a settled page showing 1500 of 2000. An accepted add or delete is
 * followed by a reload that the test must answer as well. A refused one leaves a toast, no further
 * request and the old entries.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform, type PendingRequest } from '../../../platform/test/TestPlatform';
import TodayDrinkPage from './todaydrink';

const route = 'pages/tabbar-4-detail/calorie/todaydrink';
const paths = {
  entries: '/api/weight/exercisediet/daily',
  summary: '/api/weight/exercisediet/brief/today',
  add: '/api/weight/water/add',
  delete: '/api/weight/water/delete',
};
const water = { waterId: 7, amount: 300, time: '2025-04-10 09:15' };
/**
 * The water figure is the one value these tests vary; the rest fills out the answer's shape.
 */
const summary = (ml: number) => ({ diet: 0, exercise: 0, calorieTarget: 1500, water: ml });

function pendingAt(platform: TestPlatform, path: string): PendingRequest {
  const found = platform.pending().filter((r) => r.path === path);
  // Demanding exactly one match makes a load that was never sent, or was sent twice, fail at this
  // point.
  if (found.length !== 1) throw new Error(`expected one pending ${path}, found ${found.length}`);
  return found[0];
}

async function answerLoads(platform: TestPlatform, waters: unknown[], ml: number) {
  // The entry list and the day's total come from separate requests, so a test has to keep waters
  // and ml in step itself.
  await pendingAt(platform, paths.entries).reply({ code: 0, data: { diets: [], exercises: [], waters } });
  await pendingAt(platform, paths.summary).reply({ code: 0, data: summary(ml) });
}

async function loaded(waters: unknown[] = [water], ml = 1500) {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(TodayDrinkPage, { date: '2025-04-10' }, route);
  await answerLoads(platform, waters, ml);
  platform.effects.length = 0;
  return { platform, page };
}

describe('day water loading', () => {
  it("loads the list of the date and today's figure, filling the glass", async () => {
    const platform = new TestPlatform();
    const page = platform.open(TodayDrinkPage, { date: '2025-04-10' }, route);
    // Nothing is drunk yet and HH stands at its full 200, so it measures the empty part of the
    // glass and shrinks as water is added.
    expect(page.state).toMatchObject({ water: 0, HH: 200, waterTarget: 2000 });
    expect(pendingAt(platform, paths.entries).fields).toEqual({ date: '2025-04-10' });
    await answerLoads(platform, [water], 1500);
    // 1500 of 2000 is three quarters, which leaves a quarter of 200: HH is 50.
    expect(page.state).toMatchObject({ water: 1500, HH: 50, calorie_waters: [water] });
    expect(platform.refreshing.size).toBe(0);
  });

  it('keeps what it showed when a load fails, and still ends the refresh', async () => {
    const { platform, page } = await loaded();
    platform.startPageRefresh(page);
    // The two loads fail in different ways, one refused by the service and one lost, and each
    // raises its own toast.
    await pendingAt(platform, paths.entries).reply({ code: 1, message: '服务繁忙' });
    await pendingAt(platform, paths.summary).fail('网络连接失败');
    expect(platform.toasts()).toEqual([
      { title: '服务繁忙', icon: 'error' },
      { title: '网络连接失败', icon: 'error' },
    ]);
    expect(page.state).toMatchObject({ water: 1500, calorie_waters: [water] });
    // Failed loads must end the refresh and the busy state too, or the indicators would keep
    // running.
    expect(platform.refreshing.size).toBe(0);
    expect(platform.busy).toBe(false);
  });
});

describe('the water keypad', () => {
  it('opens empty with the clock of the moment', async () => {
    const { page } = await loaded();
    // Stands for digits left over from an earlier entry, which opening the drawer has to clear.
    page.state.inputContent = '12';
    page.showDrawer();
    expect(page.state).toMatchObject({ drawer: true, inputContent: '', currentTime: '08:05' });
  });

  it('refuses "确定" with nothing typed and stays open', async () => {
    const { platform, page } = await loaded();
    page.showDrawer();
    // A leading 0 is not taken as input, so confirming still counts as nothing typed.
    page.clickKeyboard('0');
    page.clickKeyboard('确定');
    expect(platform.toasts()).toEqual([{ title: '请输入喝水量', icon: 'none' }]);
    expect(page.state.drawer).toBe(true);
    expect(platform.pending()).toEqual([]);
  });

  it('closes, sends the typed digits as text and reloads after the success', async () => {
    const { platform, page } = await loaded();
    page.showDrawer();
    // The confirm key goes through the same handler as the digits, so it must come last.
    for (const key of ['2', '5', '0', '确定']) page.clickKeyboard(key);
    // The drawer closes on confirming, before the service has answered.
    expect(page.state.drawer).toBe(false);
    const add = pendingAt(platform, paths.add);
    // The digits are sent as the text that was typed, not as a number.
    expect(add.fields).toEqual({ amount: '250' });
    await add.reply({ code: 0 });
    expect(platform.toasts()).toEqual([]);
    // The reload starts after the add's own refresh stop, so its loads keep the refresh running.
    expect(platform.refreshing.size).toBe(1);
    // The list and the total change through this reload, which answers with 1500 + 250 = 1750.
    await answerLoads(platform, [water, { waterId: 8, amount: 250, time: '2025-04-10 09:40' }], 1750);
    expect(page.state.calorie_waters).toHaveLength(2);
    // 1750 of 2000 leaves an eighth empty: 200 / 8 = 25.
    expect(page.state.HH).toBe(25);
  });

  it('does not offer a refused amount again', async () => {
    const { platform, page } = await loaded();
    page.showDrawer();
    for (const key of ['3', '确定']) page.clickKeyboard(key);
    await pendingAt(platform, paths.add).reply({ code: 1, message: '喝水量不合理' });
    expect(platform.toasts()).toEqual([{ title: '喝水量不合理', icon: 'error' }]);
    // The drawer closed when the amount was sent, and the refusal does not open it again; nor does
    // it start a reload.
    expect(page.state.drawer).toBe(false);
    expect(platform.pending()).toEqual([]);
  });
});

describe('deleting water', () => {
  it('deletes at once with an empty body and reloads', async () => {
    const { platform, page } = await loaded();
    // Left unawaited so that the test can go on to answer the request itself.
    void page.deleteDrink(water);
    expect(platform.of('dialog')).toEqual([]);
    const del = platform.only();
    expect(del.url).toContain(`${paths.delete}?waterid=7`);
    // The id is in the query string, yet an empty object is still sent as the body.
    expect(del.fields).toEqual({});
    await del.reply({ code: 0 });
    // The new total is 1500 less the deleted 300. Both loads must be pending here, which proves
    // that the reload took place.
    await answerLoads(platform, [], 1200);
    expect(page.state).toMatchObject({ calorie_waters: [], water: 1200 });
  });

  it('keeps the entry when the delete is refused', async () => {
    const { platform, page } = await loaded();
    void page.deleteDrink(water);
    await platform.only().reply({ code: 1, message: '记录不存在' });
    expect(platform.toasts()).toEqual([{ title: '记录不存在', icon: 'error' }]);
    expect(platform.pending()).toEqual([]);
    expect(page.state.calorie_waters).toEqual([water]);
  });
});
