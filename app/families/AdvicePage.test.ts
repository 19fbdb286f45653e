/*
 * Checks the thirteen advice pages against one table, and their procedure records against the
 * catalogue, the concern tree and the popular set. The page tests go through open, then compare
 * the member's texts, the blocks derived from them and the page opening that the platform
 * recorded. The item texts are not repeated here: the table gives field numbers and opening
 * markers, and the words come from the page itself. The last suites compare records across pages,
 * hand one card's query to the real detail page and look for the picture files on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { procedure } from '../content/procedures/catalogue';
import { concernTree } from '../content/procedures/concerns';
import type { ProjectRecord } from '../content/procedures/record';
import { hot } from '../content/procedures/sets';
import { findEntry, type RoutePath } from '../frame/registry';
import type { Platform } from '../platform/Platform';
import { TestPlatform } from '../platform/test/TestPlatform';
import Acne from '../pages/tabbar-1-detail/skin/advice/acne';
import Blackhead from '../pages/tabbar-1-detail/skin/advice/blackhead';
import ClosedComedones from '../pages/tabbar-1-detail/skin/advice/closedcomedones';
import DarkCircle from '../pages/tabbar-1-detail/skin/advice/darkcircle';
import EyePouch from '../pages/tabbar-1-detail/skin/advice/eyepouch';
import Mole from '../pages/tabbar-1-detail/skin/advice/mole';
import Pore from '../pages/tabbar-1-detail/skin/advice/pore';
import SkinSpot from '../pages/tabbar-1-detail/skin/advice/skinspot';
import Mixed from '../pages/tabbar-1-detail/skin/advice/skintype';
import Dry from '../pages/tabbar-1-detail/skin/advice/skintypegan';
import Oily from '../pages/tabbar-1-detail/skin/advice/skintypeyou';
import Neutral from '../pages/tabbar-1-detail/skin/advice/skintypezhong';
import Wrinkle from '../pages/tabbar-1-detail/skin/advice/wrinkle';
import ProjectDetailPage from '../pages/tabbar-2-detail/duizheng/duizhengdetail';
import { showsHotTag } from '../shared/projectCard';
import { decodeJsonValue } from '../frame/query';
import { filledFields, type AdvicePage } from './AdvicePage';

type AdviceClass = new (platform: Platform, route: RoutePath) => AdvicePage;

interface Expected {
  topic: string;
  Page: unknown;
  title: string;
  img: string;
  /**
   * The number of the last filled field. Numbering starts at 2, so a page holds last - 1 items: 5
   * means advice2 to advice5, four items.
   */
  last: number;
  /** 'single', 'perItem', or the sub-headings with the numbers of the items under each. */
  layout: 'single' | 'perItem' | [string, number[]][];
  record: string;
  paragraphs: number;
  /** The marker each item opens with, in field order; '' for none. */
  markers: string[];
}

const dot = (n: number) => Array<string>(n).fill('• ');
const none = (n: number) => Array<string>(n).fill('');

const members: Expected[] = [
  {
    topic: 'acne',
    Page: Acne,
    title: '如何改善痘痘',
    img: 'static/img/advice_acne.png',
    last: 5,
    layout: 'single',
    record: '光子嫩肤',
    paragraphs: 1,
    markers: dot(4),
  },
  {
    topic: 'blackhead',
    Page: Blackhead,
    title: '如何祛黑头',
    img: 'static/img/advice_heitou.jpg',
    last: 8,
    layout: 'single',
    record: '小气泡',
    paragraphs: 1,
    markers: ['1．', '2．', '3．', '4．', '5．', '6．', '7．'],
  },
  {
    topic: 'skintype',
    Page: Mixed,
    title: '如何正确护肤',
    img: 'static/img/advice_fuzhi_hunhe.jpg',
    last: 4,
    layout: [
      ['1.饮食注意：', [2]],
      ['2.不宜化浓妆：', [3]],
      ['3. 注意防晒', [4]],
    ],
    record: '激光袪黑眼圈',
    paragraphs: 2,
    markers: none(3),
  },
  {
    topic: 'skintypegan',
    Page: Dry,
    title: '如何正确护肤',
    img: 'static/img/advice_fuzhi_gan.jpeg',
    last: 3,
    layout: [
      ['1.饮食注意：', [2]],
      ['2.日常注意：', [3]],
    ],
    record: '激光袪黑眼圈',
    paragraphs: 1,
    markers: none(2),
  },
  {
    topic: 'skintypeyou',
    Page: Oily,
    title: '如何正确护肤',
    img: 'static/img/advice_fuzhi_you.jpg',
    last: 5,
    layout: [
      ['1.化妆不宜过浓', [2]],
      ['2.注意皮肤问题', [3]],
      ['3.注意饮食', [4]],
      ['4.注意休息', [5]],
    ],
    record: '激光袪黑眼圈',
    paragraphs: 1,
    markers: none(4),
  },
  {
    topic: 'skintypezhong',
    Page: Neutral,
    title: '如何正确护肤',
    img: 'static/img/advice_fuzhi_zhong.jpg',
    last: 6,
    layout: [
      ['1.补充必需营养素', [2]],
      ['2.适当的运动', [3]],
      ['3.睡眠充足', [4]],
      ['4.及时喝水', [5]],
      ['5.做好户外保护工作', [6]],
    ],
    record: '激光袪黑眼圈',
    paragraphs: 1,
    markers: none(5),
  },
  {
    topic: 'skinspot',
    Page: SkinSpot,
    title: '如何淡化色斑',
    img: 'static/img/advice_seban.png',
    last: 6,
    layout: 'perItem',
    record: '皮秒激光',
    paragraphs: 2,
    markers: dot(5),
  },
  {
    topic: 'mole',
    Page: Mole,
    title: '如何祛痣',
    img: 'static/img/advice_zhi.jpeg',
    last: 4,
    layout: 'perItem',
    record: '激光点痣',
    paragraphs: 2,
    markers: none(3),
  },
  {
    topic: 'pore',
    Page: Pore,
    title: '如何缩毛孔',
    img: 'static/img/advice_maokong.png',
    last: 4,
    layout: [
      ['护理建议：', [2, 3]],
      ['生活饮食建议：', [4]],
    ],
    record: '水光针',
    paragraphs: 1,
    markers: ['① ', '② ', ''],
  },
  {
    topic: 'wrinkle',
    Page: Wrinkle,
    title: '如何抚平皱纹',
    img: 'static/img/advice_zhouwen.jpeg',
    last: 8,
    layout: [
      ['防晒建议：', [2, 3]],
      ['护理建议：', [4, 5]],
      ['生活饮食建议：', [6, 7, 8]],
    ],
    record: '热玛吉',
    paragraphs: 2,
    markers: ['① ', '② ', '① ', '② ', '① ', '② ', '③ '],
  },
  {
    topic: 'eyepouch',
    Page: EyePouch,
    title: '如何祛除眼袋',
    img: 'static/img/advice_yandai.jpg',
    last: 5,
    layout: 'perItem',
    record: '激光去眼袋',
    paragraphs: 3,
    markers: dot(4),
  },
  {
    topic: 'darkcircle',
    Page: DarkCircle,
    title: '如何改善黑眼圈',
    img: 'static/img/advice_heiyanquan.jpg',
    last: 3,
    layout: 'perItem',
    record: '激光袪黑眼圈',
    paragraphs: 3,
    markers: ['1.', '2.'],
  },
  {
    topic: 'closedcomedones',
    Page: ClosedComedones,
    title: '如何改善闭口',
    img: 'static/img/advice_bikou.jpeg',
    last: 6,
    layout: [
      ['1、皮肤护理', [2]],
      ['2、药物治疗', [3]],
      ['3、刷酸治疗', [4]],
      ['4、针清治疗', [5]],
      ['5、激光治疗', [6]],
    ],
    record: '果酸换肤',
    paragraphs: 1,
    markers: none(5),
  },
];

/**
 * Every call has its own platform, so the effects recorded for one page cannot show up in another
 * test. The route is built from the topic and cast, so the compiler does not catch a misspelled
 * topic; the registry title check does.
 */
function open(member: Expected) {
  const platform = new TestPlatform();
  const route = `pages/tabbar-1-detail/skin/advice/${member.topic}` as RoutePath;
  const page = platform.open(member.Page as AdviceClass, {}, route);
  return { platform, page, route };
}

/**
 * Matches each marker form the table uses, and is applied only to items listed with ''. The
 * full-width and the plain dot need no space after them, while the bullet and the circled digits
 * do.
 */
const markerPattern = /^(• |\d．|\d\.|[①②③] )/;
const field = (n: number) => `advice${n}`;

describe.each(members)('advice page $topic', (expected) => {
  it('holds its title, picture, lead text and advice items in the fixed form', () => {
    const { page, route } = open(expected);
    const { member } = page;
    expect(findEntry(route)?.title).toBe(expected.title);
    expect(member.img).toBe(expected.img);
    expect(member.explain.split('\n')).toHaveLength(expected.paragraphs);
    expect(member.explain.split('\n').every((p) => p.trim() !== '')).toBe(true);
    const fields = filledFields(member.advice);
    // The filled fields must run from advice2 without a gap. For last 3 the expected list has two
    // entries, advice2 and advice3.
    expect(fields).toEqual(Array.from({ length: expected.last - 1 }, (_, i) => field(i + 2)));
    fields.forEach((f, i) => {
      const text = member.advice[f] ?? '';
      const marker = expected.markers[i];
      // An empty marker is falsy, so such an item takes the other branch and must not open with a
      // known marker; a marker left out of the table therefore fails.
      if (marker) expect(text.startsWith(marker), `${f} opens with ${marker}`).toBe(true);
      else expect(text).not.toMatch(markerPattern);
      // Items are one line each, apart from advice6 of the closed-comedones page, which holds one
      // line feed.
      const two = expected.topic === 'closedcomedones' && f === 'advice6';
      expect(text.split('\n'), f).toHaveLength(two ? 2 : 1);
    });
  });

  it('shows every advice item once, in number order, in its blocks', () => {
    const { page } = open(expected);
    const text = (n: number) => page.member.advice[field(n) as 'advice2'] ?? '';
    const blocks = page.blocks();
    const numbers = Array.from({ length: expected.last - 1 }, (_, i) => i + 2);
    // 'single' gives one block without a heading, 'perItem' one block per number, and a list keeps
    // each heading with its items. For pore this is two blocks, with items 2 and 3 in the first
    // and 4 in the second.
    if (expected.layout === 'single') expect(blocks).toEqual([{ items: numbers.map(text) }]);
    else if (expected.layout === 'perItem')
      expect(blocks).toEqual(numbers.map((n) => ({ items: [text(n)] })));
    else expect(blocks).toEqual(expected.layout.map(([heading, ns]) => ({ heading, items: ns.map(text) })));
    // The comparison above relies on the table's own numbers. Flattening the blocks also proves
    // that they cover 2 to last once and in order, as wrinkle's 2, 3, then 4, 5, then 6, 7, 8 do.
    expect(blocks.flatMap((b) => b.items)).toEqual(numbers.map(text));
  });

  it('does nothing by itself, and its card opens the detail page with its own record', () => {
    const { platform, page } = open(expected);
    page.pageShown();
    // Log entries are let through; an opened page, a toast or another effect before the tap would
    // fail.
    expect(platform.effects.filter((e) => e.kind !== 'log')).toEqual([]);
    page.projectDetail();
    const [opened] = platform.of('openPage');
    expect(opened.route).toBe('/pages/tabbar-2-detail/duizheng/duizhengdetail');
    expect(Object.keys(opened.query)).toEqual(['data']);
    expect(decodeJsonValue(opened.query.data)).toEqual(page.member.data);
    expect(page.member.data.name).toBe(expected.record);
    // This is the record's own picture name, the same on all thirteen pages, and not the page
    // picture in expected.img.
    expect(page.member.data.img).toBe('hair_baike_fajixian');
    const wrinkle = expected.topic === 'wrinkle';
    expect(showsHotTag(page.member.data.name)).toBe(wrinkle);
    // Only the wrinkle record has these two keys. The in operator looks at the key itself, since
    // toEqual treats an undefined value and an absent key alike.
    expect('taboo' in page.member.data, 'taboo').toBe(wrinkle);
    expect('reading' in page.member.data, 'reading').toBe(wrinkle);
  });
});

describe('advice page records', () => {
  // Flattens topics, categories and records and takes the first one with the name. An unknown name
  // gives undefined, which fails the comparisons that use it.
  const treeRecord = (name: string): ProjectRecord | undefined =>
    concernTree.data
      .flatMap((t) => t.category)
      .flatMap((c) => c.data)
      .find((r) => r.name === name);
  const record = (topic: string) => {
    const member = members.find((m) => m.topic === topic);
    if (!member) throw new Error(topic);
    return open(member).page.member.data;
  };

  // The two flags say whether the tree and the popular set are compared as well; false skips the
  // comparison and does not assert that the record is absent. Pore skips the tree because its
  // record stands there under another name.
  it.each([
    ['acne', '光子嫩肤', true, true],
    ['blackhead', '小气泡', true, false],
    ['skinspot', '皮秒激光', true, false],
    ['closedcomedones', '果酸换肤', true, false],
    ['darkcircle', '激光袪黑眼圈', true, false],
    ['mole', '激光点痣', true, true],
    ['pore', '水光针', false, true],
    ['wrinkle', '热玛吉', true, true],
  ])('%s carries the same values as the tree and the popular set (%s)', (topic, name, inTree, inHot) => {
    const data = record(topic);
    expect(data).toEqual(procedure(name));
    if (inTree) expect(treeRecord(name)).toEqual(data);
    if (inHot) expect(hot.data.find((r) => r.name === name)).toEqual(data);
  });

  it('the pore and eye-pouch records equal the tree records shown under other names', () => {
    // The name comes after the spread, so it wins and the other fields must match as they are. If
    // the tree lacked the record, only the name would be left and the check would fail.
    expect({ ...treeRecord('有针水光'), name: '水光针' }).toEqual(record('pore'));
    expect({ ...treeRecord('激光祛眼袋'), name: '激光去眼袋' }).toEqual(record('eyepouch'));
  });

  it('the four skin-type pages and the dark-circle page send the same record', () => {
    const sent = ['skintype', 'skintypegan', 'skintypeyou', 'skintypezhong', 'darkcircle'].map((topic) => {
      const member = members.find((m) => m.topic === topic) as Expected;
      const { platform, page } = open(member);
      page.projectDetail();
      return platform.of('openPage')[0].query.data;
    });
    // A set of the encoded values with size 1 means all five are identical, order of keys
    // included, which comparing decoded objects would not show.
    expect(new Set(sent).size).toBe(1);
  });

  it('no record holds a character that could break the route, nor a line feed', () => {
    for (const member of members) {
      const text = JSON.stringify(open(member).page.member.data);
      // Stringifying turns a line feed into a backslash and an n, so the pattern looks for those
      // two characters.
      expect(text, member.topic).not.toMatch(/[%&#=?+]|\\n/);
    }
  });

  it('the detail page reads the wrinkle record whole, taboo and reading included', () => {
    const { platform, page } = open(members.find((m) => m.topic === 'wrinkle') as Expected);
    page.projectDetail();
    // The query goes to the detail page exactly as the card sent it, so this covers the sending
    // and the reading side together.
    const detail = new TestPlatform().open(
      ProjectDetailPage,
      platform.of('openPage')[0].query,
      'pages/tabbar-2-detail/duizheng/duizhengdetail',
    );
    expect(detail.state.object).toEqual(procedure('热玛吉'));
  });
});

describe('advice pictures', () => {
  it.each(members)('$topic ships its picture', ({ img }) => {
    // The picture path has no leading slash and is resolved one folder up from this test, so
    // acne's picture must exist at app/static/img/advice_acne.png.
    expect(existsSync(new URL(`../${img}`, import.meta.url))).toBe(true);
  });
});
