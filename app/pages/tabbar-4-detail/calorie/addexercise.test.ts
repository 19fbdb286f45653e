// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { Sport } from '@dovreni/contract/schemas';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import AddExercisePage from './addexercise';
import AddExerciseView from './addexercise.vue';
import CalorieTestPage from './test';

/**
 * The calorie figure belongs to the whole amount given beside it: 100 kcal for 30 分钟, not for each
 * minute.
 */
const sport = (
  sportId: number,
  name: string,
  calorie: number,
  amount: number,
  unit: Sport['unit'],
): Sport => ({
  sportId,
  name,
  calorie,
  amount,
  unit,
  img: `https://img.test/${sportId}.png`,
});

/**
 * Running divides unevenly when a minute is added, skipping is counted in 次 and so uses the second
 * wheel, and walking burns so little that one minute rounds to either 0 or 1.
 */
const running = sport(1, '慢跑', 100, 30, '分钟');
const skipping = sport(2, '跳绳', 40, 100, '次');
const walking = sport(3, '散步', 7, 30, '分钟');

/**
 * The page class is a parameter so that the test page can run through the same steps as the
 * check-in page. The token is stored before opening, since opening sends the sports request with
 * it.
 */
function openPage(
  Page: typeof AddExercisePage = AddExercisePage,
  route = 'pages/tabbar-4-detail/calorie/addexercise',
) {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(Page, {}, route as 'pages/tabbar-4-detail/calorie/addexercise');
  return { platform, page };
}

/**
 * Leaves the sports answered and nothing pending, so a later request can only come from the
 * check-in. The class alone is passed on; the route keeps its default.
 */
async function loaded(Page: typeof AddExercisePage = AddExercisePage) {
  const opened = openPage(Page);
  await opened.platform.only().reply({ code: 0, data: { sports: [running, skipping, walking] } });
  return opened;
}

describe('AddExercisePage catalogue', () => {
  it('asks for the sports quietly when opened and lists them; the wheels are filled once drawn', async () => {
    const { platform, page } = openPage();
    const request = platform.only();
    expect([request.method, request.path, request.header]).toEqual([
      'GET',
      '/api/weight/sports',
      { Authorization: 'tok-1' },
    ]);
    await request.reply({ code: 0, data: { sports: [running, skipping] } });
    expect(page.state.sports).toEqual([running, skipping]);
    // Filling the wheels does not depend on the catalogue: pageReady does it, while the sports
    // come from pageLoaded.
    expect(page.picker.state.pickerData1).toHaveLength(200);
    expect(page.picker.state.pickerData2).toHaveLength(20);
    expect(platform.of('showBusyIndicator')).toHaveLength(0);
  });

  it('draws each sport with the add picture at the end of its row', async () => {
    const { page } = await loaded();
    const view = mount(AddExerciseView, { props: { page, layer: document.body } });
    const rows = view.findAll('.catalogue-row');
    expect(rows.map((row) => row.find('.name').text())).toEqual(['慢跑', '跳绳', '散步']);
    // Checking the last child pins the position as well as the picture: the add picture must close
    // the row, not merely be somewhere in it.
    for (const row of rows) {
      expect(row.element.lastElementChild?.getAttribute('src')).toBe('/static/img/jia.png');
    }
    // The view was given document.body as its layer, and that body is shared by the tests of this
    // file, so the view is taken down again.
    view.unmount();
  });

  it('shows a refusal and keeps the list empty', async () => {
    const { platform, page } = openPage();
    await platform.only().reply({ code: 1, message: '服务繁忙' });
    expect(platform.toasts()).toEqual([{ title: '服务繁忙', icon: 'error' }]);
    expect(page.state.sports).toEqual([]);
  });
});

describe('AddExercisePage pop-up', () => {
  it('opens on the catalogue portion, with the wheels at 30 分钟 and 100 次', async () => {
    const { page } = await loaded();
    page.addSport(skipping);
    const { show, selectedSport, testData1, testData2, pickerData1, pickerData2, value1, value2 } =
      page.picker.state;
    // The start values are copied from the sport itself, its amount and its kcal, with no
    // calculation on the way.
    expect({ show, selectedSport, testData1, testData2 }).toEqual({
      show: true,
      selectedSport: skipping,
      testData1: 100,
      testData2: 40,
    });
    // Both wheels have a start entry, whichever unit the sport uses; value1 and value2 are indexes
    // into the wheel data, not amounts.
    expect([pickerData1[value1], pickerData2[value2]]).toEqual([30, 100]);
  });

  // The kcal shown is calorie × chosen amount ÷ catalogue amount. Running at 31 minutes gives 100
  // × 31 ÷ 30 = 103.33, which is 103 on the check-in page and 104 on the test page; walking for
  // one minute gives 0.23, so 0 and 1. The index is one less than the minutes.
  it.each([
    ['the check-in page', '100 kcal per 30 分钟', 30, 31, 103, AddExercisePage, running],
    ['the test page', '100 kcal per 30 分钟', 30, 31, 104, CalorieTestPage, running],
    ['the check-in page', '7 kcal per 30 分钟', 0, 1, 0, AddExercisePage, walking],
    ['the test page', '7 kcal per 30 分钟', 0, 1, 1, CalorieTestPage, walking],
  ])(
    '%s turns %s to index %i: %i 分钟, %i kcal',
    async (_page, _sport, index, amount, preview, Page, shown) => {
      const { page } = await loaded(Page);
      page.addSport(shown);
      page.picker.bindChange1(index);
      expect([page.picker.state.testData1, page.picker.state.testData2]).toEqual([amount, preview]);
    },
  );

  it('recomputes the preview from the formula when turned back to the start entry', async () => {
    const { page } = await loaded();
    // 101 is not divisible by 30, so a rate per minute rounded beforehand would show: 3 × 30 is
    // 90. Rounding last brings back 101 at 30 minutes.
    page.addSport(sport(4, '游泳', 101, 30, '分钟'));
    expect(page.picker.state.testData2).toBe(101);
    page.picker.bindChange1(31);
    page.picker.bindChange1(29);
    expect([page.picker.state.testData1, page.picker.state.testData2]).toEqual([30, 101]);
    // Opening another sport without closing first replaces the one shown. Index 3 of the second
    // wheel is 200 次, hence 40 × 200 ÷ 100 = 80.
    page.addSport(skipping);
    page.picker.bindChange2(3);
    expect([page.picker.state.testData1, page.picker.state.testData2]).toEqual([200, 80]);
  });

  it('starts over from the catalogue portion at the next opening, after a close that sent nothing', async () => {
    const { platform, page } = await loaded();
    page.addSport(running);
    // Moves the wheel well away from its start entry, so that a value kept over the close would be
    // noticed at the next opening.
    page.picker.bindChange1(59);
    page.picker.close();
    expect(platform.pending()).toHaveLength(0);
    page.addSport(running);
    expect([page.picker.state.show, page.picker.state.testData1, page.picker.state.testData2]).toEqual([
      true,
      30,
      100,
    ]);
  });
});

describe('AddExercisePage "确定"', () => {
  it('without a turn sends the catalogue amount, then says so and goes back', async () => {
    const { platform, page } = await loaded();
    // No wheel is turned here, so the amount sent is the one addSport put into the pop-up.
    page.addSport(running);
    void page.addSportActions();
    const request = platform.only();
    expect([request.method, request.path, request.fields]).toEqual([
      'POST',
      '/api/weight/exercise/add',
      { sportId: 1, amount: 30 },
    ]);
    await request.reply({ code: 0 });
    expect(platform.toasts()).toEqual([{ title: '打卡成功', icon: 'success' }]);
    expect(platform.of('goBack')).toHaveLength(1);
  });

  it('sends the amount the wheel was turned to', async () => {
    const { platform, page } = await loaded();
    page.addSport(skipping);
    // Index 9 of the second wheel stands for 500 次. The request names the sport and the amount;
    // the kcal preview is not sent.
    page.picker.bindChange2(9);
    void page.addSportActions();
    expect(platform.only().fields).toEqual({ sportId: 2, amount: 500 });
  });

  it('ignores a second tap while the check-in is in flight', async () => {
    const { platform, page } = await loaded();
    page.addSport(running);
    void page.addSportActions();
    // The first call sets the saving flag before it waits for anything, so this one returns at
    // once and one request is pending.
    void page.addSportActions();
    expect(platform.pending()).toHaveLength(1);
    await platform.only().reply({ code: 0 });
    // The flag is released after a failure but not after a success, so a late tap cannot record
    // the exercise again.
    void page.addSportActions();
    expect(platform.pending()).toHaveLength(0);
    expect(platform.of('goBack')).toHaveLength(1);
  });

  it('after a failure keeps the pop-up open with its values and sends them again', async () => {
    const { platform, page } = await loaded();
    page.addSport(running);
    // Index 44 is 45 minutes, an amount other than the catalogue's 30, so the test can tell kept
    // values from reset ones.
    page.picker.bindChange1(44);
    void page.addSportActions();
    await platform.only().reply({ code: 1, message: '打卡失败' });
    expect(platform.toasts()).toEqual([{ title: '打卡失败', icon: 'error' }]);
    expect(platform.of('goBack')).toHaveLength(0);
    expect([page.picker.state.show, page.picker.state.testData1]).toEqual([true, 45]);
    // This second request can go out because the refusal cleared the saving flag; the amount is
    // read afresh from the pop-up, which still holds 45.
    void page.addSportActions();
    expect(platform.only().fields).toEqual({ sportId: 1, amount: 45 });
    await platform.only().fail('网络连接失败');
    expect(platform.toasts().at(-1)).toEqual({ title: '网络连接失败', icon: 'error' });
  });
});
