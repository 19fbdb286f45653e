/*
 * Checks the eleven question sheets against a table of their expected pictures and line forms.
 * Each answer line is reduced to one letter and the letters of a card are joined, so the table
 * pins the structure of a sheet without repeating its text. The cases for one sheet share a single
 * opened page, which works because they only read it. The closing cases open sheets again to check
 * totals and particular cards.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { findEntry, type RoutePath } from '../frame/registry';
import { TestPlatform } from '../platform/test/TestPlatform';
import AcneSheetPage from '../pages/tabbar-1-detail/skin/question/acne';
import AcneScarringSheetPage from '../pages/tabbar-1-detail/skin/question/acnescarring';
import ClosedComedonesSheetPage from '../pages/tabbar-1-detail/skin/question/closure';
import NecklinesSheetPage from '../pages/tabbar-1-detail/skin/question/necklines';
import RednessSheetPage from '../pages/tabbar-1-detail/skin/question/redness';
import SkinSpotSheetPage from '../pages/tabbar-1-detail/skin/question/spot';
import StretchMarkSheetPage from '../pages/tabbar-1-detail/skin/question/stretchmark';
import SunProtectionSheetPage from '../pages/tabbar-2-detail/hufu/baike/fangshai';
import CleansingSheetPage from '../pages/tabbar-2-detail/hufu/baike/jiemian';
import FaceMaskSheetPage from '../pages/tabbar-2-detail/hufu/baike/mianmo';
import MakeupRemovalSheetPage from '../pages/tabbar-2-detail/hufu/baike/xiezhuang';
import type { QaSheetPage } from './QaSheetPage';

/**
 * Borrows the constructor arguments of one sheet, so that the different page classes fit in one
 * table and are used only as `QaSheetPage`.
 */
type Sheet = new (...args: ConstructorParameters<typeof AcneSheetPage>) => QaSheetPage;

/**
 * The form of each answer line as one letter: P paragraph, T term line, B bullet line, H numbered head,
 * N numbered item, C circled-number item.
 */
function form(line: string): string {
  if (line.startsWith('• ')) return 'B';
  if (/^\d\d\. /.test(line)) return 'H';
  // The space after the dot is what separates the two numbered forms: "01. 原因" is a head, "01.原因"
  // an item. This test must come before the term test, because "01.原因：晒" would also pass as a term
  // of five characters before the colon.
  if (/^\d\d\.\S/.test(line)) return 'N';
  if (/^[①②③] /.test(line)) return 'C';
  // A term is one to eight characters without spaces or the listed punctuation, then a full-width
  // colon with text right after it. "UVA：长波" is a term line; a lead such as "方法如下：" has nothing
  // after the colon and falls through to P.
  if (/^[^\s，。、：；（）]{1,8}：\S/.test(line)) return 'T';
  return 'P';
}

const q = 'pages/tabbar-1-detail/skin/question/';
const b = 'pages/tabbar-2-detail/hufu/baike/';
const h = '/static/img/baike/';

// Each sheet: route, header, whether it keeps its first answer as `explain`, and the forms of each card's lines.
const sheets: [Sheet, string, string, boolean, (string | RegExp)[]][] = [
  [AcneSheetPage, `${q}acne`, 'care_doudou_header.png', true, ['P', /^P(BTT?){4}$/, 'TTTT', 'BBBBBB']],
  [AcneScarringSheetPage, `${q}acnescarring`, 'care_douyin_header.png', true, ['P', 'BB', 'BBBB']],
  [ClosedComedonesSheetPage, `${q}closure`, 'care_bikou_header.png', true, ['P', 'P', 'HPHPHPHP', 'PBBBBBB']],
  [SkinSpotSheetPage, `${q}spot`, 'care_seban_header.png', false, ['P', 'P', 'PBPBPBPBBP']],
  [
    RednessSheetPage,
    `${q}redness`,
    'care_hongxiesi_header.png',
    false,
    ['P', 'BBBB', 'HPHPHP', 'BPBPBPBPBPBP'],
  ],
  [
    NecklinesSheetPage,
    `${q}necklines`,
    'care_jingwen_header.png',
    false,
    ['PP', 'BPBPBPBP', 'HBBBBHBBBBHB', 'BPBPBP'],
  ],
  [
    StretchMarkSheetPage,
    `${q}stretchmark`,
    'care_renshenwen_header.png',
    false,
    ['PP', 'BBBBBB', 'P', 'HPHPHP'],
  ],
  [FaceMaskSheetPage, `${b}mianmo`, 'care_mianmo_header.png', false, ['P', 'P', 'P', 'P', 'BBBB']],
  [
    CleansingSheetPage,
    `${b}jiemian`,
    'care_jiemian_header.png',
    false,
    ['PP', 'P', 'PP', 'P', 'PP', 'P', 'P'],
  ],
  [
    SunProtectionSheetPage,
    `${b}fangshai`,
    'care_fangshai_heade.png',
    false,
    ['P', 'PCCC', 'PTTT', 'PP', 'P', 'NNNN', 'P', 'PP', 'P'],
  ],
  [
    MakeupRemovalSheetPage,
    `${b}xiezhuang`,
    'care_xiezhuang_header.png',
    false,
    ['P', 'PP', 'PPPP', 'P', 'P', 'P'],
  ],
];

/**
 * The table types its routes as plain strings, so the cast is needed and the compiler does not
 * check them.
 */
function open(Sheet: Sheet, route: string) {
  const platform = new TestPlatform();
  const page = platform.open(Sheet, {}, route as RoutePath);
  return { platform, page };
}

describe.each(sheets)('the sheet %o', (Sheet, route, header, keepsExplain, forms) => {
  // This runs while the tests are collected, once per sheet. A case that changed the page would
  // change it for the cases after it.
  const { platform, page } = open(Sheet, route);
  const cards = page.cards();
  const title = findEntry(route)?.title;

  it('shows its header picture, which ships with the app', () => {
    expect(page.member.header).toBe(`${h}${header}`);
    expect(existsSync(new URL(`../static/img/baike/${header}`, import.meta.url))).toBe(true);
  });

  it('asks first what its topic is, and every question is one line ending with "？"', () => {
    // Checked first because a route without an entry gives an undefined title, and the next
    // comparison would then look for "什么是undefined？".
    expect(title).toBeTruthy();
    expect(cards[0].question).toBe(`什么是${title}？`);
    for (const { question } of cards) expect(question).toMatch(/^[^\n]+？$/);
    // A repeated question would make the set smaller than the list of cards.
    expect(new Set(cards.map((c) => c.question)).size).toBe(cards.length);
  });

  it('has its cards with their lines in the forms of the sheet', () => {
    // The lengths must agree before the loop, so that `forms[i]` exists for each card.
    expect(cards).toHaveLength(forms.length);
    cards.forEach((card, i) => {
      const shape = card.answer.map(form).join('');
      // A string must match the whole card exactly. The one pattern, for the second acne card,
      // takes a paragraph and four bullets, each followed by one or two term lines, such as
      // PBTBTTBTBT.
      if (typeof forms[i] === 'string') expect(shape, card.question).toBe(forms[i]);
      else expect(shape, card.question).toMatch(forms[i]);
      for (const line of card.answer) expect(line.trim(), card.question).not.toBe('');
    });
  });

  it('numbers its heads and items afresh in each card, in order', () => {
    for (const { answer } of cards) {
      const numbers = answer.filter((l) => /^\d\d\./.test(l)).map((l) => l.slice(0, 3));
      // Heads and items are counted together, from "01." in each card. The expected text puts a
      // fixed 0 before the number, so this holds for up to nine per card.
      expect(numbers).toEqual(numbers.map((_, i) => `0${i + 1}.`));
      const circled = answer.filter((l) => /^[①②③]/.test(l)).map((l) => l[0]);
      // A card without circled items compares two empty lists; with two items the expected list is
      // cut to ① and ②.
      expect(circled).toEqual(['①', '②', '③'].slice(0, circled.length));
    }
  });

  it('answers its first card from `explain` exactly where the sheet keeps one', () => {
    expect(page.member.explain !== undefined).toBe(keepsExplain);
    if (keepsExplain) {
      // The member's own first answer stays empty; `cards()` puts `explain` there as a single
      // line, even when it contains a line feed.
      expect(page.member.cards[0].answer).toEqual([]);
      expect(cards[0].answer).toEqual([page.member.explain]);
    }
  });

  it('does nothing of its own when opened', () => {
    expect(platform.effects).toEqual([]);
  });
});

describe('the sheets together', () => {
  it('hold fifty-three cards', () => {
    const total = sheets.reduce((n, [Sheet, route]) => n + open(Sheet, route).page.cards().length, 0);
    // In table order the sheets have 4, 3, 4, 3, 4, 4, 4, 5, 7, 9 and 6 cards. Adding a card means
    // changing this total as well as the forms above.
    expect(total).toBe(53);
  });

  it('break a line only in the acne-mark lead, into its two paragraphs', () => {
    for (const [Sheet, route] of sheets) {
      const { page } = open(Sheet, route);
      const broken = page
        .cards()
        .flatMap((c) => c.answer)
        .filter((l) => l.includes('\n'));
      if (Sheet === AcneScarringSheetPage) {
        expect(broken).toEqual([page.member.explain]);
        // Two pieces mean exactly one line feed. The text still counts as one answer line, which
        // is why the table gives that card a single P.
        expect(page.member.explain!.split('\n')).toHaveLength(2);
      } else expect(broken, route).toEqual([]);
    }
  });

  it('mark the four acne grades in order, and the three kinds of ultraviolet light', () => {
    const grades = open(AcneSheetPage, `${q}acne`)
      .page.cards()[1]
      .answer.filter((l) => l.startsWith('• '));
    // Drops the two characters of the bullet mark and keeps the next two; each Roman numeral is a
    // single character, so "• Ⅳ级" gives "Ⅳ级".
    expect(grades.map((l) => l.slice(2, 4))).toEqual(['Ⅰ级', 'Ⅱ级', 'Ⅲ级', 'Ⅳ级']);
    // The third card has the form PTTT, so the first line is skipped to leave the three terms.
    const terms = open(SunProtectionSheetPage, `${b}fangshai`).page.cards()[2].answer.slice(1);
    expect(terms.map((l) => l.split('：')[0])).toEqual(['UVA', 'UVB', 'UVC']);
  });

  it('introduce the closed-comedone prevention bullets with a line ending in "："', () => {
    const prevention = open(ClosedComedonesSheetPage, `${q}closure`).page.cards()[3];
    expect(prevention.answer[0]).toMatch(/：$/);
  });
});
