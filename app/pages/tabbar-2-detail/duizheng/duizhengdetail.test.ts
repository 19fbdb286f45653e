/*
 * Opens the procedure detail page with different `data` queries and checks the sheet it builds
 * from them. A good query is the record as JSON, percent-encoded once; the page decodes it, takes
 * it as the shown object and splits three of its texts into lists. Input that fails at any step
 * must leave the blank sheet, while a record with gaps is still shown with those parts empty. The
 * last case checks that the price note leaves the sheet alone.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectRecord } from '../../../content/procedures/record';
import { percentEncode } from '../../../frame/query';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { priceNote } from '../../../shared/projectSheet';
import ProjectDetailPage from './duizhengdetail';

const route = 'pages/tabbar-2-detail/duizheng/duizhengdetail';
const record: ProjectRecord = {
  name: '热玛吉',
  img: 'hair_baike_fajixian',
  content: '单极射频作用于真皮层。',
  characteristic: '无创',
  effect: '紧致',
  features: '轻中度松弛',
  prices: '约8000~25000元/次',
  suitable: '1、面部松弛者；2、轮廓模糊者',
  advantage: '1、无创；2、恢复快',
  disadvantage: '有灼热感',
  taboo: '孕期；',
  reading: ['术前清洁'],
};

function open(query: Record<string, string>) {
  const platform = new TestPlatform();
  const page = platform.open(ProjectDetailPage, query, route);
  return { platform, page };
}

/**
 * The three lists must be exactly empty, but only three texts of the object are compared.
 */
const blank = {
  object: expect.objectContaining({ name: '', content: '', prices: '' }),
  data_advantage: [],
  data_disadvantage: [],
  data_suitable: [],
};

describe('procedure detail page', () => {
  // The texts split at "；" and keep their typed numbers: "1、无创；2、恢复快" gives two entries. `taboo`
  // stays in the object without a list of its own.
  it('shows the record its card sent, with three lists and no taboo list', () => {
    const { page } = open({ data: percentEncode(JSON.stringify(record)) });
    expect(page.state).toEqual({
      object: record,
      data_advantage: ['1、无创', '2、恢复快'],
      data_disadvantage: ['有灼热感'],
      data_suitable: ['1、面部松弛者', '2、轮廓模糊者'],
    });
  });

  // The rows fail at successive steps: nothing to decode, a byte sequence cut off inside a UTF-8
  // character, text that does not parse, and then valid JSON of the wrong shape.
  it.each([
    ['no data', {}],
    ['a value that is not percent-encoding', { data: '%E7%83' }],
    ['text that is not JSON', { data: percentEncode('{name:') }],
    ['JSON that is not a record', { data: percentEncode('[1,2]') }],
    ['JSON that is a bare value', { data: percentEncode('"热玛吉"') }],
  ])('keeps the blank sheet for %s, without a message', (_, query) => {
    const { platform, page } = open(query);
    expect(page.state).toEqual(blank);
    expect(platform.effects).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['its advantages', { advantage: undefined }, { data_advantage: [] }],
    ['its suitable people', { suitable: undefined }, { data_suitable: [] }],
    ['its disadvantages, given as a number', { disadvantage: 3 }, { data_disadvantage: [] }],
  ])('shows a record lacking %s with that list empty and the others filled', (_, change, empty) => {
    // `JSON.stringify` drops a key whose value is undefined, so the first two rows arrive without
    // the field, while the number 3 arrives as a number. `empty` is spread last below and replaces
    // just the list concerned.
    const { page } = open({ data: percentEncode(JSON.stringify({ ...record, ...change })) });
    expect(page.state).toMatchObject({
      object: { name: '热玛吉', content: '单极射频作用于真皮层。', prices: '约8000~25000元/次' },
      data_advantage: ['1、无创', '2、恢复快'],
      data_disadvantage: ['有灼热感'],
      data_suitable: ['1、面部松弛者', '2、轮廓模糊者'],
      ...empty,
    });
  });

  // Null survives the JSON and undefined removes the key; both must end as empty text.
  it('shows a record lacking its name and content with those texts empty', () => {
    const { page } = open({
      data: percentEncode(JSON.stringify({ ...record, name: null, content: undefined })),
    });
    expect(page.state.object).toMatchObject({ name: '', content: '', effect: '紧致' });
    expect(page.state.data_advantage).toEqual(['1、无创', '2、恢复快']);
  });

  it('shows the price note at each tap on the question mark and stays as it was', async () => {
    const { platform, page } = open({ data: percentEncode(JSON.stringify(record)) });
    // One answer is queued for each of the two dialogs, before the taps that wait for them.
    platform.dialogAnswers.push('confirm', 'confirm');
    const before = JSON.stringify(page.state);
    await page.toRemind();
    await page.toRemind();
    expect(platform.of('dialog').map((d) => d.options)).toEqual([priceNote, priceNote]);
    expect(priceNote).not.toHaveProperty('cancelText');
    expect(JSON.stringify(page.state)).toBe(before);
  });
});
