/*
 * Runs one suite over the four category pages and then checks the menu offset on two of them. open
 * starts a page on a new TestPlatform; by then its first record and lists are already filled in,
 * and menuChange replaces them from the index it is given. The expected values come from the same
 * sets and the same sheetListsWithTaboo that the pages use, so the tests check the selection and
 * what follows from it, not the wording of the records.
 */
import { describe, expect, it } from 'vitest';
import { longxiong, maofayizhi, xizhi, yimei } from '../content/procedures/sets';
import type { RoutePath } from '../frame/registry';
import AntiAgeingCategoryPage from '../pages/tabbar-2-detail/yimei/kangshuai';
import BreastAugmentationCategoryPage from '../pages/tabbar-2-detail/yimei/longxiong';
import HairTransplantCategoryPage from '../pages/tabbar-2-detail/yimei/maofazhongzhi';
import LiposuctionCategoryPage from '../pages/tabbar-2-detail/yimei/xizhi';
import { TestPlatform } from '../platform/test/TestPlatform';
import { priceNote, sheetListsWithTaboo } from '../shared/projectSheet';
import type { AestheticsCategoryPage } from './AestheticsCategoryPage';

type Member = new (...args: ConstructorParameters<typeof AntiAgeingCategoryPage>) => AestheticsCategoryPage;

/**
 * The last entry is the fixed picture; undefined marks the page that shows each record's own img.
 */
const members: [string, Member, RoutePath, typeof yimei, string | undefined][] = [
  [
    '抗衰',
    AntiAgeingCategoryPage,
    'pages/tabbar-2-detail/yimei/kangshuai',
    yimei,
    '/static/img/baike/yimei_kangshuai.jpeg',
  ],
  [
    '吸脂',
    LiposuctionCategoryPage,
    'pages/tabbar-2-detail/yimei/xizhi',
    xizhi,
    '/static/img/baike/yimei_xizhi.jpeg',
  ],
  [
    '毛发种植',
    HairTransplantCategoryPage,
    'pages/tabbar-2-detail/yimei/maofazhongzhi',
    maofayizhi,
    undefined,
  ],
  [
    '隆胸',
    BreastAugmentationCategoryPage,
    'pages/tabbar-2-detail/yimei/longxiong',
    longxiong,
    '/static/img/baike/yimei_longxiong.jpeg',
  ],
];

function open(Page: Member, route: RoutePath) {
  const platform = new TestPlatform();
  const page = platform.open(Page, {}, route);
  return { platform, page };
}

describe.each(members)('category page %s', (_, Page, route, set, fixedPicture) => {
  it('starts on the first record of its set, with its four lists', () => {
    const { page } = open(Page, route);
    expect(page.state.data).toEqual(set.data);
    expect(page.state.selectedType).toBe(0);
    expect(page.state.object).toEqual(set.data[0]);
    expect(page.state).toMatchObject(sheetListsWithTaboo(set.data[0]));
    expect(page.state.scrollLeft).toBe(0);
  });

  it('replaces the record and every list at each menu tap', () => {
    const { page } = open(Page, route);
    const last = set.data.length - 1;
    page.menuChange(set.data[last], last);
    expect(page.state.selectedType).toBe(last);
    expect(page.state.object).toEqual(set.data[last]);
    expect(page.state).toMatchObject(sheetListsWithTaboo(set.data[last]));
    // A second tap, on another record, shows that the lists of the previous one do not linger.
    page.menuChange(set.data[1], 1);
    expect(page.state).toMatchObject({ object: set.data[1], ...sheetListsWithTaboo(set.data[1]) });
  });

  it('draws its picture block as the member says', () => {
    const { page } = open(Page, route);
    // Moves off the first record, so a page that kept showing that record's picture would fail.
    page.menuChange(set.data[1], 1);
    expect(page.picture()).toBe(fixedPicture ?? set.data[1].img);
  });

  it('shows the price note', async () => {
    const { platform, page } = open(Page, route);
    // The answer is queued first because toRemind waits for the dialog.
    platform.dialogAnswers.push('confirm');
    await page.toRemind();
    expect(platform.of('dialog').map((d) => d.options)).toEqual([priceNote]);
  });
});

describe('menu offset', () => {
  it('follows the index by 80 px on the members that move their menu', () => {
    const { page } = open(HairTransplantCategoryPage, 'pages/tabbar-2-detail/yimei/maofazhongzhi');
    page.menuChange(page.state.data[9], 9);
    // The offset is 80 px times the index: 9 * 80 = 720 here, and 1 * 80 = 80 after the next tap.
    expect(page.state.scrollLeft).toBe(720);
    expect(page.picture()).toBe('/static/img/baike/yimei_maofa_shengfayangfa.png');
    page.menuChange(page.state.data[1], 1);
    expect(page.state.scrollLeft).toBe(80);
  });

  it('stays where it is on the anti-ageing page', () => {
    const { page } = open(AntiAgeingCategoryPage, 'pages/tabbar-2-detail/yimei/kangshuai');
    page.menuChange(page.state.data[4], 4);
    // This member does not follow the selection, so index 4 leaves the offset at its initial 0
    // instead of 320.
    expect(page.state.scrollLeft).toBe(0);
  });
});
