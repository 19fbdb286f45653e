// Every uploaded picture is decoded whole and stored as the service writes it: upright, at most
// `PICTURE_LONG_SIDE` pixels on its long side, as a fresh JPEG that carries none of the original's metadata
// (no position, no device) and nothing that was appended to or hidden in the file.
import { open } from 'node:fs/promises';
import sharp from 'sharp';
import { invalid } from './errors.js';
import { detectImage, DECODED_KINDS } from './images.js';

// Decoded pictures are not worth keeping: each upload is a new one.
sharp.cache(false);

/** The long side of a stored picture; the app already shrinks photos to this before it sends them. */
export const PICTURE_LONG_SIDE = 1600;
/**
 * Pixels a picture may have, judged from its header before it is decoded: a 48-megapixel camera's photo
 * with room to spare (the app itself sends at most 1600 pixels on the long side). A 100-megapixel picture
 * takes about 85 MB to decode, even shrunk as it is read.
 */
export const MAX_INPUT_PIXELS = 64_000_000;
/**
 * Pictures decoded at the same time; the others wait their turn, so that many uploads arriving together
 * wait rather than take the memory (a 24-megapixel photo takes about 70 MB to decode).
 */
export const DECODES_AT_ONCE = 2;
const JPEG_QUALITY = 90;

export const IMAGE_FORMATS_TEXT = '请上传 JPG、PNG 或 WebP 格式的图片';
export const BROKEN_PICTURE_TEXT = '图片已损坏或不完整，请重新选择';
export const TOO_MANY_PIXELS_TEXT = '图片像素过多，请换一张较小的图片';

/** Runs at most `limit` pieces of work at once, the others in the order they came. */
export class Turns {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) await new Promise<void>((go) => this.waiting.push(go));
    else this.running += 1;
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}

const decoding = new Turns(DECODES_AT_ONCE);

async function firstBytes(file: string, count: number): Promise<Buffer> {
  const handle = await open(file, 'r');
  try {
    const { buffer, bytesRead } = await handle.read(Buffer.alloc(count), 0, count, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/**
 * The picture in a file as the service stores it: a JPEG, upright, bounded, without metadata. A file that
 * is none of the accepted formats, does not decode whole, or has too many pixels is refused.
 */
export async function freshJpeg(file: string): Promise<Buffer> {
  const kind = detectImage(await firstBytes(file, 16));
  if (kind === undefined || !DECODED_KINDS.includes(kind)) throw invalid(IMAGE_FORMATS_TEXT);
  return decoding.run(async () => {
    try {
      return await sharp(file, {
        failOn: 'error',
        limitInputPixels: MAX_INPUT_PIXELS,
        autoOrient: true,
        sequentialRead: true,
      })
        .resize({
          width: PICTURE_LONG_SIDE,
          height: PICTURE_LONG_SIDE,
          fit: 'inside',
          withoutEnlargement: true,
        })
        // A JPEG has no transparency: what was transparent turns white, as the app draws it.
        .flatten({ background: '#ffffff' })
        .jpeg({ quality: JPEG_QUALITY })
        .toBuffer();
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      throw invalid(/pixel limit/i.test(message) ? TOO_MANY_PIXELS_TEXT : BROKEN_PICTURE_TEXT);
    }
  });
}
