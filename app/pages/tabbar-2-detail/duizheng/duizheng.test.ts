/*
 * Drives the concern directory page through its menu, chip and card handlers and compares the
 * resulting state with what a user would see. One case runs on the tree the app ships, the others
 * on a small tree of three types that a subclass puts in its place. Each case opens its own
 * platform and page, so no selection carries over. Within a case the order of taps matters: a
 * direction index counts inside the type chosen last, so `menuChange` has to come before
 * `directionChange`.
 */
import { describe, expect, it } from 'vitest';
import type { ConcernTree } from '../../../content/procedures/concerns';
import type { ProjectRecord } from '../../../content/procedures/record';
import { percentDecode } from '../../../frame/query';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import ConcernDirectoryPage from './duizheng';

const route = 'pages/tabbar-2-detail/duizheng/duizheng';

/**
 * `extra` is spread last, so it can override a default as well as add the optional fields. Only
 * `name` and the `content` built from it tell two plain records apart.
 */
function record(name: string, extra: Partial<ProjectRecord> = {}): ProjectRecord {
  return {
    name,
    img: 'hair_baike_fajixian',
    content: `${name}的介绍`,
    characteristic: '特点',
    effect: '功效',
    features: '人群特征',
    prices: '约1000~3000元/次',
    suitable: '1、甲；2、乙',
    advantage: '优点',
    disadvantage: '缺点',
    ...extra,
  };
}

/**
 * The one record with `taboo` and `reading`. It stands under two directions of 抗衰, as a procedure
 * may serve several concerns.
 */
const thermage = record('热玛吉', { taboo: '孕期', reading: ['术前一周避免暴晒'] });

const tree: ConcernTree = {
  data: [
    {
      type: '女性私密',
      img: '/static/img/baike/yimei_duizheng_simi.jpeg',
      category: [{ direction: '女性私密整形', data: [record('私密脱毛'), record('处女膜修复')] }],
    },
    {
      type: '抗衰',
      img: '/static/img/baike/yimei_duizheng_kangshuai.jpeg',
      category: [
        { direction: '全面部抗衰', data: [record('超声炮'), thermage, record('热拉提')] },
        { direction: '颈纹', data: [thermage] },
        { direction: '法令纹', data: [record('注射去法令纹'), record('玻尿酸袪法令纹')] },
      ],
    },
    {
      type: '美眼',
      img: '/static/img/baike/yimei_duizheng_meiyan.jpeg',
      category: [
        { direction: '双眼皮', data: [record('埋线双眼皮'), record('全切双眼皮')] },
        { direction: '卧蚕', data: [record('玻尿酸丰卧蚕')] },
      ],
    },
  ],
};

/**
 * The field replaces the shipped tree during construction, before `pageLoaded` reads it.
 */
class SmallDirectory extends ConcernDirectoryPage {
  protected readonly tree = tree;
}

function directory() {
  const platform = new TestPlatform();
  const page = platform.open(SmallDirectory, {}, route);
  return { platform, page };
}

/**
 * Type and direction are looked up through the selected indices, while picture, chips and cards
 * come from the copied fields, so an index that moves without its lists shows up as a mismatch.
 */
const shown = (page: ConcernDirectoryPage) => ({
  type: page.state.data[page.state.selectedType].type,
  image: page.state.showImage,
  chips: page.state.list_direction.map((d) => d.direction),
  direction: page.state.list_direction[page.state.selectedIndex].direction,
  cards: page.state.list_data.map((r) => r.name),
});

describe('concern directory menus', () => {
  it('opens on the first type and its first direction', () => {
    const { page } = directory();
    expect(shown(page)).toEqual({
      type: '女性私密',
      image: '/static/img/baike/yimei_duizheng_simi.jpeg',
      chips: ['女性私密整形'],
      direction: '女性私密整形',
      cards: ['私密脱毛', '处女膜修复'],
    });
  });

  it('changes only the direction on a chip tap', () => {
    const { page } = directory();
    page.menuChange(1);
    page.directionChange(2);
    expect(shown(page)).toEqual({
      type: '抗衰',
      image: '/static/img/baike/yimei_duizheng_kangshuai.jpeg',
      chips: ['全面部抗衰', '颈纹', '法令纹'],
      direction: '法令纹',
      cards: ['注射去法令纹', '玻尿酸袪法令纹'],
    });
  });

  it.each([
    ['another type', 2, '双眼皮', ['埋线双眼皮', '全切双眼皮']],
    ['the type already chosen', 1, '全面部抗衰', ['超声炮', '热玛吉', '热拉提']],
  ])('a tap on %s opens its first direction', (_name, index, direction, cards) => {
    const { page } = directory();
    page.menuChange(1);
    page.directionChange(2);
    // Direction 2 is still selected here. 美眼 has only directions 0 and 1, so a kept index would
    // point past its end; for 抗衰 tapped again it would stay on 法令纹 instead of returning to 全面部抗衰.
    page.menuChange(index);
    expect(page.state.selectedIndex).toBe(0);
    expect(shown(page)).toMatchObject({ direction, cards });
  });
});

describe('concern directory with the shipped tree', () => {
  it('goes from 抗衰 and 法令纹 to 美眼 on its 双眼皮 cards', () => {
    const page = new TestPlatform().open(ConcernDirectoryPage, {}, route);
    expect(shown(page)).toMatchObject({ type: '女性私密', direction: '女性私密整形' });
    page.menuChange(page.state.data.findIndex((t) => t.type === '抗衰'));
    // The chips belong to the type chosen just above, so this lookup would give -1 if it ran
    // before that tap.
    page.directionChange(page.state.list_direction.findIndex((d) => d.direction === '法令纹'));
    page.menuChange(page.state.data.findIndex((t) => t.type === '美眼'));
    expect(shown(page)).toMatchObject({
      direction: '双眼皮',
      cards: ['埋线双眼皮', '定点双眼皮', '全切双眼皮'],
    });
  });
});

describe('concern directory cards', () => {
  it('hands the whole record, taboo and reading included, to the detail page', () => {
    const { platform, page } = directory();
    page.menuChange(1);
    page.directionChange(1);
    // Type 1, direction 1 is 颈纹, whose single card is `thermage`.
    page.projectDetail(page.state.list_data[0]);
    const [open] = platform.of('openPage');
    expect(open.route).toBe('/pages/tabbar-2-detail/duizheng/duizhengdetail');
    expect(JSON.parse(percentDecode(open.query.data) ?? '')).toEqual(thermage);
  });
});
