/*
 * Checks the procedure content from the clause splitter up to the files on disk. The catalogue
 * cases cover lookup and copying, while the set cases fix names, keys, pictures and list endings
 * and compare the records that two sets share. The last cases walk the texts of the catalogue, the
 * sets and the concern tree, then compare the generated file texts with those under static/json.
 * That comparison reads the disk, so after a content change the files must be written again before
 * it passes.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { catalogueEntries, defaultImg, pick, procedure } from './catalogue';
import { concernTree } from './concerns';
import { procedureFiles } from './files';
import { clauseList, recordKeys, type ProjectRecord } from './record';
import { hot, longxiong, maofayizhi, procedureSets, xizhi, yimei } from './sets';

const names = (records: ProjectRecord[]) => records.map((r) => r.name);
const allKeys = [...recordKeys];
/**
 * Filtering keeps the order of recordKeys, which the comparisons with Object.keys below depend on.
 */
const keysWithout = (...missing: string[]) => allKeys.filter((k) => !missing.includes(k));

/** Every text inside a value, however deep. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  // The type of null is also 'object', so the truth check keeps it away from Object.values, which
  // would throw. Only values are collected, not keys.
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

/**
 * Matched to the records of maofayizhi by position, so both lists must keep the same order: simi
 * is the ninth word and 私密毛发种植 the ninth record.
 */
const hairWords = [
  'fajixian',
  'xishaojiami',
  'meirenjian',
  'meimao',
  'jiemao',
  'binjiao',
  'huxu',
  'xiongmao',
  'simi',
  'shengfayangfa',
  'bahen',
  'shibaixiufu',
  'tuding',
];

describe('clause lists', () => {
  // An empty text and a missing one differ: the first splits into one empty item, the second has
  // none. In the fourth row two of the three marks are look-alikes, so it yields two items, not
  // four.
  it.each([
    ['1、甲；2、乙', ['1、甲', '2、乙']],
    ['只有一项', ['只有一项']],
    ['甲；乙；', ['甲', '乙', '']],
    ['甲﹔乙;丙；丁', ['甲﹔乙;丙', '丁']],
    ['', ['']],
    [undefined, []],
  ])('split %j only on the full-width semicolon', (text, items) => {
    expect(clauseList(text)).toEqual(items);
  });
});

describe('the catalogue', () => {
  it('holds each name once and refuses a name it lacks', () => {
    const all = names([...catalogueEntries]);
    expect(new Set(all).size).toBe(all.length);
    expect(() => procedure('不存在的项目')).toThrow();
  });

  it('hands out copies that adjust only what they are told', () => {
    const full = procedure('热玛吉');
    const copy = pick('热玛吉', { img: 'x', without: ['taboo', 'reading'] });
    // The key list is compared as well because toEqual on the next line treats an undefined key as
    // absent and could not tell a removed key from one left undefined.
    expect(Object.keys(copy)).toEqual(keysWithout('taboo', 'reading'));
    expect(copy).toEqual({ ...full, img: 'x', taboo: undefined, reading: undefined });
    // Changes the returned notes and looks the procedure up again. The array must be a copy too,
    // or 改动 would show in later lookups.
    full.reading?.push('改动');
    expect(procedure('热玛吉').reading).not.toContain('改动');
    expect(pick('水光针', { name: '有针水光' })).toEqual({ ...procedure('水光针'), name: '有针水光' });
  });
});

describe('the five procedure sets', () => {
  it.each([
    ['yimei', yimei, ['热玛吉', '激光除鱼尾纹', '激光除皱', '射频紧肤', '射频祛抬头纹', '超声炮']],
    [
      'xizhi',
      xizhi,
      [
        '射频溶脂瘦腰腹',
        '吸脂去副乳',
        '吸脂瘦脸',
        '吸脂瘦大腿',
        '吸脂瘦腰腹',
        '吸脂瘦手臂',
        '射频溶脂瘦大腿',
      ],
    ],
    [
      'maofayizhi',
      maofayizhi,
      [
        '发际线种植',
        '稀少加密',
        '美人尖种植',
        '眉毛种植',
        '睫毛种植',
        '鬓角种植',
        '胡须种植',
        '胸毛种植',
        '私密毛发种植',
        '生发养发',
        '疤痕植发',
        '失败修复',
        '秃顶',
      ],
    ],
    [
      'longxiong',
      longxiong,
      ['手术去副乳', '自体脂肪隆胸', '乳头内陷矫正', '复合隆胸', '假体隆胸', '乳头缩小', '自体脂肪全脸填充'],
    ],
    [
      'hot',
      hot,
      [
        '热玛吉',
        '水光针',
        '玻尿酸',
        '超声炮',
        '光子嫩肤',
        '黄金微针',
        '全切双眼皮',
        '注射瘦脸',
        '假体隆胸',
        '私密毛发种植',
        '发际线种植',
        '眉毛种植',
        '睫毛种植',
        '秃顶',
        '激光点痣',
        '激光去疤',
      ],
    ],
  ])('%s holds its names in display order', (_file, set, expected) => {
    expect(Object.keys(set)).toEqual(['data']);
    expect(names(set.data)).toEqual(expected);
  });

  it('leave out exactly the fields each set lacks', () => {
    const bare = ['水光针', '光子嫩肤', '黄金微针', '全切双眼皮', '注射瘦脸', '激光点痣', '激光去疤'];
    const expectedKeys = (file: string, name: string): string[] => {
      // Has to come before the file checks, since 生发养发 belongs to maofayizhi and would otherwise
      // be expected to hold all keys.
      if (name === '生发养发') return keysWithout('characteristic', 'effect', 'features', 'disadvantage');
      if (file === 'longxiong') return keysWithout('reading');
      if (file !== 'hot') return allKeys;
      if (bare.includes(name)) return keysWithout('taboo', 'reading');
      if (name === '假体隆胸') return keysWithout('reading');
      return allKeys;
    };
    for (const [file, set] of Object.entries(procedureSets)) {
      for (const record of set.data)
        expect([file, Object.keys(record)]).toEqual([file, expectedKeys(file, record.name)]);
    }
    // An empty array is still a present key, which is why 玻尿酸 is expected to have all keys above.
    expect(hot.data.find((r) => r.name === '玻尿酸')?.reading).toEqual([]);
    // Setting reading to undefined takes the notes out of this check, as texts returns nothing for
    // it. The tree is not held to the same rule: 眶隔脂肪释放 has an empty effect there.
    for (const record of Object.values(procedureSets).flatMap((s) => s.data)) {
      for (const text of texts({ ...record, reading: undefined })) expect(text, record.name).not.toBe('');
    }
  });

  it('give each record its picture', () => {
    expect(maofayizhi.data.map((r) => r.img)).toEqual(
      hairWords.map((word) => `/static/img/baike/yimei_maofa_${word}.png`),
    );
    const keyed = {
      私密毛发种植: 'hair_baike_simi',
      眉毛种植: 'hair_baike_meimao',
      睫毛种植: 'hair_baike_jiemao',
      秃顶: 'hair_baike_tuding',
    };
    for (const record of [...yimei.data, ...xizhi.data, ...longxiong.data])
      expect(record.img).toBe(defaultImg);
    // A name outside keyed gives undefined and falls back to defaultImg, so 发际线种植 needs no entry
    // although it is a hair procedure.
    for (const record of hot.data)
      expect(record.img).toBe(keyed[record.name as keyof typeof keyed] ?? defaultImg);
  });

  it('end a clause list with "；" only where an empty last item belongs', () => {
    const trailing = Object.entries(procedureSets).flatMap(([file, set]) =>
      set.data.flatMap((r) =>
        (['suitable', 'advantage', 'disadvantage', 'taboo'] as const)
          .filter((field) => r[field]?.endsWith('；'))
          .map((field) => `${file} ${r.name} ${field}`),
      ),
    );
    expect(trailing).toEqual([
      'yimei 激光除皱 taboo',
      'longxiong 复合隆胸 taboo',
      'longxiong 假体隆胸 taboo',
      'longxiong 自体脂肪全脸填充 disadvantage',
      'hot 假体隆胸 taboo',
    ]);
    // Index 2 is 激光除皱, the one yimei record in the list above.
    expect(clauseList(yimei.data[2].taboo).at(-1)).toBe('');
  });

  it('keep the two small semicolons of 发际线种植 inside their items', () => {
    const taboo = maofayizhi.data[0].taboo ?? '';
    expect(taboo.match(/﹔/g)).toHaveLength(2);
    // Two marks in the whole text and two items that contain one mean that each mark sits in an
    // item of its own.
    expect(clauseList(taboo).filter((item) => item.includes('﹔'))).toHaveLength(2);
    expect(clauseList(hot.data[0].taboo)).toHaveLength(6);
  });

  it('repeat shared procedures with the same texts', () => {
    const byName = (records: ProjectRecord[], name: string) => records.find((r) => r.name === name);
    for (const name of ['热玛吉', '超声炮']) expect(byName(hot.data, name)).toEqual(byName(yimei.data, name));
    expect(byName(hot.data, '假体隆胸')).toEqual(byName(longxiong.data, '假体隆胸'));
    for (const name of ['私密毛发种植', '发际线种植', '眉毛种植', '睫毛种植', '秃顶']) {
      // The expected picture is taken from the popular record itself, which leaves img out of the
      // comparison: the hair set holds picture paths, the popular set picture keys.
      const popular = byName(hot.data, name);
      expect(popular).toEqual({ ...byName(maofayizhi.data, name), img: popular?.img });
    }
  });
});

describe('the shipped content', () => {
  it('holds no character that would break a raw query, and no line feed', () => {
    const all = [...catalogueEntries, ...Object.values(procedureSets), concernTree];
    // Works on the values before they become JSON, so the pattern can match real line breaks.
    // Names and picture paths are texts too and must obey the same rule.
    for (const text of texts(all)) expect(text).not.toMatch(/[%&#=?+\n\r]/);
  });

  it('equals what the modules produce', () => {
    // Resolved from this module's own address, so the working directory does not matter. The
    // trailing slash survives the conversion, and the file name is appended straight after it.
    const folder = fileURLToPath(new URL('../../static/json/', import.meta.url));
    for (const [name, text] of Object.entries(procedureFiles())) {
      // The match is exact, down to the two-blank indent and the final line feed, for the five
      // sets and duizheng.json.
      expect(readFileSync(`${folder}${name}`, 'utf8'), name).toBe(text);
    }
  });
});
