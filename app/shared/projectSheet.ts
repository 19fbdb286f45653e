// The procedure sheet's pure logic: the clause lists it shows, their lines on screen, the blank record and
// state it starts from, the check of a record handed over in a query, and the reference-price note.
import { clauseList, type ProjectRecord } from '../content/procedures/record';

/** The record a sheet shows; one handed over in a query may lack any of its clause lists. */
export type SheetRecord = Omit<ProjectRecord, 'suitable' | 'advantage'> &
  Partial<Pick<ProjectRecord, 'suitable' | 'advantage'>>;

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
  object: SheetRecord;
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
export function blankSheet(): SheetLists & { object: SheetRecord } {
  return { object: blankProject(), data_advantage: [], data_disadvantage: [], data_suitable: [] };
}

/** A sheet's state before it has a record, the taboo list included. */
export function blankSheetWithTaboo(): SheetListsWithTaboo & { object: ProjectRecord } {
  return { ...blankSheet(), object: blankProject(), data_taboo: [] };
}

/** The three lists of a record, each from its own text, all of them afresh. */
export function sheetLists(record: SheetRecord): SheetLists {
  return {
    data_advantage: clauseList(record.advantage),
    data_disadvantage: clauseList(record.disadvantage),
    data_suitable: clauseList(record.suitable),
  };
}

/** The four lists of a record, the taboo list included. */
export function sheetListsWithTaboo(record: SheetRecord): SheetListsWithTaboo {
  return { ...sheetLists(record), data_taboo: clauseList(record.taboo) };
}

/** A list as the card draws it: one line per item, each but the last closed by "；". */
export function clauseLines(items: readonly string[]): string[] {
  return items.map((item, index) => (index < items.length - 1 ? `${item}；` : item));
}

/** Texts every sheet shows, as empty text where a record lacks them. */
const shownTexts = ['name', 'img', 'content', 'prices'] as const;
/** Texts a record may lack: a lacking row shows its label alone, a lacking clause list no lines. */
const lackableTexts = [
  'characteristic',
  'effect',
  'features',
  'suitable',
  'advantage',
  'disadvantage',
  'taboo',
] as const;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The record in a parsed query value, or undefined when the value is not a plain object. A field that is
 * missing or not of its type counts as lacking: the name, picture, content and price as empty text, the
 * other texts and `reading` left out, so each card shows what the record has. Keys a record does not know
 * are left behind.
 */
export function projectFromValue(value: unknown): SheetRecord | undefined {
  if (!isPlainObject(value)) return undefined;
  const text = (field: string) => (typeof value[field] === 'string' ? (value[field] as string) : undefined);
  const record: Record<string, unknown> = {};
  for (const field of shownTexts) record[field] = text(field) ?? '';
  for (const field of lackableTexts) if (text(field) !== undefined) record[field] = text(field);
  const reading = value.reading;
  if (Array.isArray(reading) && reading.every((line) => typeof line === 'string')) {
    record.reading = [...reading];
  }
  return record as unknown as SheetRecord;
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
