/*
 * Runs the weight page against a test platform and checks what it requests, stores, shows and
 * opens. `weightPage` stores a token and opens the page, whose own refresh leaves three loads
 * pending; `answerRefresh` replies to them by path, and `loadedPage` does both and then empties
 * the recorded effects. A test that needs a second set of answers must call `startPageRefresh`
 * first, because `load` throws when nothing is pending for its path. The statistics helpers are
 * also tested directly, without a page.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform, type PendingRequest } from '../../../platform/test/TestPlatform';
import type { KeypadKey } from '../../../shared/weightKeypad';
import WeightPage, { blankStat, mergeStat, statCells, weightRoutes } from './weight';
import { weightPageLatest as latest, weightPageStats as stats } from '../../../testing/weightFixtures';

const route = 'pages/tabbar-5-detail/weight/weight';
const paths = { last: '/api/weight/last', stats: '/api/weight/stats', list: '/api/weight/list' };

/**
 * Weights are in kilograms, and the page stores the list as it arrives, so tests can compare the
 * state with this array without converting it.
 */
const records = [
  { weight: 60.25, time: '2025-04-09 07:30' },
  { weight: 60.85, time: '2025-04-02 07:10' },
];

function weightPage() {
  const platform = new TestPlatform();
  // The token has to be stored before the page opens, because opening already sends the three
  // loads that carry it.
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(WeightPage, {}, route);
  return { platform, page };
}

/** The pending load of one path. */
function load(platform: TestPlatform, path: string): PendingRequest {
  // Takes the first pending match. Throwing with the path makes a load that was not sent fail
  // here, not later as a call on undefined.
  const request = platform.pending().find((r) => r.path === path);
  if (!request) throw new Error(`no pending request for ${path}`);
  return request;
}

/** Answers the three loads of a refresh. */
async function answerRefresh(
  platform: TestPlatform,
  data: { last?: unknown; stats?: unknown; weights?: unknown[] } = {},
): Promise<void> {
  // The fallback applies to null and undefined alone, so an empty `weights` array is sent as it
  // is, while a part left out gets its fixture. Each reply is awaited before the next load is
  // looked up.
  await load(platform, paths.last).reply({ code: 0, data: data.last ?? latest });
  await load(platform, paths.stats).reply({ code: 0, data: data.stats ?? stats });
  await load(platform, paths.list).reply({ code: 0, data: { weights: data.weights ?? records } });
}

async function loadedPage() {
  const setup = weightPage();
  await answerRefresh(setup.platform);
  // Opening and the first refresh leave effects behind; dropping them lets a test compare a whole
  // list of toasts or opened pages with just its own.
  setup.platform.effects.length = 0;
  return setup;
}

describe('WeightPage loads', () => {
  it('starts its own refresh when opened and asks for the three parts side by side, not again when shown', () => {
    const { platform, page } = weightPage();
    expect(platform.of('startPageRefresh')).toHaveLength(1);
    const requests = platform.pending();
    // All three are pending before any has been answered, which shows that none waits for another.
    expect(requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', paths.last],
      ['GET', paths.stats],
      ['GET', paths.list],
    ]);
    expect(requests.every((r) => r.header.Authorization === 'tok-1')).toBe(true);
    // Being shown must add no request, so the total of requests sent is counted here and not just
    // those still pending.
    page.pageShown();
    expect(platform.requests).toHaveLength(3);
  });

  it('fills every part from its own answer and ends the indicator and the refresh', async () => {
    const { platform, page } = weightPage();
    await answerRefresh(platform);
    // The weight is held in jin and split for drawing: 120.5 becomes the whole part "120" and the
    // decimal "5".
    expect(page.weight.state.last).toMatchObject({
      weightInteger: '120',
      weightDecimal: '5',
      weightChange: -1.2,
    });
    expect(page.levelChip()).toEqual({ text: '超重', color: '#efb336' });
    // The arrow carries the direction, so the size of the change has no minus sign.
    expect(page.bmiTexts()).toEqual({ bmi: '21.3', arrow: 'fall', change: '0.2' });
    // The month fixture is 61, 59.5 and -1.5 kg; doubled into jin with one decimal these read
    // 122.0, 119.0 and -3.0, the change keeping its sign.
    expect(statCells(page.state.month).map((c) => c.value)).toEqual(['122.0', '119.0', '-3.0']);
    expect(statCells(page.state.year).map((c) => c.value)).toEqual(['130.0', '119.0', '-8.0']);
    expect(page.state.list).toEqual(records);
    expect(platform.busy).toBe(false);
    expect(platform.refreshing.size).toBe(0);
  });

  it('shows no level word, no notice and a BMI of 0 before the latest weight arrives', () => {
    const { page } = weightPage();
    // The level word is held back by `hasLatest`, and the notice by `isExitHeight` starting as
    // false, so a user with a stored height sees no notice flash up while loading.
    expect(page.levelChip()).toBeUndefined();
    expect(page.state.isExitHeight).toBe(false);
    expect(page.showNotice()).toBe(false);
    expect(page.bmiTexts().bmi).toBe('0');
  });

  it('swaps the BMI card for the height notice when the latest weight has no level, and back', async () => {
    const { platform, page } = await loadedPage();
    platform.startPageRefresh(page);
    // Level 0 fails the page's `bmiLevel > 0` test, which raises the notice; the level text
    // becomes empty as well, and `levelChip` then returns nothing.
    await answerRefresh(platform, { last: { ...latest, bmiLevel: 0 } });
    expect(page.state.isExitHeight).toBe(true);
    expect(page.showNotice()).toBe(true);
    expect(page.levelChip()).toBeUndefined();

    platform.startPageRefresh(page);
    // A later answer with a level must lower the flag again, since it is recomputed from each
    // latest weight.
    await answerRefresh(platform, { last: { ...latest, bmiLevel: 1 } });
    expect(page.state.isExitHeight).toBe(false);
    expect(page.levelChip()).toEqual({ text: '偏瘦', color: '#13227a' });
  });

  it('keeps every figure when the loads are refused or fail, and still ends the refresh', async () => {
    const { platform, page } = await loadedPage();
    platform.startPageRefresh(page);
    // Covers both ways a load can go wrong: an answer with a code other than 0, and a request that
    // gets no answer. Either one shows its message and leaves the state untouched.
    await load(platform, paths.last).reply({ code: 1, message: '服务繁忙' });
    await load(platform, paths.stats).fail('网络连接失败');
    await load(platform, paths.list).reply({ code: 1, message: '服务繁忙' });
    expect(platform.toasts()).toEqual([
      { title: '服务繁忙', icon: 'error' },
      { title: '网络连接失败', icon: 'error' },
      { title: '服务繁忙', icon: 'error' },
    ]);
    // These are the figures of the earlier, successful refresh, still in place after the three
    // failures.
    expect(page.weight.state.last.weightInteger).toBe('120');
    expect(page.state.month).toEqual(stats.month);
    expect(page.state.list).toEqual(records);
    expect(platform.busy).toBe(false);
    expect(platform.refreshing.size).toBe(0);
  });
});

describe('statistics', () => {
  // Each row merges into the month fixture of 61, 59.5 and -1.5. A row that expects `stats.month`
  // says that nothing received was taken over.
  it.each([
    ['a 0 replaces the figure shown', { change: 0 }, { max: 61, min: 59.5, change: 0 }],
    ['a missing figure keeps the one shown', { max: 62 }, { max: 62, min: 59.5, change: -1.5 }],
    ['null counts as missing', { min: null }, stats.month],
    ['a numeric text is taken', { max: '61.5' }, { max: '61.5', min: 59.5, change: -1.5 }],
    ['a text without a number is ignored', { max: 'abc' }, stats.month],
  ])('%s', (_name, received, expected) => {
    expect(mergeStat(stats.month, received)).toEqual(expected);
  });

  it('keeps both halves when the answer holds neither', () => {
    // Compared by identity: without an object to merge, `mergeStat` returns the shown figures
    // themselves and makes no copy.
    expect(mergeStat(stats.year, undefined)).toBe(stats.year);
  });

  it('shows a month change of 0 after an earlier loss, and a missing year as before', async () => {
    const { platform, page } = await loadedPage();
    platform.startPageRefresh(page);
    // The answer has no year at all, so that half is merged with undefined and stays. In the
    // month, the 0 has to replace the earlier -1.5, and 60.25 kg reads 120.5.
    await answerRefresh(platform, { stats: { month: { max: 60.25, min: 60.25, change: 0 } } });
    expect(statCells(page.state.month).map((c) => c.value)).toEqual(['120.5', '120.5', '0.0']);
    expect(page.state.year).toEqual(stats.year);
  });

  it('starts at 0 in every cell, the change drawn without the accent', () => {
    expect(statCells(blankStat())).toEqual([
      { label: '最大体重', value: '0.0', accent: true },
      { label: '最小体重', value: '0.0', accent: true },
      { label: '体重变化', value: '0.0', accent: false },
    ]);
  });
});

describe('adding a weight from the title bar', () => {
  it('opens the keypad with the time line, saves, awards task 4 and reloads the list as well', async () => {
    const { platform, page } = await loadedPage();
    // Months count from 0 in `Date`, so 3 is April. Fixing the clock makes both the "今天" line and
    // the saved time predictable.
    platform.setNow(new Date(2025, 3, 10, 21, 7));
    page.titleButtonTapped('add');
    expect(page.weight.state).toMatchObject({ keypadOpen: true, currentTime: '今天 21:07' });
    // The keypad takes one key at a time. Iterating a string yields plain strings, hence the cast.
    for (const key of '119.5') page.weight.validateInputNumber(key as KeypadKey);
    page.weight.addWeightRecord();
    const save = platform.only();
    // The keypad works in jin and the service in kilograms: 119.5 / 2 = 59.75.
    expect(save).toMatchObject({
      method: 'POST',
      path: '/api/weight/add',
      fields: { weight: '59.75', time: '2025-04-10 21:07' },
    });
    await save.reply({ code: 0 });
    expect(platform.toasts()).toEqual([{ title: '添加成功', icon: 'success' }]);
    // The successful save sends the points award and then starts the page's full refresh, list
    // included.
    expect(platform.pending().map((r) => r.path)).toEqual([
      '/api/point/add',
      paths.last,
      paths.stats,
      paths.list,
    ]);
    // The page does not insert the new record itself; it appears because the reloaded list holds
    // it. The award request may stay unanswered without holding that up.
    const added = [{ weight: 59.75, time: '2025-04-10 21:07' }, ...records];
    await answerRefresh(platform, { weights: added });
    expect(page.state.list).toEqual(added);
  });

  it('leaves an empty list empty on an empty reply', async () => {
    const { platform, page } = weightPage();
    await answerRefresh(platform, { weights: [] });
    expect(page.state.list).toEqual([]);
  });
});

describe('screen controls', () => {
  // The handlers are wrapped in functions because the page does not exist yet when the table is
  // built.
  it.each([
    ['the notice bar', (page: WeightPage) => page.toEditHeight(), weightRoutes.height],
    ['the weight block', (page: WeightPage) => page.toLossWay(), weightRoutes.lossWayIndex],
    ['the BMI card', (page: WeightPage) => page.toReference(), weightRoutes.reference],
  ])('%s opens its page without a query', async (_name, tap, target) => {
    const { platform, page } = await loadedPage();
    tap(page);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route: target, query: {} }]);
  });

  it('closes the notice bar for the rest of the visit', async () => {
    const { platform, page } = await loadedPage();
    platform.startPageRefresh(page);
    await answerRefresh(platform, { last: { ...latest, bmiLevel: 0 } });
    page.closeNotice();
    platform.startPageRefresh(page);
    // This second answer sets `isExitHeight` to true again. The notice stays hidden because
    // `noticeClosed` is a separate flag that no refresh resets.
    await answerRefresh(platform, { last: { ...latest, bmiLevel: 0 } });
    expect(page.showNotice()).toBe(false);
  });

  it('keeps the list expanded across a refresh', async () => {
    const { platform, page } = await loadedPage();
    expect(page.state.isShowList).toBe(false);
    page.toggleList();
    platform.startPageRefresh(page);
    await answerRefresh(platform);
    // A refresh replaces the records but leaves `isShowList` alone, so a list the user has opened
    // does not fold up.
    expect(page.state.isShowList).toBe(true);
    page.toggleList();
    expect(page.state.isShowList).toBe(false);
  });
});
