// The type guides with which the user judges their own skin: a short introduction and one card per kind of
// the concern. One class and one view serve the six guides; each route module holds only its introduction,
// its kinds and how its cards are laid out. Nothing on a guide reacts to a tap and nothing is loaded.
import { PageBase } from '../frame/PageBase';

/** One kind of the concern; a guide fills only the fields its cards show. */
export interface TypeGuideEntry {
  /** The card's title; unique within a guide. */
  type: string;
  /** A package picture under "static/img/", without a leading "/". */
  img: string;
  /** What the kind looks like. */
  feature: string;
  /** The care focus on the skin-type guide; the cause on the eye-bag guide. */
  key?: string;
  /** The visual-age offset (wrinkles), the age group (eye bags) or the advice (blackheads). */
  population?: string;
  /** The cause (pores). */
  reason?: string;
  /** The remedy (pores). */
  solution?: string;
  /** Tint of the box that holds the name and picture (pores). */
  background?: string;
  /** Colour of the name and of the remedy line (pores). */
  color?: string;
}

/** How a guide draws its cards; each guide has its own. */
export type TypeGuideLayout = 'skintype' | 'darkcircle' | 'wrinkle' | 'eyepouch' | 'pore' | 'blackhead';

export interface TypeGuideMember {
  layout: TypeGuideLayout;
  /** The first line of the introduction ("什么是…？"), on the guides that ask it. */
  question?: string;
  /** The introduction's paragraphs. */
  paragraphs: readonly string[];
  /** The kinds, in the order they are shown. */
  data: readonly TypeGuideEntry[];
}

/** A title padded with one no-break space on each side, as some guides show it. */
export function spacedTitle(type: string): string {
  return `\u00a0${type}\u00a0`;
}

export abstract class TypeGuidePage extends PageBase {
  /** What the route module says of its guide. */
  abstract readonly member: TypeGuideMember;
}
