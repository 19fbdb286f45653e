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

/** A rectangle on a picture: its upper-left corner from the picture's, and its size. */
export interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** A box given in picture pixels, in screen pixels of the picture drawn with `scaling`. */
export function scaleBox(box: Box, scaling: number): Box {
  return {
    top: box.top * scaling,
    left: box.left * scaling,
    width: box.width * scaling,
    height: box.height * scaling,
  };
}
