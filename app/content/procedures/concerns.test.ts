/*
 * Holds the concern tree to a literal copy of its types, directions and procedure names, then
 * checks the records behind those names. The tree is flattened once on load, first into directions
 * and then into records, so the expected lists of names follow menu order. Later cases look
 * records up by direction or by name and compare them with the procedure sets and the catalogue.
 * No case changes a record, so all of them can share the flattened lists.
 */
import { describe, expect, it } from 'vitest';
import { defaultImg, procedure } from './catalogue';
import { concernTree } from './concerns';
import { clauseList, recordKeys, type ProjectRecord } from './record';
import { hot, xizhi, yimei } from './sets';

const directions = concernTree.data.flatMap((t) => t.category);
const records = directions.flatMap((d) => d.data);
/**
 * An unknown direction gives an empty list instead of an error, so a mistyped word shows up only
 * in what the caller reads from the result.
 */
const recordsOf = (direction: string): ProjectRecord[] =>
  directions.find((d) => d.direction === direction)?.data ?? [];
/**
 * Returns every copy in tree order: 热玛吉 gives three records, from 全面部抗衰, 颈纹 and 苹果肌下垂.
 */
const named = (name: string): ProjectRecord[] => records.filter((r) => r.name === name);

/**
 * Spelled out separately from the lists in concerns.ts, so a procedure added, moved or renamed
 * there must be changed here as well. The second item is only the word inside the picture path.
 */
const tree: [type: string, picture: string, directions: [string, string[]][]][] = [
  [
    '女性私密',
    'simi',
    [['女性私密整形', ['私密脱毛', '处女膜修复', '手术阴道紧缩', '私密漂红', '阴蒂整形术', '激光阴道紧缩']]],
  ],
  [
    '瘦身',
    'shoushen',
    [
      ['瘦脸', ['注射瘦脸', '吸脂瘦脸', '光纤溶脂瘦脸', '射频溶脂瘦脸']],
      ['瘦腿', ['吸脂瘦大腿', '注射瘦小腿', '射频溶脂瘦大腿', '超声溶脂瘦大腿']],
      ['瘦肚子', ['冷冻溶脂瘦腹部', '吸脂瘦腰腹', '射频溶脂瘦腰腹', '超声溶脂瘦腰腹']],
    ],
  ],
  [
    '皮肤管理',
    'pifuguanli',
    [
      ['美白', ['有针水光', '白瓷娃娃', '光子嫩肤', '欧洲之星(fotona 4D)', '皮秒激光', '果酸换肤']],
      ['清洁去痘', ['小气泡', '射频微针']],
      ['去痘坑痘印', ['点阵激光', '黄金微针', '射频微针']],
      ['斑点', ['光子嫩肤', '皮秒激光', '激光祛斑', 'C10法法斑', 'e光去斑']],
      ['祛痣', ['激光点痣']],
      ['祛疤', ['激光袪疤', '手术去疤', '注射去疤']],
      ['毛孔', ['有针水光', '光子嫩肤', '点阵激光', '黄金微针', '果酸换肤', '小气泡']],
      ['补水', ['有针水光', '无针水光']],
    ],
  ],
  [
    '抗衰',
    'kangshuai',
    [
      [
        '全面部抗衰',
        ['超声炮', '欧洲之星(fotona 4D)', '射频紧肤', '埋线提升', '热玛吉', '超声提升', '热拉提'],
      ],
      ['颈纹', ['热玛吉', '嗨体去颈纹', '玻尿酸祛颈纹']],
      ['抬头纹', ['自体脂肪去抬头纹', '玻尿酸祛抬头纹', '注射祛治头纹']],
      ['鱼尾纹', ['注射去鱼尾纹', '玻尿酸去鱼尾纹']],
      ['眼袋', ['眶隔脂肪释放', '内切去眼袋', '外切祛眼袋', '激光祛眼袋']],
      ['泪沟', ['眶隔脂肪释放', '玻尿酸丰泪沟']],
      ['黑眼圈', ['玻尿酸祛黑眼圈', '激光袪黑眼圈']],
      ['苹果肌下垂', ['超声炮', '热玛吉']],
      ['法令纹', ['欧洲之星(fotona 4D)', '玻尿酸袪法令纹', '自体脂肪去法令纹', '注射去法令纹']],
    ],
  ],
  [
    '美眼',
    'meiyan',
    [
      ['双眼皮', ['埋线双眼皮', '定点双眼皮', '全切双眼皮']],
      ['开眼角', ['开内眼角', '开外眼角']],
      ['下眼睑下至', ['下睑下至']],
      ['卧蚕', ['自体脂肪丰卧蚕', '玻尿酸丰卧蚕']],
      ['眼综合', ['眼部多项']],
    ],
  ],
];

describe('the concern tree', () => {
  it('holds the types, directions and procedures in menu order', () => {
    expect(Object.keys(concernTree)).toEqual(['data']);
    const shape = concernTree.data.map((t) => [
      t.type,
      t.img,
      t.category.map((d) => [d.direction, d.data.map((r) => r.name)]),
    ]);
    // The path is put together without typePicture, so a change to its folder or extension fails
    // here: simi must give /static/img/baike/yimei_duizheng_simi.jpeg.
    expect(shape).toEqual(
      tree.map(([type, picture, list]) => [type, `/static/img/baike/yimei_duizheng_${picture}.jpeg`, list]),
    );
    // The 84 counts every copy. Four procedures stand in three directions and eight in two, which
    // makes 4×2 + 8×1 = 16 repeats and leaves 68 distinct names.
    expect([concernTree.data.length, directions.length, records.length]).toEqual([5, 26, 84]);
    expect(new Set(records.map((r) => r.name)).size).toBe(68);
  });

  it('gives only the first direction its type picture', () => {
    // Key order is part of this comparison. JSON.stringify writes keys in insertion order, so img
    // has to sit between direction and data for the shipped file to stay the same.
    expect(directions.map((d) => Object.keys(d))).toEqual(
      directions.map((_, i) => (i === 0 ? ['direction', 'img', 'data'] : ['direction', 'data'])),
    );
    expect(directions[0].img).toBe(concernTree.data[0].img);
  });

  it('keeps 袪 and 祛 apart as the names are written', () => {
    const names = records.map((r) => r.name);
    // The two characters look alike but are different code points, so a name typed with the other
    // one is a different name to any lookup.
    expect(names.filter((n) => n.includes('袪'))).toEqual(['激光袪疤', '激光袪黑眼圈', '玻尿酸袪法令纹']);
    expect(names.filter((n) => n.includes('祛'))).toEqual([
      '激光祛斑',
      '玻尿酸祛颈纹',
      '玻尿酸祛抬头纹',
      '注射祛治头纹',
      '外切祛眼袋',
      '激光祛眼袋',
      '玻尿酸祛黑眼圈',
    ]);
    expect(directions.filter((d) => d.direction.includes('袪'))).toEqual([]);
  });

  it('gives every record the ten fields, and contraindications and notes only where the tree has them', () => {
    // Ten of the twelve keys remain. The two removed stand last in recordKeys, so cutting a
    // record's keys to the first ten drops them and still checks the order of the rest.
    const base = recordKeys.filter((k) => k !== 'taboo' && k !== 'reading');
    const withTaboo = records.filter((r) => r.taboo !== undefined).map((r) => r.name);
    const withReading = records.filter((r) => r.reading !== undefined).map((r) => r.name);
    // Five names fill eight places, because 超声炮 stands in two directions and 热玛吉 in three.
    expect(withTaboo).toEqual([
      '射频溶脂瘦大腿',
      '超声炮',
      '射频紧肤',
      '热玛吉',
      '热玛吉',
      '自体脂肪去抬头纹',
      '超声炮',
      '热玛吉',
    ]);
    expect(withReading).toEqual(withTaboo.filter((n) => n !== '自体脂肪去抬头纹'));
    for (const record of records) {
      expect(Object.keys(record).slice(0, base.length), record.name).toEqual(base);
      expect(record.img).toBe(defaultImg);
      // The effect field is not in this list because 眶隔脂肪释放 has an empty one, which a later case
      // expects.
      for (const field of ['name', 'content', 'characteristic', 'features', 'prices', 'suitable'] as const)
        expect(record[field], `${record.name} ${field}`).not.toBe('');
    }
  });

  it('writes prices as a range of yuan', () => {
    // 约800~3000元/次 passes: an optional 约, two whole numbers joined by ~ or -, then 元 and an
    // optional unit after a slash. A single price, a decimal point or a thousands separator fails.
    for (const { name, prices } of records) expect(prices, name).toMatch(/^约?\d+[~-]\d+元(\/\S+)?$/);
  });

  it('repeats a procedure in several directions as identical copies', () => {
    const repeated = [...new Set(records.map((r) => r.name))]
      .map((name) => [name, named(name).length] as const)
      .filter(([, count]) => count > 1);
    expect(Object.fromEntries(repeated)).toEqual({
      有针水光: 3,
      光子嫩肤: 3,
      '欧洲之星(fotona 4D)': 3,
      热玛吉: 3,
      皮秒激光: 2,
      果酸换肤: 2,
      小气泡: 2,
      射频微针: 2,
      点阵激光: 2,
      黄金微针: 2,
      超声炮: 2,
      眶隔脂肪释放: 2,
    });
    for (const [name] of repeated) for (const copy of named(name)) expect(copy).toEqual(named(name)[0]);
    expect(recordsOf('颈纹')[0]).toEqual(recordsOf('苹果肌下垂')[1]);
  });

  it('shows the records it shares with the sets with their texts', () => {
    const find = (list: ProjectRecord[], name: string) => list.find((r) => r.name === name);
    for (const name of ['热玛吉', '超声炮', '光子嫩肤', '黄金微针', '全切双眼皮', '注射瘦脸', '激光点痣'])
      expect(named(name)[0], name).toEqual(find(hot.data, name));
    expect(named('射频紧肤')[0]).toEqual(find(yimei.data, '射频紧肤'));
    expect(named('射频溶脂瘦大腿')[0]).toEqual(find(xizhi.data, '射频溶脂瘦大腿'));
    // The tree leaves out both fields for these four. toEqual treats a key set to undefined as
    // absent, so the overrides after the spread stand for the dropped fields.
    for (const name of ['吸脂瘦脸', '吸脂瘦大腿', '吸脂瘦腰腹', '射频溶脂瘦腰腹'])
      expect(named(name)[0]).toEqual({ ...find(xizhi.data, name), taboo: undefined, reading: undefined });
    expect(named('有针水光')[0]).toEqual({ ...find(hot.data, '水光针'), name: '有针水光' });
    // These come from adviceEntries, which hold neither taboo nor reading, so leaving those fields
    // out changes nothing and the full entry must match.
    for (const name of ['小气泡', '皮秒激光', '果酸换肤', '激光袪黑眼圈', '激光祛眼袋'])
      expect(named(name)[0]).toEqual(procedure(name));
  });

  it('keeps the empty texts and trailing "；" the detail page meets', () => {
    expect(named('眶隔脂肪释放').map((r) => r.effect)).toEqual(['', '']);
    for (const copy of named('果酸换肤')) expect(clauseList(copy.advantage).at(-1)).toBe('');
    expect(clauseList(named('自体脂肪去抬头纹')[0].disadvantage).at(-1)).toBe('');
    // A missing taboo makes the optional call undefined, which the filter drops. 果酸换肤 is expected
    // twice because it stands under both 美白 and 毛孔.
    const trailing = records.flatMap((r) =>
      (['suitable', 'advantage', 'disadvantage', 'taboo'] as const)
        .filter((field) => r[field]?.endsWith('；'))
        .map((field) => `${r.name} ${field}`),
    );
    expect(trailing).toEqual(['果酸换肤 advantage', '果酸换肤 advantage', '自体脂肪去抬头纹 disadvantage']);
  });

  it('holds no character that would break a raw query, and no line feed', () => {
    const texts = JSON.stringify(concernTree);
    // JSON.stringify writes a line feed inside a text as a backslash and an n, so the pattern
    // looks for those two characters. JSON's own punctuation contains none of the listed
    // characters, so it cannot cause a match.
    expect(texts).not.toMatch(/[%&#=?+]|\\n|\\r/);
  });
});
