/*
 * Checks today's calorie record: the figures and ring worked out from the day's entries, the
 * seven-day strip, and the title. The page starts one load and one 500 ms timer, and the tests let
 * either come first by replying to the request or advancing the test clock. An answer may replace
 * the placeholder ring, but the placeholder must never replace an answered one. A failed load
 * leaves the zeros and lets the placeholder appear.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import CalorieRecordPage from './calorierecord';

const route = 'pages/tabbar-4-detail/calorie/calorierecord';
const diet = (dietId: number, calorie: number) => ({
  dietId,
  img: '/f/rice.png',
  foodName: '米饭',
  amount: 1,
  unit: '碗',
  calorie,
  time: '2025-04-10 12:30',
});
const exercise = (exerciseId: number, calorie: number) => ({
  exerciseId,
  img: '/s/run.png',
  sportName: '跑步',
  amount: 30,
  unit: '分钟',
  calorie,
  time: '2025-04-10 18:00',
});

function recordPage() {
  // The clock is not set here, so the strip expectations rest on the test platform's own default
  // day, the 10th.
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(CalorieRecordPage, {}, route);
  return { platform, page };
}

describe('calorie record', () => {
  it("loads today's entries under the title 今天 and a strip ending today", () => {
    const { platform, page } = recordPage();
    expect(platform.only().path).toBe('/api/weight/exercisediet/today');
    // The title is set twice, once when the page loads and again when it is ready, hence two equal
    // entries.
    expect(platform.of('setPageTitle').map((e) => e.title)).toEqual(['今天', '今天']);
    expect(page.state.dates.map((d) => d.day)).toEqual([4, 5, 6, 7, 8, 9, 10]);
    // The strip runs from oldest to newest, so today is the last of seven days, at index 6.
    expect(page.state.selectedDay).toMatchObject({ index: 6, isToday: true });
  });

  it.each([
    ['nothing eaten or burnt', [], [], { calorie_difference: 1500 }, ['还可摄入', '1500', '#d81e06', 1]],
    ['300 kcal burnt', [], [exercise(1, 300)], { calorie_exercise: 300 }, ['还可摄入', '1800', '#1aaba8', 1]],
    [
      '1800 kcal eaten',
      [diet(1, 1000), diet(2, 800)],
      [],
      { calorie_diet: 1800, calorie_difference: -300 },
      ['多摄入了', '300', '#d81e06', -0.2],
    ],
  ])('sums the entries against 1500 kcal with %s', async (_, diets, exercises, figures, ring) => {
    const { platform, page } = recordPage();
    await platform.only().reply({ code: 0, data: { diets, exercises } });
    // Each row lists just the figures it is about. With 1800 kcal eaten the difference is 1500 -
    // 1800 = -300.
    expect(page.state).toMatchObject({ data_diets: diets, data_exercise: exercises, ...figures });
    const [title, figure, color, value] = ring;
    // Burnt calories raise the allowance: 1500 + 300 = 1800. When too much is eaten the title
    // changes and the figure loses its sign, so -300 reads 300, while the ring value keeps it:
    // -300 / 1500 = -0.2.
    expect(page.state.chart).toMatchObject({ title: { text: title }, figure: { text: figure } });
    expect(page.state.chart.series).toEqual([{ name: '剩余摄入量', color, value }]);
  });

  it('keeps the ring of an answer that came before the placeholder time', async () => {
    const { platform, page } = recordPage();
    await platform.only().reply({ code: 0, data: { diets: [diet(1, 750)], exercises: [] } });
    // The timer still runs out after the answer, but finds the ring already drawn and leaves it:
    // 750 of 1500 kcal remain, which gives 0.5.
    await platform.advance(500);
    expect(page.state.chart.series).toEqual([{ name: '剩余摄入量', color: '#d81e06', value: 0.5 }]);
  });

  it('shows the placeholder ring until a late answer replaces it', async () => {
    const { platform, page } = recordPage();
    // One millisecond short of the 500 ms wait the ring must still be empty; the next millisecond
    // draws the placeholder.
    await platform.advance(499);
    expect(page.state.chart.series).toEqual([]);
    await platform.advance(1);
    expect(page.state.chart).toMatchObject({ title: { text: '还可摄入' }, figure: { text: '1000' } });
    expect(page.state.chart.series).toEqual([{ name: '剩余摄入量', color: '#b50d33', value: 0.2 }]);
    await platform.only().reply({ code: 0, data: { diets: [], exercises: [exercise(1, 300)] } });
    // An answer overwrites the chart whatever it shows, so the placeholder's 1000 gives way to
    // 1500 + 300.
    expect(page.state.chart.figure.text).toBe('1800');
  });

  it('keeps zeros and the placeholder when the load fails', async () => {
    const { platform, page } = recordPage();
    await platform.only().fail('网络连接失败');
    // A failure does not count as an answer, so the timer still draws the placeholder.
    await platform.advance(500);
    expect(platform.toasts()).toEqual([{ title: '网络连接失败', icon: 'error' }]);
    expect(page.state).toMatchObject({ calorie_diet: 0, calorie_exercise: 0, data_diets: [] });
    expect(page.state.chart.series[0].color).toBe('#b50d33');
  });

  it('retitles on a day tap and loads nothing', async () => {
    const { platform, page } = recordPage();
    await platform.only().reply({ code: 0, data: { diets: [diet(1, 230)], exercises: [] } });
    // The strip starts on the 4th, so index 4 is 8 April.
    page.selectDay(page.state.dates[4]);
    expect(page.state.selectedDay?.index).toBe(4);
    // Two titles were recorded while opening, so the one set by the tap is the last.
    expect(platform.of('setPageTitle').at(-1)?.title).toBe('04 月 08 日');
    expect(platform.pending()).toEqual([]);
    expect(page.state.calorie_diet).toBe(230);
  });
});
