/*
 * Drives the meal page without drawing it: a test platform opens the page, holds its requests
 * until a test answers them, and records toasts, dialogs and navigation. Opening already sends the
 * catalogue request, so tests about loading take the page with that request pending, while the
 * basket and saving tests start from one whose catalogue has been answered. From there each test
 * calls the page's methods as taps would and compares its state, the fields sent and the recorded
 * effects.
 */
import { describe, expect, it } from 'vitest';
import type { Food, FoodCatalogue } from '@dovreni/contract/schemas';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { palette } from '../../../theme/palette';
import AddDietPage, { giveUpDialog } from './adddiet';

/**
 * The calorie figure is the kcal of the whole portion, not of one unit: 116 for 100 克 of rice, 110
 * for 1 碗 of noodles.
 */
const food = (foodId: number, name: string, calorie: number, amount = 100, unit = '克'): Food => ({
  foodId,
  img: `https://img.test/${foodId}.png`,
  name,
  calorie,
  amount,
  unit,
});

const rice = food(1, '米饭', 116);
const noodles = food(2, '面条', 110, 1, '碗');
const apple = food(3, '苹果', 53, 1, '个');
const egg = food(4, '鸡蛋', 72, 1, '个');

/**
 * The keys are the lists behind the category tabs, so tab 0 shows staple, tab 1 fruit and tab 2
 * meat.
 */
const catalogue: FoodCatalogue = { staple: [rice, noodles], fruit: [apple], meat: [egg], nut: [], snack: [] };

/**
 * The token has to be stored before the page opens, because opening sends the catalogue request
 * and its Authorization header is checked for this value.
 */
function addDietPage() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(AddDietPage, {}, 'pages/tabbar-4-detail/calorie/adddiet');
  return { platform, page };
}

/**
 * Answers the catalogue request before handing the page over, so the next request a test picks up
 * is the one its own action sent.
 */
async function loaded() {
  const opened = addDietPage();
  await opened.platform.only().reply({ code: 0, data: catalogue });
  return opened;
}

describe('AddDietPage catalogue', () => {
  it('asks for the catalogue once, quietly, and lists the first category', async () => {
    const { platform, page } = addDietPage();
    const request = platform.only();
    expect([request.method, request.path, request.header]).toEqual([
      'GET',
      '/api/weight/foods',
      { Authorization: 'tok-1' },
    ]);
    expect(page.state.menus.map((menu) => menu.title)).toEqual([
      '主食',
      '蔬果',
      '肉蛋奶',
      '豆类坚果',
      '零食',
    ]);
    await request.reply({ code: 0, data: catalogue });
    expect(page.state.selectedData).toEqual([rice, noodles]);
    // Showing the page again must not reload: the catalogue is requested in pageLoaded, so the
    // count stays at one.
    page.pageShown();
    expect(platform.requests).toHaveLength(1);
    expect(platform.of('showBusyIndicator')).toHaveLength(0);
  });

  it('lists the category tapped before the catalogue arrived', async () => {
    const { platform, page } = addDietPage();
    // The tap comes while the lists are still empty. It has to be remembered in selectedType,
    // because the arriving catalogue is shown through that index and not through the first tab.
    page.chooseType(2);
    expect(page.state.selectedData).toEqual([]);
    await platform.only().reply({ code: 0, data: catalogue });
    expect(page.state.selectedType).toBe(2);
    expect(page.state.selectedData).toEqual([egg]);
  });

  // The two ways a call can fail: an answer with a non-zero code, whose message is shown, and a
  // request that gets no answer, whose failure text is shown.
  it.each([
    [
      'a refusal',
      (platform: TestPlatform) => platform.only().reply({ code: 1, message: '服务繁忙' }),
      '服务繁忙',
    ],
    ['a transport failure', (platform: TestPlatform) => platform.only().fail('网络连接失败'), '网络连接失败'],
  ])('shows %s and keeps the lists empty', async (_case, end, text) => {
    const { platform, page } = addDietPage();
    await end(platform);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(page.state.selectedData).toEqual([]);
    // A failed call never reaches onSuccess, so the empty lists the page started with stay in
    // place and can still be read by category.
    expect(page.state.data.staple).toEqual([]);
  });
});

describe('AddDietPage basket', () => {
  it('holds each food once, mixes categories in the order added, and sums their kcal', async () => {
    const { page } = await loaded();
    page.addDietArray(rice);
    page.chooseType(1);
    page.addDietArray(apple);
    // Rice is already in the basket, so this adds nothing: the total is 116 + 53 = 169, where a
    // second portion would make it 285.
    page.addDietArray(rice);
    expect(page.state.selectedArray.map((f) => f.name)).toEqual(['米饭', '苹果']);
    expect(page.state.selectedCalorie).toBe(169);
  });

  it('removes the tapped row and lowers the count and the total at once, the panel staying open', async () => {
    const { page } = await loaded();
    [rice, noodles, apple].forEach((f) => page.addDietArray(f));
    page.showDrawer();
    // Index 1 is the noodles row, counted in basket order. The total falls from 279 to 169, the
    // 110 kcal of that row.
    page.deleteDietArray(1);
    expect(page.state.selectedArray).toEqual([rice, apple]);
    expect(page.state.selectedCalorie).toBe(169);
    expect(page.state.drawerOpen).toBe(true);
  });
});

describe('AddDietPage "完成"', () => {
  it('records every basket food with its catalogue portion, then says so and goes back', async () => {
    const { platform, page } = await loaded();
    [egg, noodles, rice].forEach((f) => page.addDietArray(f));
    // Not awaited, because the request it sends is answered further down in this same test.
    void page.addDietAction();
    const request = platform.only();
    expect([request.method, request.path]).toEqual(['POST', '/api/weight/diet/add']);
    // The order is that of adding, not of the catalogue, and each record carries just the id and
    // the catalogue amount; name, unit and kcal stay behind.
    expect(request.fields).toEqual({
      foods: [
        { foodId: 4, amount: 1 },
        { foodId: 2, amount: 1 },
        { foodId: 1, amount: 100 },
      ],
    });
    await request.reply({ code: 0 });
    expect(platform.toasts()).toEqual([{ title: '添加成功', icon: 'success' }]);
    expect(platform.of('goBack')).toHaveLength(1);
  });

  it('ignores a second tap while the save is in flight', async () => {
    const { platform, page } = await loaded();
    page.addDietArray(rice);
    void page.addDietAction();
    void page.addDietAction();
    expect(platform.pending()).toHaveLength(1);
    await platform.only().reply({ code: 0 });
    // After a success the saving flag stays set, so even a tap that comes after the answer sends
    // nothing and cannot go back twice.
    void page.addDietAction();
    expect(platform.pending()).toHaveLength(0);
    expect(platform.of('goBack')).toHaveLength(1);
  });

  it('keeps the basket after a failed save and sends the same records again', async () => {
    const { platform, page } = await loaded();
    [rice, apple].forEach((f) => page.addDietArray(f));
    void page.addDietAction();
    const first = platform.only();
    // The failure clears the saving flag, without which the retry below would be ignored.
    await first.fail('网络连接失败');
    expect(platform.toasts()).toEqual([{ title: '网络连接失败', icon: 'error' }]);
    expect(platform.of('goBack')).toHaveLength(0);
    expect(page.state.selectedArray).toEqual([rice, apple]);
    void page.addDietAction();
    const second = platform.only();
    // The basket was left untouched, so the retry builds the same records in the same order.
    expect(second.fields).toEqual(first.fields);
    await second.reply({ code: 1, message: '记录失败' });
    expect(platform.toasts().at(-1)).toEqual({ title: '记录失败', icon: 'error' });
    expect(platform.of('goBack')).toHaveLength(0);
  });

  // Leaving is the dialog's cancel side and staying its confirm side, so an answer of cancel goes
  // back once and confirm not at all.
  it.each([
    ['放弃', 'cancel', 1],
    ['再看看', 'confirm', 0],
  ] as const)('on an empty basket asks first, and "%s" leaves %d times', async (_button, answer, backs) => {
    const { platform, page } = await loaded();
    // The answer is queued first, because the action waits on the dialog before it decides whether
    // to go back.
    platform.dialogAnswers.push(answer);
    await page.addDietAction();
    expect(platform.of('dialog').map((d) => d.options)).toEqual([giveUpDialog]);
    expect(giveUpDialog).toEqual({
      title: '提示',
      content: '您还未添加食物,确认放弃吗？',
      cancelText: '放弃',
      cancelColor: palette.caption,
      confirmText: '再看看',
    });
    // An empty basket returns before any request is made, whichever button was tapped.
    expect(platform.pending()).toHaveLength(0);
    expect(platform.of('goBack')).toHaveLength(backs);
  });
});
