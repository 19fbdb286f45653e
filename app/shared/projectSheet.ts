// The procedure sheet's pure logic: the clause lists it shows, their lines on screen, the blank record and
// state it starts from, the check of a record handed over in a query, and the reference-price note.
import { clauseList, type ProjectRecord } from '../content/procedures/record';

/** The clause lists of the sheet without the taboo card, as the detail page holds them. */
export interface SheetLists {
  data_advantage: string[];
  data_disadvantage: string[];
  data_suitable: string[];
}

/** The clause lists of a sheet that also shows the taboo card. */
export interface SheetListsWithTaboo extends SheetLists {
  data_taboo: string[];
}

/** What a page holds for its sheet: the record shown and its lists, the taboo list where it has that card. */
export interface SheetState extends SheetLists {
  object: ProjectRecord;
  data_taboo?: string[];
}

/** What a sheet shows before it has a record: every text empty, no reading lines (and its lists empty). */
export function blankProject(): ProjectRecord {
  return {
    name: '',
    img: '',
    content: '',
    characteristic: '',
    effect: '',
    features: '',
    prices: '',
    suitable: '',
    advantage: '',
    disadvantage: '',
    taboo: '',
    reading: [],
  };
}

/** A sheet's state before it has a record: the blank record and empty lists, without the taboo card. */
export function blankSheet(): SheetLists & { object: ProjectRecord } {
  return { object: blankProject(), data_advantage: [], data_disadvantage: [], data_suitable: [] };
}

/** A sheet's state before it has a record, the taboo list included. */
export function blankSheetWithTaboo(): SheetListsWithTaboo & { object: ProjectRecord } {
  return { ...blankSheet(), data_taboo: [] };
}

/** The three lists of a record, each from its own text, all of them afresh. */
export function sheetLists(record: ProjectRecord): SheetLists {
  return {
    data_advantage: clauseList(record.advantage),
    data_disadvantage: clauseList(record.disadvantage),
    data_suitable: clauseList(record.suitable),
  };
}

/** The four lists of a record, the taboo list included. */
export function sheetListsWithTaboo(record: ProjectRecord): SheetListsWithTaboo {
  return { ...sheetLists(record), data_taboo: clauseList(record.taboo) };
}

/** A list as the card draws it: one line per item, each but the last closed by "；". */
export function clauseLines(items: readonly string[]): string[] {
  return items.map((item, index) => (index < items.length - 1 ? `${item}；` : item));
}

const requiredTexts = ['name', 'img', 'content', 'prices', 'suitable', 'advantage'] as const;
const optionalTexts = ['characteristic', 'effect', 'features', 'disadvantage', 'taboo'] as const;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The record in a parsed query value, or undefined unless it is a plain object with every field a record
 * must have as a text, and the fields it may have, where present, of their types (`reading` a list of
 * texts). Keys a record does not know are left behind.
 */
export function projectFromValue(value: unknown): ProjectRecord | undefined {
  if (!isPlainObject(value)) return undefined;
  const record: Record<string, unknown> = {};
  for (const field of [...requiredTexts, ...optionalTexts]) {
    const text = value[field];
    if (text === undefined && !(requiredTexts as readonly string[]).includes(field)) continue;
    if (typeof text !== 'string') return undefined;
    record[field] = text;
  }
  const reading = value.reading;
  if (reading !== undefined) {
    if (!Array.isArray(reading) || !reading.every((line) => typeof line === 'string')) return undefined;
    record.reading = [...reading];
  }
  return record as unknown as ProjectRecord;
}

/** The first record of a set with exactly this name, if any. */
export function projectNamed(set: readonly ProjectRecord[], name: string): ProjectRecord | undefined {
  return set.find((record) => record.name === name);
}

/** The reference-price note behind the question mark of the price row, the same on every sheet. */
export const priceNote = {
  title: '温馨提示',
  content:
    '参考价格为DovreniApp汇总平台商品价格计算出的平均价格区间，该价格仅为Dovreni App提供的参考价格，供医美消费者前期做参考判断，与不同市场的不同商品价可能存在差异。',
  confirmText: '确定',
} as const;
