/*
 * Runs the points page and the history page on a TestPlatform, which records what they ask of the
 * device and holds each request until the test answers it. A helper opens a fresh page per test,
 * and opening it already sends the page's requests. The tests then answer or fail those requests,
 * or call page methods directly, and check the page state and the recorded effects. Some pick a
 * pending request by its position, so they depend on PointPage asking for the balance before the
 * tasks.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import PointPage, { type ShownTask } from './point';
import PointListPage from './pointlist';

const task = (name: string, got = 0, total = 1): ShownTask => ({ name, point: 5, got, total });

/**
 * The figures agree with each other, 55 - 20 = 35, but each list holds a single sample row and
 * does not add up to its total; the page shows them as received.
 */
const balance = {
  balance: 35,
  income: 55,
  expense: 20,
  incomeList: [{ point: 15, cause: '记录体重', time: '2026-12-28 08:00' }],
  expenseList: [{ point: -20, cause: '商城抵扣', time: '2026-12-27 10:00' }],
};

function pointPage() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(PointPage, {}, 'pages/tabbar-5-detail/point/point');
  return { platform, page };
}

describe('PointPage loads', () => {
  it('asks for the balance and the tasks together when opened, and not again when shown', () => {
    const { platform, page } = pointPage();
    expect(platform.pending().map((request) => [request.method, request.path])).toEqual([
      ['GET', '/api/point/balance'],
      ['GET', '/api/point/summary'],
    ]);
    // Loading hangs on pageLoaded and on the pull-down, so showing the page again must leave the
    // count at two.
    page.pageShown();
    expect(platform.requests).toHaveLength(2);
  });

  it('fills each part from its own answer, in either order, and a pull-down asks for both again', async () => {
    const { platform, page } = pointPage();
    const [balanceRequest, summaryRequest] = platform.pending();
    // The tasks are answered first, against the order of sending, to prove that neither answer
    // waits for the other or overwrites its part of the state.
    await summaryRequest.reply({ code: 0, data: { daily: [task('记录体重')], once: [task('修改头像')] } });
    // One answer is enough to end the refresh, although the balance is still pending here.
    expect(platform.refreshing.size).toBe(0);
    expect(page.state.point.balance).toBe(0);
    await balanceRequest.reply({ code: 0, data: balance });
    expect(page.state.point).toEqual(balance);
    expect(page.state.once).toEqual([task('修改头像')]);
    page.refreshRequested();
    expect(platform.pending()).toHaveLength(2);
  });

  it('keeps what it showed when a load is refused, and still ends the refresh', async () => {
    const { platform, page } = pointPage();
    const [balanceRequest, summaryRequest] = platform.pending();
    await balanceRequest.reply({ code: 1, message: '服务繁忙' });
    await summaryRequest.fail('网络连接失败');
    expect(platform.toasts()).toEqual([
      { title: '服务繁忙', icon: 'error' },
      { title: '网络连接失败', icon: 'error' },
    ]);
    // onSuccess does not run for a refusal or a failure, so the blank start rows remain.
    expect(page.state.point.incomeList).toEqual([{ point: 0, cause: '', time: '' }]);
    expect(page.state.daily).toEqual([{ name: '', point: '', got: '', total: '' }]);
    expect(platform.busy).toBe(false);
    expect(platform.refreshing.size).toBe(0);
  });
});

describe('PointPage movements and tasks', () => {
  it('switches between earned and redeemed, and a tap on the chosen segment changes nothing', () => {
    const { page } = pointPage();
    page.onClickItem(1);
    expect(page.state.current).toBe(1);
    page.onClickItem(1);
    expect(page.state.current).toBe(1);
    page.onClickItem(0);
    expect(page.state.current).toBe(0);
  });

  it.each([
    [15, '+15'],
    [0, '+0'],
    [-20, '-20'],
  ])('shows a movement of %d as %s', (point, text) => {
    expect(pointPage().page.pointText(point)).toBe(text);
  });

  it('lists the one-off tasks whole and leaves two daily tasks out', async () => {
    const { platform, page } = pointPage();
    // 体态评估 stands in both lists on purpose: the filter works on the daily list alone, so it
    // vanishes there and stays among the one-off tasks.
    const daily = [task('浏览文章'), task('记录体重'), task('体态评估')];
    const once = [task('体态评估'), task('修改头像')];
    // Index 1 is the task summary, because refreshRequested calls getPoint first.
    await platform.pending()[1].reply({ code: 0, data: { daily, once } });
    expect(page.taskCards()).toEqual([
      { title: '新手任务', tasks: once },
      { title: '日常任务', tasks: [task('记录体重')] },
    ]);
  });

  it.each([
    [3, 3, true],
    [1, 3, false],
  ])('counts a task with %d of %d as done: %s', (got, total, done) => {
    expect(pointPage().page.isDone(task('记录体重', got, total))).toBe(done);
  });

  it('leads each titled task to its page, done or not, and does nothing for another title', () => {
    const { platform, page } = pointPage();
    // Each task is passed as 1 of 1, so it is done and must still lead on. 签到 has no entry in the
    // target table, which is why five calls give four routes.
    for (const name of ['修改头像', '完善个人资料', '智能测肤', '体态评估', '签到'])
      page.toTask(task(name, 1, 1));
    expect(platform.of('openPage').map(({ route }) => route)).toEqual([
      '/pages/tabbar-5-detail/message/avatar',
      '/pages/tabbar-5-detail/message/message',
      '/pages/tabbar-1-detail/skin/skintest/skintest',
      '/pages/tabbar-1-detail/posture/posturetest',
    ]);
    // These two take the default 0 of 1, so they are not done, and they go through switchToTab
    // because their target is the home tab.
    page.toTask(task('浏览文章'));
    page.toTask(task('记录体重'));
    expect(platform.of('switchToTab').map(({ route }) => route)).toEqual([
      '/pages/tabbar/tabbar-1/tabbar-1',
      '/pages/tabbar/tabbar-1/tabbar-1',
    ]);
  });
});

describe('PointListPage', () => {
  function pointList() {
    const platform = new TestPlatform();
    const page = platform.open(PointListPage, {}, 'pages/tabbar-5-detail/point/pointlist');
    return { platform, page };
  }

  it('loads the history once when opened and shows it as received', async () => {
    const { platform, page } = pointList();
    const list = [
      { point: 15, cause: '记录体重', time: '2026-12-28 08:00' },
      { point: -20, cause: '商城抵扣', time: '2026-12-27 10:00' },
    ];
    await platform.only().reply({ code: 0, data: { list } });
    expect(page.state.list).toEqual(list);
    // The first load passes refresh as false, so it has no pull-down to end.
    expect(platform.of('stopPageRefresh')).toEqual([]);
    page.pageShown();
    expect(platform.requests).toHaveLength(1);
  });

  it('reloads on a pull-down and ends the refresh, even when the load fails', async () => {
    const { platform, page } = pointList();
    // The first load has to be answered before the pull-down, so that the reload is the one
    // request still pending when only() is called.
    await platform.only().reply({ code: 0, data: { list: [] } });
    platform.startPageRefresh(page);
    await platform.only().fail('网络连接失败');
    expect(platform.toasts()).toEqual([{ title: '网络连接失败', icon: 'error' }]);
    expect(page.state.list).toEqual([]);
    expect(platform.refreshing.size).toBe(0);
  });
});
