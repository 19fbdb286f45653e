/*
 * Pins the content of the loss-method records: their order, which optional fields each one
 * carries, and the form of the texts that are later split or put in a link. The tables at the top
 * state the expected content by hand, and the tests compare the imported records with them, so a
 * change to the content needs the matching change in these tables. Exceptions are listed by name,
 * which makes a new one fail as surely as a lost one. The last tests look for the picture and
 * illustration files on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type LossWay, lossWayContent, lossWays } from './lossWays';

/**
 * Names stand in the order the records are stored within each category. Both the stored order
 * below and the category test build on that, so a name moved here changes both.
 */
const CATEGORIES = {
  饮食减肥: {
    img: 'way_two',
    names: ['DASH减肥法', '低碳水减肥法', '碳循环减肥法', '5+2减肥法', '地中海减肥法', '高蛋白饮食法'],
  },
  运动减肥: { img: 'way_six', names: ['跳绳减肥法', '波比跳减肥法', '游泳减肥', '跑步减肥'] },
  中医减肥: { img: 'way_nine', names: ['按摩减肥', '刮痧减肥', '针灸减肥', '拔罐减肥', '埋线减肥'] },
  医美减肥: {
    img: 'way_one',
    names: [
      '冷冻溶脂瘦大腿',
      '冷冻溶脂瘦小腿',
      '冷冻溶脂瘦腰',
      '射频溶脂瘦脸',
      '光纤溶脂瘦脸',
      '超声刀瘦脸',
      '热玛吉瘦脸',
      '水动力吸脂',
      '优立塑美容技术',
      '激光溶脂瘦背部',
      '瘦腿针',
      '瘦肩针',
      '溶脂针瘦脸',
      '射频瘦肚子',
      '超声吸脂瘦脸',
      '吸脂瘦背部',
      '激光溶脂瘦脸',
    ],
  },
} as const;

/**
 * The categories are not stored in one block each. The seventh 医美减肥 record, 热玛吉瘦脸, sits apart
 * between two 中医减肥 records, hence the slices up to 6 and from 7 on. The parts add up to 3 + 6 + 1
 * + 1 + 1 + 10 + 6 + 4 = 32.
 */
const STORED_ORDER = [
  '按摩减肥',
  '刮痧减肥',
  '针灸减肥',
  ...CATEGORIES.医美减肥.names.slice(0, 6),
  '拔罐减肥',
  '热玛吉瘦脸',
  '埋线减肥',
  ...CATEGORIES.医美减肥.names.slice(7),
  ...CATEGORIES.饮食减肥.names,
  ...CATEGORIES.运动减肥.names,
];

/**
 * These are the keys exactly as the records spell them, in the order they are stored. A key
 * respelled here no longer matches the data.
 */
const FIELD_ORDER = [
  'name',
  'type',
  'img',
  'features',
  'price',
  'link',
  'detail',
  'duration',
  'principle',
  'reference',
  'attentions',
  'description',
  'operation_technique',
  'suitable_croud',
  'ontraindicated_group',
  'advantages',
  'disadvantages',
  'pre_operative',
  'post_operative',
] as const;

/**
 * Texts that hold several clauses joined by "；". The clause tests walk this list, and the
 * separator test uses it to tell where "；" belongs.
 */
const CLAUSE_FIELDS = [
  'principle',
  'reference',
  'attentions',
  'suitable_croud',
  'ontraindicated_group',
  'advantages',
  'disadvantages',
  'pre_operative',
  'post_operative',
] as const;

type Field = (typeof FIELD_ORDER)[number];

/**
 * The 5 records of 中医减肥 and the 17 of 医美减肥 together make the 22 that the table below expects for
 * price, description and the two operative fields.
 */
const treatment = (w: LossWay) => w.type === '中医减肥' || w.type === '医美减肥';
const dietOrSport = (w: LossWay) => w.type === '饮食减肥' || w.type === '运动减肥';
const named =
  (...names: string[]) =>
  (w: LossWay) =>
    names.includes(w.name);

/** Which records carry each optional field, and how many do. */
const OPTIONAL: [Field, (w: LossWay) => boolean, number][] = [
  ['price', treatment, 22],
  [
    'principle',
    (w) => w.type === '饮食减肥' || w.type === '中医减肥' || named('游泳减肥', '跑步减肥')(w),
    13,
  ],
  ['reference', named('5+2减肥法'), 1],
  [
    'attentions',
    (w) =>
      (w.type === '饮食减肥' && w.name !== '碳循环减肥法') ||
      w.type === '运动减肥' ||
      named('刮痧减肥', '针灸减肥', '埋线减肥')(w),
    12,
  ],
  ['description', treatment, 22],
  [
    'operation_technique',
    (w) =>
      w.type === '医美减肥' && !named('优立塑美容技术', '激光溶脂瘦背部', '射频瘦肚子', '超声吸脂瘦脸')(w),
    13,
  ],
  ['advantages', (w) => dietOrSport(w) || named('针灸减肥', '优立塑美容技术')(w), 12],
  ['disadvantages', (w) => dietOrSport(w) || named('针灸减肥', '优立塑美容技术')(w), 12],
  ['pre_operative', treatment, 22],
  ['post_operative', treatment, 22],
];

/**
 * A map keeps one record per name, so its size falls below 32 as soon as two records share one.
 */
const byName = new Map(lossWays.map((w) => [w.name, w]));
/**
 * The exclamation mark only quiets the type check; a name that is not in the data still gives
 * undefined.
 */
const record = (name: string): LossWay => byName.get(name)!;
const pieces = (text: string) => text.split('；');
/**
 * Each "%" is escaped once by hand before the encoding, so the text survives being decoded twice.
 * "30%" becomes "30%25" and then "30%2525"; the first decoding gives "30%25" and the second "30%".
 * Without the extra step the second decoding would meet a bare "%" and could throw.
 */
const listLink = (w: LossWay) => encodeURIComponent(JSON.stringify(w).replaceAll('%', '%25'));

describe('loss-method records', () => {
  it('ships one data object holding the 32 records in stored order, names unique', () => {
    expect(Object.keys(lossWayContent)).toEqual(['data']);
    expect(lossWays.map((w) => w.name)).toEqual(STORED_ORDER);
    expect(byName.size).toBe(32);
  });

  it.each(Object.entries(CATEGORIES))('%s: its records in order, all with one picture key', (type, c) => {
    const members = lossWays.filter((w) => w.type === type);
    expect(members.map((w) => w.name)).toEqual(c.names);
    expect(new Set(members.map((w) => w.img))).toEqual(new Set([c.img]));
  });

  it('carries each field on exactly its records, keys in the fixed order', () => {
    for (const [field, carries, count] of OPTIONAL) {
      // The test is whether the key is present, so a field holding an empty text counts as
      // carried. Names are compared rather than whole records to keep a failure readable.
      expect(
        lossWays.filter((w) => field in w).map((w) => w.name),
        field,
      ).toEqual(lossWays.filter(carries).map((w) => w.name));
      // The count is a second check on the rule itself, which could otherwise drift along with the
      // data unnoticed.
      expect(lossWays.filter(carries), field).toHaveLength(count);
    }
    for (const w of lossWays) {
      const keys = Object.keys(w);
      // Filtering the fixed order by the keys found checks two things at once: keys out of order
      // differ in position, and an unknown key is missing from the right-hand side.
      expect(keys, w.name).toEqual(FIELD_ORDER.filter((f) => keys.includes(f)));
      for (const f of FIELD_ORDER)
        if (f !== 'operation_technique' && f in w) expect(w[f], `${w.name} ${f}`).not.toBe('');
    }
    expect(record('跳绳减肥法')).not.toHaveProperty('principle');
    expect(record('跳绳减肥法')).not.toHaveProperty('price');
    expect(record('跳绳减肥法')).not.toHaveProperty('description');
  });

  it('keeps the short values in their forms', () => {
    // The expected host is taken from the first record, so the check is that all links share one
    // host.
    const host = new URL(lossWays[0]!.link).host;
    for (const w of lossWays) {
      expect(w.features, w.name).toHaveLength(2);
      // Spreading counts whole characters, where length would count a character outside the basic
      // plane as two.
      for (const f of w.features) expect([...f].length, `${w.name} ${f}`).toBeGreaterThanOrEqual(2);
      for (const f of w.features) expect([...f].length, `${w.name} ${f}`).toBeLessThanOrEqual(7);
      expect(w.duration, w.name).toMatch(/^\d+(-\d+)?(天|个月)$/);
      expect([...w.detail].length, w.name).toBeGreaterThanOrEqual(44);
      expect([...w.detail].length, w.name).toBeLessThanOrEqual(220);
      const link = new URL(w.link);
      expect([link.protocol, link.host], w.name).toEqual(['https:', host]);
    }
    expect(record('跑步减肥').duration).toBe('30天');

    const prices = lossWays.flatMap((w) => (w.price === undefined ? [] : [[w.name, w.price] as const]));
    // Collects the prices that break the usual form and compares the whole list, so the one
    // exception is pinned together with its text.
    const odd = prices.filter(([, p]) => !/^\d+-\d+元(\/次|\/疗程)?$/.test(p));
    expect(odd).toEqual([['埋线减肥', '约500~5000元/疗程']]);
    for (const [name, p] of prices) {
      // The first two runs of digits are the bounds, whatever stands between them: "约500~5000元/疗程"
      // gives 500 and 5000.
      const [low, high] = p.match(/\d+/g)!.map(Number);
      expect(low, name).toBeLessThan(high!);
    }
  });

  it('gives every description its four facts, and 冷冻溶脂瘦腰 six more', () => {
    const four = ['surgery_duration', 'treatment_cycle', 'effect_duration', 'recovery_time'];
    const six = [
      'is_hospitalized',
      'operating_mode',
      'anesthesia_method',
      'pain_degree',
      'position',
      'operation_site',
    ];
    for (const w of lossWays.filter((x) => x.description)) {
      const d = w.description!;
      // Arrays are compared in order, so the facts must also be stored in this sequence, the six
      // extra ones last.
      expect(Object.keys(d), w.name).toEqual(w.name === '冷冻溶脂瘦腰' ? [...four, ...six] : four);
      for (const v of Object.values(d)) expect(v, w.name).not.toBe('');
    }
  });

  it('leaves the procedure text of 溶脂针瘦脸 empty and no other', () => {
    // A record without the field gives undefined, not an empty text, so only fields that are
    // present and empty are found.
    const empty = lossWays.filter((w) => w.operation_technique === '').map((w) => w.name);
    expect(empty).toEqual(['溶脂针瘦脸']);
  });

  it('splits every clause text cleanly: no empty or repeated clause, at most fourteen', () => {
    for (const w of lossWays) {
      for (const f of CLAUSE_FIELDS) {
        const text = w[f];
        if (text === undefined) continue;
        const where = `${w.name} ${f}`;
        const parts = pieces(text);
        // A text may end with its separator: "a；b；" splits into "a", "b" and an empty piece, which
        // is dropped. Only one is dropped, so a doubled separator at the end still fails below,
        // and an empty text is left with no clause at all.
        if (parts.at(-1) === '') parts.pop();
        expect(parts.length, where).toBeGreaterThanOrEqual(1);
        expect(parts.length, where).toBeLessThanOrEqual(14);
        expect(parts, where).not.toContain('');
        // A set drops repeats, so equal sizes mean no clause occurs twice.
        expect(new Set(parts).size, where).toBe(parts.length);
      }
    }
  });

  it('ends clauses with "。" only where the shown list then reads "。。"', () => {
    const closed = lossWays.flatMap((w) =>
      CLAUSE_FIELDS.filter((f) => w[f] !== undefined && pieces(w[f]!).some((c) => c.endsWith('。'))).map(
        (f) => `${w.name} ${f}`,
      ),
    );
    expect(closed).toEqual([
      '针灸减肥 post_operative',
      '碳循环减肥法 advantages',
      '碳循环减肥法 disadvantages',
    ]);
  });

  it('puts "；" outside clause texts only in two introductions and one pain degree', () => {
    // The facts of the description are lifted to the top level and the description itself is
    // blanked. A hit is then reported under the fact's own key, such as pain_degree, and not a
    // second time under description.
    const holders = lossWays.flatMap((w) =>
      Object.entries({ ...w, ...w.description, description: undefined })
        .filter(
          ([k, v]) =>
            !(CLAUSE_FIELDS as readonly string[]).includes(k) && JSON.stringify(v ?? '').includes('；'),
        )
        .map(([k]) => `${w.name} ${k}`),
    );
    expect(holders).toEqual(['冷冻溶脂瘦腰 pain_degree', '热玛吉瘦脸 detail', '地中海减肥法 detail']);
  });

  it('holds "%" only in the introduction of 低碳水减肥法, twice, and it survives the list link', () => {
    const withPercent = lossWays.filter((w) => JSON.stringify(w).includes('%')).map((w) => w.name);
    expect(withPercent).toEqual(['低碳水减肥法']);
    const low = record('低碳水减肥法');
    // Two "%" signs cut the text into three pieces.
    expect(low.detail.split('%')).toHaveLength(3);
    expect(JSON.parse(decodeURIComponent(decodeURIComponent(listLink(low))))).toEqual(low);
  });

  it('makes 刮痧减肥 the longest record, over 11,000 characters once encoded for the link', () => {
    const lengths = lossWays.map((w) => [w.name, listLink(w).length] as const);
    // Only a strictly longer link replaces the one held, so of two equal ones the earlier record
    // would be named.
    const longest = lengths.reduce((a, b) => (b[1] > a[1] ? b : a));
    expect(longest[0]).toBe('刮痧减肥');
    expect(longest[1]).toBeGreaterThan(11_000);
    for (const w of lossWays) expect(JSON.stringify(w).length, w.name).toBeGreaterThanOrEqual(540);
    for (const w of lossWays) expect(JSON.stringify(w).length, w.name).toBeLessThanOrEqual(1_600);
  });

  it('names no method with a word that only unshipped badges or pictures test for', () => {
    // Each word is searched inside every name, so a new method whose name merely contains one of
    // them fails here too.
    for (const word of ['HIT', '瘦手臂', '瘦腹', '颊', '下巴']) {
      expect(
        lossWays.filter((w) => w.name.includes(word)).map((w) => w.name),
        word,
      ).toEqual([]);
    }
  });

  it.each([
    'way_one.jpg',
    'way_two.jpg',
    'way_six.jpg',
    'way_nine.jpg',
    'weight/way_yinshi.jpg',
    'weight/way_yundong.jpg',
    'weight/way_zhongyi.jpg',
    'weight/way_yimei.jpg',
    'weight/lingxing.png',
  ])('ships the picture %s', (file) => {
    expect(existsSync(new URL(`../static/img/${file}`, import.meta.url))).toBe(true);
  });

  it.each([
    'shoudatui',
    'shouxiaotui',
    'shoushoubi',
    'shouyao',
    'shouduzi',
    'shoujian',
    'shoubei',
    'shoulian',
    'shouxiaba',
  ])('the service host carries the illustration %s.gif', (file) => {
    // The illustrations are looked up in the service's public folder, two levels above this one,
    // and not in the app's static folder like the pictures.
    const url = new URL(`../../service/public/static/illustration/${file}.gif`, import.meta.url);
    expect(existsSync(url)).toBe(true);
  });
});
