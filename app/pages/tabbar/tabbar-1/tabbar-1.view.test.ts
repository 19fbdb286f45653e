// @vitest-environment happy-dom
// The home tab as drawn: what each entry opens, and the weight card and keypad wired to the tab's panel.
import { describe, expect, it } from 'vitest';
import { scienceArticles } from '../../../content/scienceArticles';
import { encodeJsonValue } from '../../../frame/query';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { drawPage, happenedDuring, type Happened, type Step } from '../../../testing/views';
import HomeTabPage from './tabbar-1';
import HomeTabView from './tabbar-1.vue';
import { homeLatest as latest } from '../../../testing/weightFixtures';

const skinMode = '/pages/tabbar-1-detail/skin/skinmode/skinmode';
/**
 * The article's texts are read from the content itself, so editing the first article does not
 * break its row.
 */
const article = scienceArticles[0];

describe('on the home tab', () => {
  // Each row lists taps, by visible text or by CSS selector, and then everything those taps should
  // cause. The masking row expects an empty list because hiding is local to the page, and its
  // third tap relies on the label having changed back. In the keypad row, 98 typed is sent as
  // 49.00, half of it; the time is the test platform's own clock, since no test here sets one.
  it.each<[string, Step[], Happened[]]>([
    ['the banner opens the skin test', [{ css: '.banner' }], [['open', skinMode, {}]]],
    ['"肤质检测" opens the skin test', ['肤质检测'], [['open', skinMode, {}]]],
    [
      'a slimming entry opens its loss methods',
      ['中医减肥'],
      [['open', '/pages/tabbar-4-detail/lossway/losswaylist', { name: '中医减肥' }]],
    ],
    [
      '"解锁更多" opens the weight page',
      ['解锁更多'],
      [['open', '/pages/tabbar-5-detail/weight/weight', {}]],
    ],
    [
      'a category tile opens its category',
      ['毛发种植'],
      [['open', '/pages/tabbar-2-detail/yimei/maofazhongzhi', {}]],
    ],
    [
      'an article opens it',
      [article.name],
      [
        [
          'open',
          '/pages/tabbar-1-detail/science/sciencearticledetail',
          {
            data: encodeJsonValue({
              name: article.name,
              type: article.type,
              reader: article.reader,
              explain: article.explain,
            }),
          },
        ],
      ],
    ],
    ['"隐藏数据" masks the card, "显示数据" shows it again', ['隐藏数据', '显示数据', '隐藏数据'], []],
    [
      '"记录体重" opens the keypad, which saves the typed weight',
      ['记录体重', '9', '8', '确定'],
      [['send', '/api/weight/add', { weight: '49.00', time: '2025-04-10 08:05' }]],
    ],
  ])('%s', async (_name, steps, happened) => {
    const platform = new TestPlatform();
    platform.store.set('TOKEN', 'tok-1');
    const page = platform.open(HomeTabPage, {}, 'pages/tabbar/tabbar-1/tabbar-1');
    // The first load is answered before drawing, so the view starts with a filled card and that
    // request is not among what the steps cause.
    await platform.only().reply({ code: 0, data: latest });
    await drawPage(HomeTabView, page);
    expect(await happenedDuring(platform, steps)).toEqual(happened);
  });
});
