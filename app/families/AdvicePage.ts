// The advice pages: how to improve one finding of the skin test, or how to care for one skin type, closing
// with one procedure suggested for it. One class and one view serve the thirteen pages; each route module
// holds only its lead text, picture, advice items, layout and procedure record. Only the card reacts to a tap.
import type { ProjectRecord } from '../content/procedures/record';
import { PageBase } from '../frame/PageBase';
import { projectDetailQuery, projectDetailRoute } from '../shared/projectCard';
import { settings } from '../frame/settings';
import { illustrationPaths } from '../content/paths';

/** The advice fields; numbering starts at 2. */
export const adviceFields = [
  'advice2',
  'advice3',
  'advice4',
  'advice5',
  'advice6',
  'advice7',
  'advice8',
] as const;
export type AdviceField = (typeof adviceFields)[number];

/** A member's advice items by field; a marker that opens an item is part of its text. */
export type AdviceItems = { advice2: string; advice3: string } & Partial<Record<AdviceField, string>>;

/** A fixed sub-heading and the fields that stand under it. */
export interface AdviceHeading {
  heading: string;
  fields: readonly AdviceField[];
}

/** All items in one block, a block per item, or blocks each opened by a sub-heading. */
export type AdviceLayout = 'single' | 'perItem' | readonly AdviceHeading[];

export interface AdviceMember {
  /** The lead text; a line feed starts a new paragraph. */
  explain: string;
  /** A package picture under "static/img/", without a leading "/". */
  img: string;
  advice: AdviceItems;
  layout: AdviceLayout;
  /** The procedure the page closes with. */
  data: ProjectRecord;
}

/** One block of the advice, as the screen shows it. */
export interface AdviceBlock {
  heading?: string;
  items: string[];
}

/** The member's fields that hold an item, in the order of their numbers. */
export function filledFields(advice: AdviceItems): AdviceField[] {
  return adviceFields.filter((field) => advice[field] !== undefined);
}

/** The advice items grouped into the blocks of the member's layout. */
export function adviceBlocks(member: Pick<AdviceMember, 'advice' | 'layout'>): AdviceBlock[] {
  const { advice, layout } = member;
  const text = (field: AdviceField): string => advice[field] ?? '';
  if (layout === 'single') return [{ items: filledFields(advice).map(text) }];
  if (layout === 'perItem') return filledFields(advice).map((field) => ({ items: [text(field)] }));
  return layout.map(({ heading, fields }) => ({ heading, items: fields.map(text) }));
}

export const adviceBanner = '护肤效果不明显？快来看看医美方案';

export abstract class AdvicePage extends PageBase {
  /** What the route module says of its page. */
  abstract readonly member: AdviceMember;

  /** The closing picture on the service's host; it stands for no state of the page. */
  readonly illustration = settings.serviceBaseAddress + illustrationPaths.loading;

  blocks(): AdviceBlock[] {
    return adviceBlocks(this.member);
  }

  /** The card: the page's own record opens the procedure detail, over this page. */
  projectDetail(): void {
    this.openPage(projectDetailRoute, projectDetailQuery(this.member.data));
  }
}
