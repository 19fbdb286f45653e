/*
 * Holds the registry to written-out lists: which routes carry a flag, title buttons, a missing or
 * empty title, or the detection-box family. Most cases filter routes, where absent flags are
 * already filled in, and compare page names in table order, so moving a line can fail a case as
 * well as changing it. The tab bar and findEntry are checked against the same table, and one case
 * depends on the type checker as well as on the run.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../theme/palette';
import {
  entryPage,
  findEntry,
  routes,
  tabBarItems,
  tabBarStyle,
  type Route,
  type TabRoute,
} from './registry';

/**
 * The assertion hides undefined, so an unknown page name fails where the result is read, not here.
 */
const byPage = (page: string) => routes.find((r) => r.page === page)!;

describe('page registry', () => {
  it('holds 99 unique routes, the entry page first', () => {
    expect(routes).toHaveLength(99);
    // A Set drops duplicates, so 99 here after 99 above means that no path repeats.
    expect(new Set(routes.map((r) => r.path)).size).toBe(99);
    expect('/' + routes[0].path).toBe(entryPage);
    expect(routes.at(-1)!.page).toBe('ScienceArticlePage');
  });

  it('flags the five roots and the four tab roots', () => {
    expect(routes.filter((r) => r.isQuit).map((r) => r.page)).toEqual([
      'LoginPage',
      'HomeTabPage',
      'BeautyTabPage',
      'SlimTabPage',
      'MineTabPage',
    ]);
    // arrayContaining tolerates extra routes; the count of four below rules them out.
    expect(routes.filter((r) => r.isTabBar).map((r) => r.path)).toEqual(
      expect.arrayContaining(tabBarItems.map((t) => t.pagePath)),
    );
    expect(routes.filter((r) => r.isTabBar)).toHaveLength(4);
    expect(byPage('CommunityTabPage')).toMatchObject({ isQuit: false, isTabBar: false, title: '' });
  });

  it('turns pull-down refresh on for exactly thirteen routes', () => {
    // Both sides are sorted, so membership counts and order does not.
    expect(
      routes
        .filter((r) => r.pullDown)
        .map((r) => r.page)
        .sort(),
    ).toEqual(
      [
        'HomeTabPage',
        'SlimTabPage',
        'BeautyTabPage',
        'MineTabPage',
        'SkinDetailPage',
        'PointPage',
        'PointListPage',
        'WeightPage',
        'CalorieDetailPage',
        'TodayStatisticPage',
        'TodayDietPage',
        'TodayDrinkPage',
        'TodayExercisePage',
      ].sort(),
    );
    expect(byPage('SkinListPage').pullDown).toBe(false);
  });

  it.each([
    ['MineTabPage', [{ name: 'settings', text: '设置', fontSize: '15px' }]],
    ['SkinTestPage', [{ name: 'howToTest', text: '如何测更准? ', fontSize: '15px' }]],
    ['SkinDetailPage', [{ name: 'newTest', text: '测一测', fontSize: '15px', float: 'right' }]],
    ['EditAvatarPage', [{ name: 'choose', text: '选择', fontSize: '15px', color: palette.purple }]],
    ['WeightPage', [{ name: 'add', text: '添加', fontSize: '15px', color: palette.purple }]],
    ['WeightReferencePage', [{ name: 'profile', text: '个人信息', fontSize: '13px', color: '#333333' }]],
    [
      'TodayStatisticPage',
      [
        { name: 'record', text: '记录 ', fontSize: '15px', width: '50px' },
        { name: 'settings', text: ' 设置', fontSize: '15px', width: '50px' },
      ],
    ],
  ])('gives %s its title buttons exactly', (page, buttons) => {
    // Blanks count: '记录 ' must keep its trailing one. The literal '#333333' of WeightReferencePage
    // also pins palette.dark, which the table uses there.
    expect(byPage(page).buttons).toEqual(buttons);
  });

  it('gives title buttons to those seven routes only', () => {
    // The seven cases above each expect buttons, so a count of seven rules out an eighth route.
    expect(routes.filter((r) => r.buttons.length > 0)).toHaveLength(7);
  });

  it('tells empty titles from absent ones', () => {
    // The defaults filled into routes cover flags and buttons but not the title, so a missing
    // title is still undefined here.
    const absent = routes.filter((r) => r.title === undefined).map((r) => r.page);
    expect(absent).toEqual(['ReleasePage', 'VideoPage', 'AskPage', 'TodayStatisticPage']);
    const empty = routes.filter((r) => r.title === '').map((r) => r.page);
    expect(empty).toEqual([
      'CommunityTabPage',
      'PrivacyPage',
      'LossWayListPage',
      'LossWayDetailPage',
      'CalorieDetailPage',
      'HotProjectPage',
      'ConcernDirectoryPage',
      'ProjectDetailPage',
    ]);
    expect(byPage('BeautyTabPage').title).toBe('vudi');
    expect(byPage('SlimTabPage').title).toBe('vedo');
  });

  it('orders the tab bar home, slim, beauty, mine', () => {
    expect(tabBarItems.map((t) => t.text)).toEqual(['首页', '瘦啦', 'Ruvina', '我的']);
    // Two colours are written out, so changing palette.dark or palette.grey fails here, while a
    // new purple passes.
    expect(tabBarStyle).toEqual({
      borderStyle: 'black',
      backgroundColor: '#333333',
      color: '#8f8f94',
      selectedColor: palette.purple,
    });
  });

  it('serves the four detection-box routes by one family', () => {
    expect(routes.filter((r) => r.family === 'DetectionBoxPage').map((r) => r.page)).toEqual([
      'MoleRectanglePage',
      'ClosedComedonesRectanglePage',
      'SkinSpotRectanglePage',
      'RectanglePage',
    ]);
  });

  it('refuses a misspelt route, or a tab route that is not a tab, at compile time', () => {
    // @ts-expect-error: a misspelt route is not a Route
    const misspelt: Route = '/pages/login/logn';
    // @ts-expect-error: the community page is not one of the four tab roots
    const notATab: TabRoute = '/pages/tabbar/tabbar-3/tabbar-3';
    // The expect-error lines matter to the type check, where an unused one is itself an error. At
    // run time both strings are ordinary: the misspelt one finds no entry, and the community page
    // finds one whose isTabBar was filled in as false.
    expect([misspelt, notATab].map((r) => findEntry(r)?.isTabBar)).toEqual([undefined, false]);
  });

  it('finds a route with or without its leading slash', () => {
    expect(findEntry('/pages/login/login')?.page).toBe('LoginPage');
    expect(findEntry('pages/privacy/privacy')?.page).toBe('PrivacyPage');
    expect(findEntry('/pages/nowhere')).toBeUndefined();
  });
});
