// Pictures drawn at the window's width.

export interface FittedImage {
  /** From picture pixels to screen pixels. */
  scaling: number;
  /** The height at which the picture is drawn, in screen pixels. */
  imageShowHeight: number;
}

/** Fits a picture of the given size to the window's width, its height scaled by the same factor. */
export function fitImageToWidth(windowWidth: number, imageWidth: number, imageHeight: number): FittedImage {
  if (!(imageWidth > 0) || !(windowWidth > 0)) return { scaling: 1, imageShowHeight: 0 };
  const scaling = windowWidth / imageWidth;
  return { scaling, imageShowHeight: imageHeight * scaling };
}
