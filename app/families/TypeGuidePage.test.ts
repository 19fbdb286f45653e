/*
 * Checks the six type guides against one table of expected content and then pins some of the
 * values their cards show. Each row of the table is opened on a test platform of its own, and the
 * page's member is compared with the row, while the title is looked up in the route registry. A
 * second check calls the page's shown hook, expects no effect but logging, and looks for the
 * pictures on disk. The last group opens single guides again for texts and colours that the table
 * leaves out. Nothing is drawn here, so the order and content of the data are what is tested.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { findEntry, type RoutePath } from '../frame/registry';
import type { Platform } from '../platform/Platform';
import { TestPlatform } from '../platform/test/TestPlatform';
import Blackhead from '../pages/tabbar-1-detail/skin/question/blackhead';
import DarkCircle from '../pages/tabbar-1-detail/skin/question/darkcircle';
import EyePouch from '../pages/tabbar-1-detail/skin/question/eyepouch';
import Pore from '../pages/tabbar-1-detail/skin/question/pore';
import SkinType from '../pages/tabbar-1-detail/skin/question/skintype';
import Wrinkle from '../pages/tabbar-1-detail/skin/question/wrinkle';
import type { TypeGuideEntry, TypeGuidePage } from './TypeGuidePage';

/**
 * TypeGuidePage is abstract and cannot be constructed through its own type, so the route modules'
 * classes are described by a constructor signature that platform.open can take.
 */
type GuideClass = new (platform: Platform, route: RoutePath) => TypeGuidePage;

interface Expected {
  /**
   * Used three times: as the last part of the route, as the layout the member must name, and in
   * the title of the test group.
   */
  word: string;
  Page: GuideClass;
  title: string;
  /**
   * Left out for a guide without a question; the comparison then requires the member's question to
   * be undefined.
   */
  question?: string;
  /**
   * Only the number of paragraphs is held, so their wording can change without touching this
   * table.
   */
  paragraphs: number;
  types: string[];
  /**
   * File names without folder or ending, in the order of the types: the picture at an index
   * belongs to the type at the same index.
   */
  pictures: string[];
  /** The fields each entry fills, beyond type, img and feature. */
  fields: (keyof TypeGuideEntry)[];
}

/**
 * A guide that gains, loses or reorders a kind needs the same change in both its types and its
 * pictures here, since both lists are compared in order.
 */
const guides: Expected[] = [
  {
    word: 'skintype',
    Page: SkinType,
    title: '肤质判断',
    paragraphs: 1,
    types: ['干性皮肤', '油性皮肤', '中性皮肤', '混干皮肤', '混油皮肤', '敏感皮肤'],
    pictures: ['fuzhi_gan', 'fuzhi_you', 'fuzhi_zhong', 'fuzhi_hungan', 'fuzhi_hunyou', 'fuzhi_min'],
    fields: ['key'],
  },
  {
    word: 'darkcircle',
    Page: DarkCircle,
    title: '黑眼圈判断',
    question: '什么是黑眼圈？',
    paragraphs: 1,
    types: ['血管型（青眼圈）', '色素型（棕眼圈）', '阴影型（咖啡色）'],
    pictures: ['heiyanquan_xueguan', 'heiyanquan_sesu', 'heiyanquan_yinying'],
    fields: [],
  },
  {
    word: 'wrinkle',
    Page: Wrinkle,
    title: '皱纹判断',
    question: '什么是皱纹？',
    paragraphs: 1,
    types: ['抬头纹', '眉间纹', '鱼尾纹', '鼻背纹', '法令纹', '嘴角纹'],
    pictures: [
      'wrinkle_taitouwen',
      'wrinkle_meijianwen',
      'wrinkle_yuweiwen',
      'wrinkle_bibeiwen',
      'wrinkle_falingwen',
      'wrinkle_zuijiaowen',
    ],
    fields: ['population'],
  },
  {
    word: 'eyepouch',
    Page: EyePouch,
    title: '眼袋类型',
    question: '什么是眼袋？',
    paragraphs: 2,
    types: ['脂肪型眼袋', '泪沟型眼袋', '松弛型眼袋', '混合型眼袋'],
    pictures: ['pouch_zhifang', 'pouch_leigou', 'pouch_songchi', 'pouch_hunhe'],
    fields: ['key', 'population'],
  },
  {
    word: 'pore',
    Page: Pore,
    title: '毛孔判断',
    paragraphs: 2,
    types: ['油光型毛孔', '角质型毛孔', '缺水型毛孔', '衰老型毛孔'],
    pictures: [
      'question_pore_youguangxing',
      'question_pore_jiaozhixing',
      'question_pore_queshuixing',
      'question_pore_shuailaoxing',
    ],
    fields: ['reason', 'solution', 'background', 'color'],
  },
  {
    word: 'blackhead',
    Page: Blackhead,
    title: '黑头判断',
    question: '什么是黑头？',
    paragraphs: 1,
    types: ['轻度黑头', '中度黑头', '重度黑头'],
    pictures: ['question_blackhead_qing', 'question_blackhead_zhong', 'question_blackhead_zhongdu'],
    fields: ['population'],
  },
];

/**
 * The cast is needed because word is a plain string to the compiler. An unknown word would
 * therefore show up only when the test runs, at the latest where findEntry yields no title.
 */
function open(guide: Expected) {
  const platform = new TestPlatform();
  const route = `pages/tabbar-1-detail/skin/question/${guide.word}` as RoutePath;
  return { platform, route, page: platform.open(guide.Page, {}, route) };
}

describe.each(guides)('type guide $word', (guide) => {
  it('holds its introduction and its kinds, in order, with the fields its cards show', () => {
    const { page, route } = open(guide);
    const { member } = page;
    expect(findEntry(route)?.title).toBe(guide.title);
    expect(member.layout).toBe(guide.word);
    expect(member.question).toBe(guide.question);
    expect(member.paragraphs).toHaveLength(guide.paragraphs);
    expect(member.data.map((e) => e.type)).toEqual(guide.types);
    expect(member.data.map((e) => e.img)).toEqual(guide.pictures.map((p) => `static/img/${p}.png`));
    // Key sets are compared exactly, sorted so that the order of writing does not matter. For the
    // pore guide that makes seven keys: background, color, feature, img, reason, solution and
    // type. A missing field fails, and so does an extra one, even if its value is undefined.
    const keys = ['type', 'img', 'feature', ...guide.fields].sort();
    for (const entry of member.data) {
      expect(Object.keys(entry).sort(), entry.type).toEqual(keys);
      // The key check alone would pass a field left as an empty string.
      expect(
        Object.values(entry).every((v) => v !== ''),
        entry.type,
      ).toBe(true);
    }
  });

  it('ships the pictures of its kinds and does nothing by itself', () => {
    const { platform, page } = open(guide);
    // Log entries are filtered out before the comparison, so any other effect, from opening the
    // page or from showing it, fails the test.
    page.pageShown();
    expect(platform.effects.filter((e) => e.kind !== 'log')).toEqual([]);
    // The picture path has no leading "/", so it resolves against this module's folder:
    // "../static/img/pouch_leigou.png" from app/families becomes app/static/img/pouch_leigou.png.
    for (const { img } of page.member.data)
      expect(existsSync(new URL(`../${img}`, import.meta.url)), img).toBe(true);
  });
});

describe('values the guides show as data', () => {
  // The cast lets a partial row through; that works because open reads nothing but Page and word.
  const entries = (Page: GuideClass, word: string) => open({ Page, word } as Expected).page.member.data;

  it('the wrinkle kinds carry their visual-age offset with its own label', () => {
    // The offsets are tied to the kinds by position alone: the third, 10～20 years, belongs to 鱼尾纹,
    // the third type in the table above.
    expect(entries(Wrinkle, 'wrinkle').map((e) => e.population)).toEqual([
      '视觉年龄偏差：5～8岁。',
      '视觉年龄偏差：2～5岁。',
      '视觉年龄偏差：10～20岁。',
      '视觉年龄偏差：1～2岁。',
      '视觉年龄偏差：8～12岁。',
      '视觉年龄偏差：2～3岁。',
    ]);
  });

  it('the eye-bag kinds name the ages at which they are common', () => {
    const ages = entries(EyePouch, 'eyepouch').map((e) => e.population);
    // Containment leaves the wording around each age group free, while the index still ties it to
    // its kind, such as 40～60 to 松弛型眼袋.
    ['18～35', '30～40', '40～60', '45岁以上'].forEach((age, i) => expect(ages[i]).toContain(age));
  });

  it('the pore kinds carry their tints and colours', () => {
    // Each pair is the box tint followed by the colour of the name and the remedy line; swapping
    // the two fields of an entry would fail here.
    expect(entries(Pore, 'pore').map((e) => [e.background, e.color])).toEqual([
      ['#fadcd2', '#c98449'],
      ['#d5f8fc', '#489fa6'],
      ['#ffebc0', '#d19326'],
      ['#fadadd', '#c2717a'],
    ]);
  });
});
