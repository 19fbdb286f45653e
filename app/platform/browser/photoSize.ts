// The size a picked photo is shrunk to before the pages get it: phone cameras give several megabytes that the
// analysers do not need.

/** The longest side, in pixels, of a photo the phone uploads. */
export const uploadLongSide = 1600;

export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The size a photo is drawn at before it is uploaded: its long side at most `longSide`, its proportions
 * kept. A photo already within it (or one without a usable size) keeps its own size.
 */
export function shrinkToLongSide(width: number, height: number, longSide = uploadLongSide): PixelSize {
  const longest = Math.max(width, height);
  if (!(width > 0 && height > 0) || longest <= longSide) return { width, height };
  const short = Math.max(1, Math.round((Math.min(width, height) * longSide) / longest));
  return width >= height ? { width: longSide, height: short } : { width: short, height: longSide };
}
