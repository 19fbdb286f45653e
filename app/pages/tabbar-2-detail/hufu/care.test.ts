/*
 * Checks the skincare index in two parts: the fixed tiles it shows, and the page each tile name
 * opens. The tiles are compared in order with their names, colours and picture paths, and the
 * pictures must exist on disk. The tap cases call `toType` and `toDetail` directly and read the
 * recorded effects. The two differ for names they don't know: products fall back to the mask
 * sheet, concerns open nothing.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Route } from '../../../frame/registry';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import SkincareIndexPage from './care';

function openIndex() {
  const platform = new TestPlatform();
  const page = platform.open(SkincareIndexPage, {}, 'pages/tabbar-2-detail/hufu/care');
  return { platform, page };
}

/**
 * The cast is needed because a path built from any string is not a `Route` to the compiler. A
 * misspelt word is therefore caught only when the routes are compared at run time.
 */
const sheet = (word: string): Route => `/pages/tabbar-2-detail/hufu/baike/${word}` as Route;
const question = (word: string): Route => `/pages/tabbar-1-detail/skin/question/${word}` as Route;

describe('the skincare index', () => {
  it('shows the four product tiles and thirteen concern tiles in order, their pictures shipped', () => {
    const { platform, page } = openIndex();
    expect(page.state.types.map(({ name, color }) => [name, color])).toEqual([
      ['洁面', '#dd736b'],
      ['防晒', '#f4da7d'],
      ['卸妆', '#79cf96'],
      ['面膜', '#beb4fa'],
    ]);
    expect(page.state.types.map((t) => t.img)).toEqual(
      ['jiemian', 'fangshai', 'xiezhuang', 'mianmo'].map((w) => `/static/img/baike/baike_${w}.png`),
    );
    expect(page.state.category.map((c) => c.type)).toEqual(
      '肤质 黑眼圈 眼袋 皱纹 毛孔 黑头 痘痘 痘印 闭口 色斑 红血丝 颈纹 妊娠纹'.split(' '),
    );
    expect(page.state.category.map((c) => c.img)).toEqual(
      'fuzhi heiyanquan yandai zhouwen maokong heitou doudou douyin bikou seban hongxiesi jingwen renshenwen'
        .split(' ')
        .map((w) => `/static/img/baike/baike_${w}.png`),
    );
    // `slice(1)` drops the leading slash, so the path resolves from the app folder, three levels
    // up, and not from the root of the file system. The second argument of `expect` names the
    // missing picture on failure.
    for (const { img } of [...page.state.types, ...page.state.category])
      expect(existsSync(new URL(`../../../${img.slice(1)}`, import.meta.url)), img).toBe(true);
    expect(platform.effects).toEqual([]);
  });

  // The last two rows take the fallback branch, so they expect the same sheet as 面膜.
  it.each([
    ['洁面', sheet('jiemian')],
    ['防晒', sheet('fangshai')],
    ['卸妆', sheet('xiezhuang')],
    ['面膜', sheet('mianmo')],
    ['', sheet('mianmo')],
    ['其他', sheet('mianmo')],
  ])('opens for the product "%s" the sheet %s, without a query', (name, route) => {
    const { platform, page } = openIndex();
    page.toType(name);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route, query: {} }]);
  });

  it('opens the route of each concern tile: six type guides, then seven sheets', () => {
    const { platform, page } = openIndex();
    // All taps go to one page, so the recorded routes must follow the order of the tiles as well
    // as match them.
    for (const { type } of page.state.category) page.toDetail(type);
    expect(platform.of('openPage').map((e) => e.route)).toEqual(
      'skintype darkcircle eyepouch wrinkle pore blackhead acne acnescarring closure spot redness necklines stretchmark'
        .split(' ')
        .map(question),
    );
  });

  // 洁面 is a product tile's name: it works in `toType` but has no entry among the concern routes.
  it.each(['', '痣', '洁面'])('opens nothing and shows nothing for the concern "%s"', (type) => {
    const { platform, page } = openIndex();
    page.toDetail(type);
    expect(platform.effects).toEqual([]);
  });
});
