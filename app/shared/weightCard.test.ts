/*
 * Follows a latest-weight answer through its two steps: readLatestWeight turns the raw answer into
 * card values, and cardTexts turns those into what is displayed. The weight change is already in
 * jin when it reaches the second step, so the tests run both steps in that order rather than
 * building the card's record by hand.
 */
import { describe, expect, it } from 'vitest';
import { cardTexts, readLatestWeight, startLatestWeight } from './weightCard';

const answer = {
  time: '2025-04-09 07:30',
  weight: 42.5,
  weightChange: 0,
  bmi: 21.3,
  bmiLevel: 2,
  bmiChange: 0,
};

describe('readLatestWeight', () => {
  // 42.63 kg doubles to 85.26 and rounds to 85.3, which is then split at the point.
  it.each<[number | string, string, string]>([
    [42.5, '85', '0'],
    [42.63, '85', '3'],
    ['40.025', '80', '1'],
  ])('splits a weight of %j kg into %s and %s', (weight, integer, decimal) => {
    const { last } = readLatestWeight({ ...answer, weight });
    expect([last.weightInteger, last.weightDecimal]).toEqual([integer, decimal]);
  });

  // The arrow carries the sign and the size drops it; no change counts as a fall, because only a
  // value above 0 rises.
  it.each<[number, 'rise' | 'fall', string]>([
    [-0.25, 'fall', '0.5'],
    [0.5, 'rise', '1'],
    [0, 'fall', '0'],
  ])('shows a change of %d kg with the %s arrow and %s', (weightChange, arrow, size) => {
    const texts = cardTexts(readLatestWeight({ ...answer, weightChange }).last, false);
    expect([texts.changeArrow, texts.changeSize]).toEqual([arrow, size]);
  });

  // Levels 0 and 6 lie just outside the scale and must give empty texts, not an undefined array
  // entry.
  it.each([
    [3, '超重', '#efb336'],
    [1, '偏瘦', '#13227a'],
    [5, '重度肥胖', '#d81e06'],
    [0, '', ''],
    [6, '', ''],
  ])('gives bmiLevel %d the chip %j on %j', (bmiLevel, text, color) => {
    const card = readLatestWeight({ ...answer, bmiLevel });
    expect([card.BMILevelText, card.BMILevelColor]).toEqual([text, color]);
  });

  it('shows the start values for an answer without numbers', () => {
    const { last } = readLatestWeight({});
    expect(last).toEqual(startLatestWeight());
  });

  // The BMI change keeps its own unit: 0.3 stays 0.3, while a weight change is doubled into jin.
  it('shows the time and BMI as received and the BMI change as a plain size', () => {
    const texts = cardTexts(readLatestWeight({ ...answer, bmiChange: -0.3 }).last, false);
    expect(texts).toMatchObject({ bmi: '21.3', bmiArrow: 'fall', bmiChangeSize: '0.3' });
    expect(readLatestWeight(answer).last.time).toBe('2025-04-09 07:30');
  });
});

describe('cardTexts in the masked mode', () => {
  it('replaces every value by its mask and hides the arrows and the chip', () => {
    const texts = cardTexts(readLatestWeight({ ...answer, weightChange: 1 }).last, true);
    expect(texts).toEqual({
      integer: '***',
      decimal: '.*',
      changeSize: '*.*',
      showChip: false,
      bmi: '**.*',
      bmiChangeSize: '**',
    });
  });
});
