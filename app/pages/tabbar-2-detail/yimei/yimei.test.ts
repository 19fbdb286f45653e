/*
 * Checks what the aesthetics index offers and where its taps lead. The chips must repeat the names
 * of the `hot` set, because the popular page finds its record by that name; a chip therefore sends
 * the name in the query, while a category tile opens its page without one.
 */
import { describe, expect, it } from 'vitest';
import { hot } from '../../../content/procedures/sets';
import { percentDecode } from '../../../frame/query';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import AestheticsIndexPage from './yimei';

function open() {
  const platform = new TestPlatform();
  const page = platform.open(AestheticsIndexPage, {}, 'pages/tabbar-2-detail/yimei/yimei');
  return { platform, page };
}

describe('aesthetics index', () => {
  it('offers the popular set’s names, in its order, as chips', () => {
    const { page } = open();
    expect(page.state.hot.map((chip) => chip.name)).toEqual(hot.data.map((record) => record.name));
  });

  it('sends each chip’s name to the popular page, encoded once so that it arrives unchanged', () => {
    const { platform, page } = open();
    page.toHot('私密毛发种植');
    const [opened] = platform.of('openPage');
    expect(opened.route).toBe('/pages/tabbar-2-detail/yimei/hot');
    // A single decoding must give the name back; encoding it twice would leave percent signs here.
    expect(percentDecode(opened.query.type)).toBe('私密毛发种植');
  });

  // The last two rows share a route: a name without a page of its own opens the same page as 隆胸.
  it.each([
    ['抗衰', '/pages/tabbar-2-detail/yimei/kangshuai'],
    ['吸脂', '/pages/tabbar-2-detail/yimei/xizhi'],
    ['毛发种植', '/pages/tabbar-2-detail/yimei/maofazhongzhi'],
    ['隆胸', '/pages/tabbar-2-detail/yimei/longxiong'],
    ['其他', '/pages/tabbar-2-detail/yimei/longxiong'],
  ])('opens the category page of the tile %s without a query', (name, route) => {
    const { platform, page } = open();
    page.toBaike(name);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route, query: {} }]);
  });
});
