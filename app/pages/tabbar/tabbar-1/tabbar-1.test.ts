/*
 * Drives the home tab page class without a view, on a platform double that records effects, holds
 * requests until a test answers them and moves its clock by hand. Tests open the tab through the
 * two helpers, call page or panel methods, then check state, pending requests and recorded effects
 * together. The first show already sends the weight request, so a test has to answer it before it
 * can treat a later request as its own. Weights on the card and keypad are twice the stored
 * figure, which is why typed and sent numbers differ.
 */
import { describe, expect, it } from 'vitest';
import { scienceArticles } from '../../../content/scienceArticles';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { MAX_WEIGHT_REMIND, MIN_WEIGHT_REMIND, type KeypadKey } from '../../../shared/weightKeypad';
import ScienceArticlePage from '../../tabbar-1-detail/science/sciencearticledetail';
import HomeTabPage from './tabbar-1';
import { homeLatest as latest } from '../../../testing/weightFixtures';

const route = 'pages/tabbar/tabbar-1/tabbar-1';

function homeTab() {
  const platform = new TestPlatform();
  // The token has to be stored before the page opens, because opening already sends a request
  // whose Authorization header is checked below.
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(HomeTabPage, {}, route);
  return { platform, page };
}

/** Opens the home tab and answers its first load. */
async function loadedHomeTab() {
  // After this answer the card holds the fixture weight and no first-load request is left to be
  // mistaken for one a test triggers.
  const setup = homeTab();
  await setup.platform.only().reply({ code: 0, data: latest });
  // Emptying the array in place drops the effects of opening, so later exact comparisons of
  // toasts, log lines and opened pages see just what the test caused.
  setup.platform.effects.length = 0;
  return setup;
}

/**
 * Sends the keys one by one through the panel's own check, so a refused key is left out of the
 * entry exactly as it would be for a tap. It does not open the keypad.
 */
function press(page: HomeTabPage, keys: string): void {
  for (const key of keys) page.weight.validateInputNumber(key as KeypadKey);
}

const logLines = (platform: TestPlatform) => platform.of('log').map((e) => e.line);

describe('home tab lifecycle', () => {
  it('writes its trace lines in order and loads the latest weight as a refresh', async () => {
    const { platform, page } = homeTab();
    // The order follows the control path: loading, showing, the refresh that showing starts, then
    // the panel's hook that runs before the request.
    expect(logLines(platform)).toEqual(['onload', 'onshow', 'onPullDownRefresh', 'getweight']);
    expect(platform.of('log').every((e) => e.source === route)).toBe(true);
    const request = platform.only();
    expect(request).toMatchObject({ method: 'GET', path: '/api/weight/last', fields: {} });
    expect(request.header.Authorization).toBe('tok-1');
    // Until the answer arrives the card shows its starting values, so these two checks must come
    // before the reply.
    expect(page.weight.state.last.weightInteger).toBe('0');
    expect(page.weight.state.BMILevelText).toBe('正常');

    await request.reply({ code: 0, data: latest });
    expect(logLines(platform).at(-1)).toBe('complete');
    // The completion line is logged first, then the busy indicator goes, then the refresh ends;
    // the last three effects pin that order.
    const tail = platform.effects.slice(-3).map((e) => e.kind);
    expect(tail).toEqual(['log', 'hideBusyIndicator', 'stopPageRefresh']);
    expect(page.weight.state.last).toMatchObject({
      weightInteger: '85',
      weightDecimal: '3',
      weightChange: -0.5,
    });
    expect([page.weight.state.BMILevelText, page.weight.state.BMILevelColor]).toEqual(['超重', '#efb336']);
  });

  it('keeps the card on a failed load and still ends the indicator and the refresh', async () => {
    const { platform, page } = await loadedHomeTab();
    // A second show starts another refresh on a card that is already filled, so the failure has
    // something to preserve.
    page.pageShown();
    await platform.only().fail('网络连接失败');
    expect(platform.toasts()).toEqual([{ title: '网络连接失败', icon: 'error' }]);
    expect(page.weight.state.last.weightInteger).toBe('85');
    expect(platform.busy).toBe(false);
    expect(platform.refreshing.size).toBe(0);
    // The same four lines appear as for a successful reload: completion is logged on failure too.
    expect(logLines(platform)).toEqual(['onshow', 'onPullDownRefresh', 'getweight', 'complete']);
  });

  it('reloads the card at every show and keeps the science list as it was', async () => {
    const { platform, page } = await loadedHomeTab();
    const list = page.state.scienceArticles;
    expect(list).toHaveLength(68);
    expect(list).toEqual(scienceArticles);
    page.pageShown();
    // The stored 50 is drawn as 100, twice the value, which proves that the card took the new
    // answer.
    await platform.only().reply({ code: 0, data: { ...latest, weight: 50 } });
    expect(page.weight.state.last.weightInteger).toBe('100');
    // Identity rather than equality is checked: the list is filled when the page loads, and a show
    // must not replace it.
    expect(page.state.scienceArticles).toBe(list);
  });
});

describe('adding a weight on the keypad', () => {
  it('saves the entry, awards task 4 and reloads the card', async () => {
    const { platform, page } = await loadedHomeTab();
    // Months count from 0 in a Date, so 3 is April, matching the 2025-04-10 sent with the save.
    platform.setNow(new Date(2025, 3, 10, 21, 7));
    page.toAddWeight();
    expect(page.weight.state).toMatchObject({ keypadOpen: true, currentTime: '今天 21:07' });
    press(page, '85.25');
    page.weight.addWeightRecord();
    expect(page.weight.state.keypadOpen).toBe(false);
    const save = platform.only();
    // The entry is halved and rounded to two decimals: 85.25 / 2 = 42.625, sent as the text 42.63.
    expect(save).toMatchObject({
      method: 'POST',
      path: '/api/weight/add',
      fields: { weight: '42.63', time: '2025-04-10 21:07' },
    });
    await save.reply({ code: 0 });
    expect(platform.toasts()).toEqual([{ title: '添加成功', icon: 'success' }]);
    // Both requests go out once the save has succeeded, the award before the reload, and neither
    // waits for the other.
    const [award, reload] = platform.pending();
    expect(award).toMatchObject({ method: 'POST', path: '/api/point/add', fields: { task: 4 } });
    expect(reload.path).toBe('/api/weight/last');
    // A successful save leaves the typed text in place; closing the keypad does not clear it
    // either.
    expect(page.weight.state.inputWeightTxt).toBe('85.25');
  });

  it('awards nothing and reloads nothing when the save is refused', async () => {
    const { platform, page } = await loadedHomeTab();
    page.toAddWeight();
    press(page, '90');
    page.weight.addWeightRecord();
    await platform.only().reply({ code: 1, message: '体重超出范围' });
    expect(platform.toasts()).toEqual([{ title: '体重超出范围', icon: 'error' }]);
    // The award and the reload both hang on the success of the save, so a refusal must leave
    // nothing pending and start no refresh.
    expect(platform.pending()).toHaveLength(0);
    expect(platform.of('startPageRefresh')).toHaveLength(0);
    expect(platform.busy).toBe(false);
    expect(page.weight.state.inputWeightTxt).toBe('90');
  });

  it('does nothing on "确定" with an empty entry', async () => {
    const { platform, page } = await loadedHomeTab();
    page.toAddWeight();
    page.weight.addWeightRecord();
    expect(page.weight.state.keypadOpen).toBe(true);
    // The list of effects is compared whole, so an empty entry may cause no request, toast or log
    // line at all.
    expect(platform.effects).toEqual([]);
  });

  // Low numbers can be typed but not saved. The minimum cannot be enforced key by key, since 8 has
  // to be accepted on the way to 85.25.
  it.each(['5', '79'])(
    'refuses to save %s jin with the minimum reminder and keeps the keypad open',
    async (keys) => {
      const { platform, page } = await loadedHomeTab();
      page.toAddWeight();
      press(page, keys);
      page.weight.addWeightRecord();
      expect(page.weight.state).toMatchObject({
        keypadOpen: true,
        isRemind: true,
        remindTxt: MIN_WEIGHT_REMIND,
      });
      expect(platform.pending()).toHaveLength(0);
      expect(platform.toasts()).toEqual([]);
    },
  );

  it('closes without saving on a tap outside the panel', async () => {
    const { platform, page } = await loadedHomeTab();
    page.toAddWeight();
    press(page, '88');
    page.weight.closeKeypad();
    // Closing keeps the typed 88 and sends nothing, which separates it from confirming.
    expect(page.weight.state).toMatchObject({ keypadOpen: false, inputWeightTxt: '88' });
    expect(platform.pending()).toHaveLength(0);
  });
});

describe('the reminder line', () => {
  it('shakes on a refusal and hides 1000 ms after the latest one', async () => {
    const { platform, page } = await loadedHomeTab();
    // The third key would make 301, so it is refused and the entry stays at 30 with the maximum
    // reminder showing.
    press(page, '301');
    expect(page.weight.state).toMatchObject({
      isRemind: true,
      remindTxt: MAX_WEIGHT_REMIND,
      inputWeightTxt: '30',
    });
    expect(page.weight.state.animationData?.run).toBe(1);
    await platform.advance(600);
    // The second refusal comes at 600 ms and restarts the wait, so the hiding moves from 1000 ms
    // to 1600 ms. The rising run number lets the shake play again.
    press(page, '1');
    expect(page.weight.state.animationData?.run).toBe(2);
    await platform.advance(600);
    // At 1200 ms the first refusal's deadline has passed, yet the line must still show; a timer
    // left over from that refusal would hide it here.
    expect(page.weight.state.isRemind).toBe(true);
    await platform.advance(400);
    expect(page.weight.state.isRemind).toBe(false);
  });
});

describe('home tab navigation', () => {
  // Each row gives a name, the call to make, the route and the query. The call takes the page as
  // an argument because the page is created afresh inside the test. An unknown tile name lands on
  // the same route as "隆胸".
  it.each<[string, (page: HomeTabPage) => void, string, Record<string, string>]>([
    ['the banner', (p) => p.enterSkinMode(), '/pages/tabbar-1-detail/skin/skinmode/skinmode', {}],
    ['"解锁更多"', (p) => p.unlockMoreData(), '/pages/tabbar-5-detail/weight/weight', {}],
    [
      'the entry "中医减肥"',
      (p) => p.toLossWeightBaike('中医减肥'),
      '/pages/tabbar-4-detail/lossway/losswaylist',
      { name: '中医减肥' },
    ],
    ['the tile "抗衰"', (p) => p.toBaike('抗衰'), '/pages/tabbar-2-detail/yimei/kangshuai', {}],
    ['the tile "吸脂"', (p) => p.toBaike('吸脂'), '/pages/tabbar-2-detail/yimei/xizhi', {}],
    ['the tile "毛发种植"', (p) => p.toBaike('毛发种植'), '/pages/tabbar-2-detail/yimei/maofazhongzhi', {}],
    ['the tile "隆胸"', (p) => p.toBaike('隆胸'), '/pages/tabbar-2-detail/yimei/longxiong', {}],
    ['an unknown tile name', (p) => p.toBaike('玻尿酸'), '/pages/tabbar-2-detail/yimei/longxiong', {}],
    [
      'the unused posture entry',
      (p) => p.enterPostureMode(),
      '/pages/tabbar-1-detail/posture/posturemode',
      {},
    ],
  ])('%s opens its page', async (_name, act, target, query) => {
    const { platform, page } = await loadedHomeTab();
    act(page);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route: target, query }]);
  });

  // Positions count from 1, so 19 reads index 18 of the list.
  it.each([19, 20, 1])('opens science article %d whole, "%" and line feeds included', async (position) => {
    const { platform, page } = await loadedHomeTab();
    const record = page.state.scienceArticles[position - 1];
    page.toScienceArticleDetail(record);
    const [opened] = platform.of('openPage');
    expect(opened.route).toBe('/pages/tabbar-1-detail/science/sciencearticledetail');
    // Only characters that URI component encoding leaves alone, plus the percent sign of its
    // escapes, may appear; a raw line feed or quote would fail here.
    expect(opened.query.data).toMatch(/^[A-Za-z0-9\-_.!~*'()%]+$/);

    // A second platform opens the article page from the query alone, so the record has to survive
    // encoding and decoding without any shared state.
    const article = new TestPlatform().open(ScienceArticlePage, opened.query);
    expect(article.state.data).toEqual(record);
    expect(article.state.explainList).toEqual(record.explain.split('\n'));
  });
});
