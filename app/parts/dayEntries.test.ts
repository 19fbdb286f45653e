/*
 * Checks how the day loads of one page deal with answers that come late, out of order or unwanted.
 * The helper opens a bare page, sends loads through one DayEntriesLoads and collects the meal
 * count of each answer handed on. As each answer carries a different count, the collected list
 * tells which answers got through and in what order.
 */
import { describe, expect, it } from 'vitest';
import { PageBase } from '../frame/PageBase';
import { TestPlatform } from '../platform/test/TestPlatform';
import { DayEntriesLoads, type DayEntriesLoad } from './dayEntries';

const route = 'pages/tabbar-4-detail/calorie/todaydrink';
const day = (diets: number) => ({ diets: Array(diets).fill({}), exercises: [], waters: [] });

/** A page holding the loads, and the meal counts it was handed, in order. */
function loading() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(PageBase, {}, route);
  const loads = new DayEntriesLoads(page);
  const shown: number[] = [];
  // Extra options are spread last, so a test can add wanted or refreshLoader, or replace onLoaded.
  const load = (date: string, more: Partial<DayEntriesLoad> = {}) =>
    void loads.load({ date, onLoaded: (entries) => shown.push(entries.diets.length), ...more });
  return { platform, load, shown };
}

describe('DayEntriesLoads', () => {
  it('asks for the day given, busy until handled', () => {
    const { platform, load } = loading();
    load('2025-04-09');
    const request = platform.only();
    expect([request.path, request.fields]).toEqual([
      '/api/weight/exercisediet/daily',
      { date: '2025-04-09' },
    ]);
    expect(platform.of('showBusyIndicator')).toHaveLength(1);
  });

  it.each([
    ['in order', [0, 1], [1, 2]],
    ['newest first: the older answer is dropped', [1, 0], [2]],
  ])('shows answers arriving %s', async (_name, order, shown) => {
    const setup = loading();
    setup.load('2025-04-09');
    setup.load('2025-04-10');
    const requests = setup.platform.pending();
    // The first request answers with one meal and the second with two. In the order 1, 0 ticket 2
    // is shown first, ticket 1 is then too old, and only the 2 remains.
    for (const index of order) await requests[index].reply({ code: 0, data: day(index + 1) });
    expect(setup.shown).toEqual(shown);
  });

  it('drops an answer the page no longer wants, and stops the refresh only when asked to', async () => {
    const { platform, load, shown } = loading();
    load('2025-04-09', { wanted: () => false, refreshLoader: true });
    await platform.only().reply({ code: 0, data: day(3) });
    expect(shown).toEqual([]);
    // The refresh ends with the call, even though its answer was dropped.
    expect(platform.of('stopPageRefresh')).toHaveLength(1);
    load('2025-04-10');
    await platform.only().reply({ code: 0, data: day(2) });
    expect(shown).toEqual([2]);
    // Still one: the second load didn't set refreshLoader, so it leaves the refresh alone.
    expect(platform.of('stopPageRefresh')).toHaveLength(1);
  });
});
