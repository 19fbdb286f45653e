/*
 * Checks fitImageToWidth and scaleBox against fixed numbers; a 1500 px wide picture in a 375 px
 * window scales by 375 / 1500 = 0.25.
 */
import { describe, expect, it } from 'vitest';
import { fitImageToWidth, scaleBox } from './image';

describe('fitImageToWidth', () => {
  // A picture width of 0 must give scaling 1 and height 0, not an infinite factor.
  it.each([
    [375, 1500, 2000, { scaling: 0.25, imageShowHeight: 500 }],
    [375, 1500, 1500, { scaling: 0.25, imageShowHeight: 375 }],
    [390, 0, 100, { scaling: 1, imageShowHeight: 0 }],
  ])('fits a picture to a window %i wide (%i x %i)', (window, width, height, fitted) => {
    expect(fitImageToWidth(window, width, height)).toEqual(fitted);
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
