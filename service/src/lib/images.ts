/** A picture format: the extension its files get and the type they are served as. */
export interface ImageKind {
  extension: 'jpg' | 'png' | 'webp' | 'heic' | 'heif';
  contentType: string;
}

export const JPEG: ImageKind = { extension: 'jpg', contentType: 'image/jpeg' };
const PNG: ImageKind = { extension: 'png', contentType: 'image/png' };
const WEBP: ImageKind = { extension: 'webp', contentType: 'image/webp' };
const HEIC: ImageKind = { extension: 'heic', contentType: 'image/heic' };
const HEIF: ImageKind = { extension: 'heif', contentType: 'image/heif' };

/** A stored picture as it is read back: its bytes and their format. */
export interface StoredPicture {
  bytes: Buffer;
  kind: ImageKind;
}

/** The formats an upload may come in: those the picture decoder reads whole. */
export const DECODED_KINDS: readonly ImageKind[] = [JPEG, PNG, WEBP];

/** The extensions of the stored pictures: every upload is now stored as a JPEG, earlier ones as they came. */
export const IMAGE_EXTENSIONS: readonly ImageKind['extension'][] = [JPEG, PNG, WEBP, HEIC, HEIF].map(
  (kind) => kind.extension,
);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The major brands of the ISO media files that phones write for HEIC photos (HEVC-coded) and other HEIF
// pictures; AVIF and video brands are not among them.
const HEIF_BRANDS: ReadonlyMap<string, ImageKind> = new Map([
  ...['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs'].map((brand) => [brand, HEIC] as const),
  ...['mif1', 'msf1'].map((brand) => [brand, HEIF] as const),
]);

function startsWith(bytes: Buffer, signature: Buffer | string, at = 0): boolean {
  const expected = typeof signature === 'string' ? Buffer.from(signature, 'latin1') : signature;
  return bytes.length >= at + expected.length && bytes.subarray(at, at + expected.length).equals(expected);
}

/**
 * The format of a picture judged by its first bytes, whatever its name or declared type says; undefined
 * for anything that is not a JPEG, PNG, WebP or HEIC/HEIF picture.
 */
export function detectImage(bytes: Buffer): ImageKind | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return JPEG;
  if (startsWith(bytes, PNG_SIGNATURE)) return PNG;
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) return WEBP;
  if (startsWith(bytes, 'ftyp', 4) && bytes.length >= 12) {
    return HEIF_BRANDS.get(bytes.subarray(8, 12).toString('latin1'));
  }
  return undefined;
}
