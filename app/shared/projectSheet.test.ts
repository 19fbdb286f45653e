/*
 * Checks how a procedure record becomes a sheet: a parsed query value is narrowed to a record, its
 * clause texts are split into lists, and a list is turned into the lines drawn. Lacking fields get
 * the closest look, since some become empty text and others are left out.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectRecord } from '../content/procedures/record';
import { clauseLines, projectFromValue, sheetLists, sheetListsWithTaboo } from './projectSheet';

const record: ProjectRecord = {
  name: '发际线种植',
  img: 'hair_baike_fajixian',
  content: '将后枕部毛囊移植到前额发际线。',
  prices: '约8000~20000元',
  suitable: '发际线偏高者',
  advantage: '1、自然；2、持久；',
  disadvantage: '恢复期较长',
  taboo: '1、瘢痕体质者﹔凝血异常者；2、头皮炎症期﹔孕期',
  reading: ['术前一周停用活血药物'],
};

/** The record without some of its optional fields. */
function without(...keys: (keyof ProjectRecord)[]): ProjectRecord {
  // Deleting from a copy keeps the shared record whole for the other tests. The cast to one
  // optional key satisfies the compiler, which under strict checks allows delete only on optional
  // properties; at run time each given key is removed.
  const copy = { ...record };
  for (const key of keys) delete copy[key as 'taboo'];
  return copy;
}

describe('lines of a clause list', () => {
  it.each([
    ['one item stands alone, without "；"', ['发际线偏高者'], ['发际线偏高者']],
    ['every item but the last is closed by "；"', ['1、自然', '2、持久'], ['1、自然；', '2、持久']],
    ['a trailing "；" leaves an empty last line', ['1、自然', '2、持久', ''], ['1、自然；', '2、持久；', '']],
    ['no items, no lines', [], []],
  ])('%s', (_, items, lines) => {
    expect(clauseLines(items)).toEqual(lines);
  });
});

describe('sheet lists', () => {
  // The "；" that ends the advantage text yields a third, empty item, and that item is what makes
  // clauseLines close 2、持久 with "；" as well.
  it('splits each list on "；" only, keeping "﹔" inside its item', () => {
    expect(sheetListsWithTaboo(record)).toEqual({
      data_advantage: ['1、自然', '2、持久', ''],
      data_disadvantage: ['恢复期较长'],
      data_suitable: ['发际线偏高者'],
      data_taboo: ['1、瘢痕体质者﹔凝血异常者', '2、头皮炎症期﹔孕期'],
    });
  });

  it('gives an empty list for a text the record lacks, and no taboo list without the taboo card', () => {
    expect(sheetListsWithTaboo(without('disadvantage', 'taboo'))).toMatchObject({
      data_disadvantage: [],
      data_taboo: [],
    });
    expect(sheetLists(record)).not.toHaveProperty('data_taboo');
  });
});

describe('a record from a query value', () => {
  it('takes a plain object with every field of its type, keeping only the record’s own keys', () => {
    expect(projectFromValue({ ...record, extra: 1 })).toEqual(record);
    const bare = without('disadvantage', 'taboo', 'reading');
    expect(projectFromValue(bare)).toEqual(bare);
  });

  it.each([
    ['null', null],
    ['a text', '热玛吉'],
    ['a list', [record]],
  ])('refuses %s', (_, value) => {
    expect(projectFromValue(value)).toBeUndefined();
  });

  // Name, picture, content and price fall back to empty text; the other fields are dropped whole,
  // so one number among the reading lines discards the entire list. toEqual treats a key holding
  // undefined as absent.
  it.each<[string, Record<string, unknown>, ProjectRecord | Record<string, unknown>]>([
    ['without its name', { ...record, name: undefined }, { ...record, name: '' }],
    ['with a number for the price', { ...record, prices: 3000 }, { ...record, prices: '' }],
    ['without its advantages', { ...record, advantage: undefined }, without('advantage')],
    ['with an object for a clause list', { ...record, suitable: { a: 1 } }, without('suitable')],
    ['with reading that is not a list', { ...record, reading: '术前' }, without('reading')],
    ['with a reading line that is not text', { ...record, reading: ['术前', 2] }, without('reading')],
    ['with nothing of a record', { title: '热玛吉' }, { name: '', img: '', content: '', prices: '' }],
  ])('takes a record %s as lacking that field', (_, value, taken) => {
    expect(projectFromValue(value)).toEqual(taken);
  });
});
