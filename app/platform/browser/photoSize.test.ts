/*
 * Checks the size computed for a photo, both when it is shrunk and when it is kept.
 */
import { describe, expect, it } from 'vitest';
import { shrinkToLongSide } from './photoSize';

describe('shrinkToLongSide', () => {
  it.each([
    ['a landscape photo', 4000, 3000, { width: 1600, height: 1200 }],
    ['a portrait photo', 3024, 4032, { width: 1200, height: 1600 }],
    ['a square photo', 2000, 2000, { width: 1600, height: 1600 }],
    ['an odd ratio, rounding the short side', 4001, 3000, { width: 1600, height: 1200 }],
    ['a panorama, keeping at least one pixel', 100000, 10, { width: 1600, height: 1 }],
  ])('brings %s down to 1600 px on its long side', (_name, width, height, size) => {
    // For 4001 × 3000 the short side is 1199.7, rounded to 1200; for the panorama 0.16 rounds to 0
    // and is raised to 1.
    expect(shrinkToLongSide(width, height)).toEqual(size);
  });

  it.each([
    ['exactly 1600 px long', 1600, 900],
    ['smaller', 800, 600],
    ['without a size', 0, 0],
    ['of unknown size', Number.NaN, 100],
  ])('keeps a photo %s as it is', (_name, width, height) => {
    // NaN fails the above-zero test and comes back unchanged; toEqual counts NaN equal to itself.
    expect(shrinkToLongSide(width, height)).toEqual({ width, height });
  });
});
