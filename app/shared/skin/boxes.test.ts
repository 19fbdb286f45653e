/*
 * Checks that a face analysis is flattened into a count and a box list for each of four kinds, and
 * that a missing or malformed group empties its own list alone. The fixtures take overrides and
 * leave the other counts at 0 and the other lists empty.
 */
import { describe, expect, it } from 'vitest';
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { detectionBoxSet } from './boxes';
import { detectionBox, faceAnalysis } from '../../testing/skinFixtures';

describe('detectionBoxSet', () => {
  // The acne count is 3 though its list holds two boxes: a count is passed on, not worked out from
  // the list.
  it('copies the four counts and the four lists, the counts as given', () => {
    const acne = [detectionBox(), detectionBox({ top: 10 })];
    const mole = [detectionBox({ left: 5 })];
    const set = detectionBoxSet(
      faceAnalysis({ acneCount: 3, acne: { rectangle: acne }, moleCount: 1, mole: { rectangle: mole } }),
    );
    expect(set).toEqual({
      acneCount: 3,
      acneRectangle: acne,
      closedComedonesCount: 0,
      closedComedonesRectangle: [],
      skinSpotCount: 0,
      skinSpotRectangle: [],
      moleCount: 1,
      moleRectangle: mole,
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(set)).toEqual([
      'acneCount',
      'acneRectangle',
      'closedComedonesCount',
      'closedComedonesRectangle',
      'skinSpotCount',
      'skinSpotRectangle',
      'moleCount',
      'moleRectangle',
    ]);
  });

  it('gives an empty list for a missing group or a group without its list, the other kinds unaffected', () => {
    const spots = [detectionBox()];
    // The cast lets in shapes the type forbids: no group, a group without a list, and text where
    // the list belongs.
    const record = {
      ...faceAnalysis({ skinSpot: { rectangle: spots } }),
      acne: undefined,
      mole: {},
      closedComedones: { rectangle: 'none' },
    } as unknown as FaceAnalysis;
    const set = detectionBoxSet(record);
    expect([set.acneRectangle, set.moleRectangle, set.closedComedonesRectangle]).toEqual([[], [], []]);
    expect(set.skinSpotRectangle).toEqual(spots);
  });

  it('reads the start record without a query as counts of 0 and empty lists', () => {
    expect(detectionBoxSet(undefined)).toEqual(detectionBoxSet(faceAnalysis()));
  });
});
