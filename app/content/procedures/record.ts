// The procedure record: fixed content of the app, shown by the procedure sheet and the list card.

/**
 * One medical-aesthetics procedure. `suitable`, `advantage`, `disadvantage` and `taboo` are clause lists:
 * items joined by the full-width semicolon "；" (see `clauseList`). A text field a record lacks has no key.
 */
export interface ProjectRecord {
  name: string;
  /** A picture key such as `hair_baike_fajixian`, or a package picture path in the hair set. */
  img: string;
  content: string;
  characteristic?: string;
  effect?: string;
  features?: string;
  prices: string;
  suitable: string;
  advantage: string;
  disadvantage?: string;
  taboo?: string;
  /** Notes before treatment, one line each; no screen shows them. */
  reading?: string[];
}

/** The fields a copy of a record may leave out. */
export type OptionalField = 'characteristic' | 'effect' | 'features' | 'disadvantage' | 'taboo' | 'reading';

/** The keys of a record in the order the shipped files write them. */
export const recordKeys = [
  'name',
  'img',
  'content',
  'characteristic',
  'effect',
  'features',
  'prices',
  'suitable',
  'advantage',
  'disadvantage',
  'taboo',
  'reading',
] as const satisfies readonly (keyof ProjectRecord)[];

/**
 * The items of a clause list. Only "；" (U+FF1B) separates: ";" and "﹔" stay inside their item, a text
 * ending in "；" has an empty last item, and a missing field has no items at all.
 */
export function clauseList(text?: string): string[] {
  return text === undefined ? [] : text.split('；');
}
