import { describe, expect, it } from 'vitest';
import { fitImageToWidth, scaleBox, shrinkToLongSide } from './image';

describe('fitImageToWidth', () => {
  it.each([
    [375, 1500, 2000, { scaling: 0.25, imageShowHeight: 500 }],
    [375, 1500, 1500, { scaling: 0.25, imageShowHeight: 375 }],
    [390, 0, 100, { scaling: 1, imageShowHeight: 0 }],
  ])('fits a picture to a window %i wide (%i x %i)', (window, width, height, fitted) => {
    expect(fitImageToWidth(window, width, height)).toEqual(fitted);
  });
});

describe('shrinkToLongSide', () => {
  it.each([
    ['a landscape photo', 4000, 3000, { width: 1600, height: 1200 }],
    ['a portrait photo', 3024, 4032, { width: 1200, height: 1600 }],
    ['a square photo', 2000, 2000, { width: 1600, height: 1600 }],
    ['an odd ratio, rounding the short side', 4001, 3000, { width: 1600, height: 1200 }],
    ['a panorama, keeping at least one pixel', 100000, 10, { width: 1600, height: 1 }],
  ])('brings %s down to 1600 px on its long side', (_name, width, height, size) => {
    expect(shrinkToLongSide(width, height)).toEqual(size);
  });

  it.each([
    ['exactly 1600 px long', 1600, 900],
    ['smaller', 800, 600],
    ['without a size', 0, 0],
    ['of unknown size', Number.NaN, 100],
  ])('keeps a photo %s as it is', (_name, width, height) => {
    expect(shrinkToLongSide(width, height)).toEqual({ width, height });
  });
});

describe('scaleBox', () => {
  it('scales every side of a box by the picture scaling', () => {
    expect(scaleBox({ top: 400, left: 200, width: 100, height: 80 }, 0.25)).toEqual({
      top: 100,
      left: 50,
      width: 25,
      height: 20,
    });
  });
});
