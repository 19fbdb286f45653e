/*
 * Drives the month list page on a test platform whose clock is fixed, so that the current month,
 * the upper end of the pager, is known. Opening the page starts a load that stays pending until
 * the test answers it. The tests step the pager, choose when and in what order the loads succeed
 * or fail, and compare the label, the cards and the recorded toasts. The thread through them is
 * that the label and the cards must end up naming the same month.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import CalorieListPage from './calorielist';

const route = 'pages/tabbar-4-detail/calorie/calorielist';
const brief = (date: string) => ({ date, diet: 1200, exercise: 300, water: 1600 });

/**
 * Date takes a zero-based month, so the default (2025, 3, 10) is 10 April 2025 and the page shows
 * month 4.
 */
function monthList(today = new Date(2025, 3, 10)) {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  platform.setNow(today);
  const page = platform.open(CalorieListPage, {}, route);
  return { platform, page };
}

async function loaded() {
  const setup = monthList();
  await setup.platform.only().reply({ code: 0, data: { briefs: [brief('2025-04-09')] } });
  // Effects recorded while opening are dropped in place, so later assertions on toasts and opened
  // pages see what the test itself caused.
  setup.platform.effects.length = 0;
  return setup;
}

/** Steps the pager, answering each load with an empty month. */
async function steps(platform: TestPlatform, step: () => void, times: number) {
  for (let i = 0; i < times; i++) {
    step();
    // A refused step starts no load, so there may be nothing to answer. Answering before the next
    // step keeps the loads from crossing.
    const load = platform.pending()[0];
    if (load) await load.reply({ code: 0, data: { briefs: [] } });
  }
}

describe('month list', () => {
  it('opens on the current month with one blank card that opens nothing', () => {
    const { platform, page } = monthList();
    expect(page.state).toMatchObject({ year: 2025, month: 4, date: '2025年4月' });
    expect(platform.only().fields).toEqual({ year: 2025, month: 4 });
    // The opening load is still unanswered here, so the card at index 0 is the blank one.
    page.openDay(page.state.data[0]);
    expect(platform.of('openPage')).toEqual([]);
  });

  it('opens a day report with the date as the service sent it', async () => {
    const { platform, page } = await loaded();
    page.openDay(page.state.data[0]);
    expect(platform.of('openPage')).toEqual([
      {
        kind: 'openPage',
        route: '/pages/tabbar-4-detail/calorie/caloriedetail',
        query: { date: '2025-04-09' },
      },
    ]);
  });

  it('pages back to December 2024 and no further', async () => {
    const { platform, page } = await loaded();
    // From April 2025 the four steps reach March, February, January and then December 2024. The
    // fifth step is refused with a toast and sends no request.
    await steps(platform, () => page.previousMonth(), 4);
    expect(page.state.date).toBe('2024年12月');
    page.previousMonth();
    expect(platform.pending()).toEqual([]);
    expect(platform.toasts()).toEqual([{ title: '没有更早的记录', icon: 'none' }]);
    // The refusal left the month untouched, so one step forward crosses the year into January
    // 2025.
    await steps(platform, () => page.nextMonth(), 1);
    expect(page.state.date).toBe('2025年1月');
  });

  it('pages forward up to the current month', async () => {
    const { platform, page } = await loaded();
    // The clock stands in April 2025, the month already shown, so this step is refused at once.
    page.nextMonth();
    expect(platform.toasts()).toEqual([{ title: '没有更多记录', icon: 'none' }]);
    expect(platform.pending()).toEqual([]);
  });

  it('crosses the new year forward from December', async () => {
    // Month index 1 is February, so two steps back go through January 2026 to December 2025.
    const { platform, page } = monthList(new Date(2026, 1, 3));
    await platform.only().reply({ code: 0, data: { briefs: [] } });
    await steps(platform, () => page.previousMonth(), 2);
    expect(page.state.date).toBe('2025年12月');
    page.nextMonth();
    // The year has to move along with the month: December 2025 is followed by month 1 of 2026, not
    // month 13 of 2025.
    expect(platform.only().fields).toEqual({ year: 2026, month: 1 });
  });

  it('names the new month at once and shows its days on the answer', async () => {
    const { platform, page } = await loaded();
    page.previousMonth();
    expect(page.state.date).toBe('2025年3月');
    // The label is already on March while the April card stays until the answer arrives.
    expect(page.state.data).toEqual([brief('2025-04-09')]);
    await platform.only().reply({ code: 0, data: { briefs: [brief('2025-03-02'), brief('2025-03-01')] } });
    expect(page.state.data.map((b) => b.date)).toEqual(['2025-03-02', '2025-03-01']);
  });

  it.each([
    ['refused', { code: 1, message: '服务繁忙' }, '服务繁忙'],
    ['lost', 'fail', '网络连接失败'],
  ] as const)(
    'after a %s load the label names the month of the cards still shown',
    async (_, answer, text) => {
      const { platform, page } = await loaded();
      page.previousMonth();
      if (answer === 'fail') await platform.only().fail(text);
      else await platform.only().reply(answer);
      expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
      // Neither outcome runs the success handler, and this load is still the latest one, so its
      // completion puts the label back to April, the month of the cards.
      expect(page.state).toMatchObject({ year: 2025, month: 4, date: '2025年4月' });
      expect(page.state.data).toEqual([brief('2025-04-09')]);
      // Steps count from the label. With April restored the retry asks for March again; without
      // the reset it would skip to February.
      page.previousMonth();
      expect(platform.only().fields).toEqual({ year: 2025, month: 3 });
    },
  );

  it('shows the month named by the label whatever order the answers come in', async () => {
    const { platform, page } = await loaded();
    page.previousMonth(); // March
    page.previousMonth(); // February
    // Both loads are still open, listed in the order the steps made them, so the test can answer
    // them in reverse.
    const [march, february] = platform.pending();
    await february.reply({ code: 0, data: { briefs: [brief('2025-02-01')] } });
    // March arrives when the label already says February, so its answer is dropped and must not
    // replace the newer cards.
    await march.reply({ code: 0, data: { briefs: [brief('2025-03-01')] } });
    expect(page.state.date).toBe('2025年2月');
    expect(page.state.data).toEqual([brief('2025-02-01')]);
  });

  it('ignores the failure of a load the pager has already moved past', async () => {
    const { platform, page } = await loaded();
    page.previousMonth(); // March
    page.previousMonth(); // February
    const [march, february] = platform.pending();
    // The failed load is no longer the latest, so it must not reset the label to April. If it did,
    // the February answer would no longer match the label and would be thrown away.
    await march.fail('网络连接失败');
    expect(page.state.date).toBe('2025年2月');
    await february.reply({ code: 0, data: { briefs: [brief('2025-02-01')] } });
    expect(page.state.data).toEqual([brief('2025-02-01')]);
  });
});
