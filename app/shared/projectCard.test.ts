/*
 * Checks the procedure card's logic against one full record: the tag, the rows, and the query,
 * which is read back by decoding once and parsing the JSON. The tests share that record, so one
 * that needs another shape changes a spread copy.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectRecord } from '../content/procedures/record';
import { percentDecode } from '../frame/query';
import { projectCardRows, projectDetailQuery, showsHotTag } from './projectCard';

const record: ProjectRecord = {
  name: '射频紧肤',
  img: 'hair_baike_fajixian',
  content: '借助射频能量加热真皮层，促使胶原蛋白收缩与新生。',
  characteristic: '无创，治疗后可正常生活',
  effect: '改善松弛，肤质更紧致',
  features: '面部轻中度松弛',
  prices: '约3000~8000元/次',
  suitable: '1、面部松弛者；2、轮廓不清者',
  advantage: '无创；恢复快',
  disadvantage: '需多次治疗',
  taboo: '孕期；心脏起搏器佩戴者',
  reading: ['治疗前一周避免暴晒'],
};

describe('procedure card tag', () => {
  // A whole tag word must occur in the name: 射频溶脂瘦脸 contains 射频, while 热拉提 shares only its first
  // character with 热玛吉 and gets no tag.
  it.each([
    ['热玛吉', true],
    ['私密漂红', true],
    ['吸脂瘦脸', true],
    ['射频溶脂瘦脸', true],
    ['热拉提', false],
    ['处女膜修复', false],
    ['光子嫩肤', false],
  ])('%s carries the tag: %s', (name, hot) => {
    expect(showsHotTag(name)).toBe(hot);
  });
});

describe('procedure card rows', () => {
  it('shows feature, the unsplit suitable text and the price under their labels', () => {
    expect(projectCardRows(record).map(({ label, text }) => [label, text])).toEqual([
      ['项目特色：', '无创，治疗后可正常生活'],
      ['适合人群：', '1、面部松弛者；2、轮廓不清者'],
      ['参考价格：', '约3000~8000元/次'],
    ]);
  });

  it('leaves the feature row empty for a record without one', () => {
    const bare: ProjectRecord = { ...record };
    delete bare.characteristic;
    expect(projectCardRows(bare)[0].text).toBe('');
  });
});

describe('procedure detail query', () => {
  it('carries the whole record, taboo and reading included, in its stored key order', () => {
    const { data } = projectDetailQuery(record);
    const text = percentDecode(data);
    expect(text).toBe(JSON.stringify(record));
    expect(Object.keys(JSON.parse(text ?? '') as object)).toEqual(Object.keys(record));
  });

  it('encodes the characters that would break a route', () => {
    const { data } = projectDetailQuery({ ...record, prices: '3000+ 元 & 更多 #1 ?=%' });
    // Rejects any raw separator, plus sign or space, and any percent sign not followed by two
    // uppercase hex digits, so the % that ends the price must itself arrive as an escape, %25.
    expect(data).not.toMatch(/[&#?=+ ]|%(?![0-9A-F]{2})/);
    expect(JSON.parse(percentDecode(data) ?? '')).toMatchObject({ prices: '3000+ 元 & 更多 #1 ?=%' });
  });
});
