// The question-and-answer sheets of the skincare knowledge: a header picture and a column of question cards,
// each a question and its answer lines. One class and one view serve the eleven sheets; each route module
// holds only its sheet's picture and cards. Nothing on a sheet reacts to a tap.
import { PageBase } from '../frame/PageBase';

export interface QuestionCard {
  /** One line, ending with "？". */
  question: string;
  /** The answer, one text per line; a line's mark ("• ", "01. ", "① " ...) is part of its text. */
  answer: readonly string[];
}

export interface QaSheetMember {
  /** The header picture under /static/img/baike/. */
  header: string;
  /**
   * On the sheets that keep the first answer apart, its text: the first card's one line, its line feeds
   * kept as paragraph breaks. Those sheets leave the first card's own answer empty.
   */
  explain?: string;
  /** Every card in screen order, the first asking what the topic is. */
  cards: readonly QuestionCard[];
}

export abstract class QaSheetPage extends PageBase {
  /** What the route module says of its sheet. */
  abstract readonly member: QaSheetMember;

  /** The cards as shown: the first answered by `explain` where the sheet holds one. */
  cards(): readonly QuestionCard[] {
    const { explain, cards } = this.member;
    if (explain === undefined) return cards;
    return cards.map((card, i) => (i === 0 ? { question: card.question, answer: [explain] } : card));
  }
}
