// The pixel size of a picture read from its header, as a viewer shows it: a phone photo stored sideways
// with an orientation tag is measured upright, since the app measures and draws it that way.

/** A picture's width and height in pixels. */
export interface PixelSize {
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function size(width: number, height: number, turned = false): PixelSize | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  return turned ? { width: height, height: width } : { width, height };
}

function pngSize(bytes: Buffer): PixelSize | undefined {
  if (bytes.length < 24 || bytes.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  return size(bytes.readUInt32BE(16), bytes.readUInt32BE(20));
}

// Start-of-frame markers carry the size; 0xc4 (Huffman tables), 0xc8 and 0xcc (arithmetic coding) do not.
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** Whether an EXIF block (a TIFF header and its first directory) says the picture is turned by 90°. */
function exifTurned(exif: Buffer): boolean {
  if (exif.length < 8) return false;
  const order = exif.toString('latin1', 0, 2);
  if (order !== 'II' && order !== 'MM') return false;
  const little = order === 'II';
  const u16 = (at: number) => (little ? exif.readUInt16LE(at) : exif.readUInt16BE(at));
  const u32 = (at: number) => (little ? exif.readUInt32LE(at) : exif.readUInt32BE(at));
  const directory = u32(4);
  if (directory + 2 > exif.length) return false;
  const entries = u16(directory);
  for (let i = 0; i < entries; i++) {
    const entry = directory + 2 + i * 12;
    if (entry + 12 > exif.length) return false;
    // Orientations 5 to 8 swap the stored width and height.
    if (u16(entry) === 0x0112) return u16(entry + 8) >= 5 && u16(entry + 8) <= 8;
  }
  return false;
}

function jpegSize(bytes: Buffer): PixelSize | undefined {
  let turned = false;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    // Fill bytes, and the markers that stand alone without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    // The image data starts here; the frame header always comes before it.
    if (marker === 0xd9 || marker === 0xda) return undefined;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return undefined;
    const segment = at + 4;
    if (marker === 0xe1 && bytes.toString('latin1', segment, segment + 6) === 'Exif\0\0') {
      turned = exifTurned(bytes.subarray(segment + 6, at + 2 + length));
    }
    if (isStartOfFrame(marker)) {
      if (segment + 5 > bytes.length) return undefined;
      return size(bytes.readUInt16BE(segment + 3), bytes.readUInt16BE(segment + 1), turned);
    }
    at += 2 + length;
  }
  return undefined;
}

function webpSize(bytes: Buffer): PixelSize | undefined {
  if (bytes.length < 30) return undefined;
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8 ' && bytes[23] === 0x9d && bytes[24] === 0x01 && bytes[25] === 0x2a) {
    return size(bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff);
  }
  if (chunk === 'VP8L' && bytes[20] === 0x2f) {
    const bits = bytes.readUInt32LE(21);
    return size((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8X') return size(bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1);
  return undefined;
}

interface Box {
  type: string;
  /** Where the box's content starts and ends. */
  start: number;
  end: number;
}

/** The boxes of an ISO media file between two offsets. */
function boxes(bytes: Buffer, start: number, end: number): Box[] {
  const found: Box[] = [];
  let at = start;
  while (at + 8 <= end) {
    let length = bytes.readUInt32BE(at);
    let header = 8;
    if (length === 1) {
      if (at + 16 > end) break;
      length = Number(bytes.readBigUInt64BE(at + 8));
      header = 16;
    } else if (length === 0) {
      length = end - at;
    }
    if (length < header || at + length > end) break;
    found.push({ type: bytes.toString('latin1', at + 4, at + 8), start: at + header, end: at + length });
    at += length;
  }
  return found;
}

function child(bytes: Buffer, parent: Box | undefined, type: string, skip = 0): Box | undefined {
  if (parent === undefined) return undefined;
  return boxes(bytes, parent.start + skip, parent.end).find((box) => box.type === type);
}

/**
 * A HEIC/HEIF picture's size from its item properties: the largest spatial extent is the whole picture
 * (the others belong to its tiles or its thumbnail), turned by a rotation property of 90° or 270°.
 */
function heifSize(bytes: Buffer): PixelSize | undefined {
  const top: Box = { type: '', start: 0, end: bytes.length };
  // "meta" is a full box: a version and flags come before its children.
  const properties = child(bytes, child(bytes, child(bytes, top, 'meta'), 'iprp', 4), 'ipco');
  if (properties === undefined) return undefined;
  let best: PixelSize | undefined;
  let turned = false;
  for (const box of boxes(bytes, properties.start, properties.end)) {
    if (box.type === 'ispe' && box.start + 12 <= box.end) {
      const width = bytes.readUInt32BE(box.start + 4);
      const height = bytes.readUInt32BE(box.start + 8);
      if (best === undefined || width * height > best.width * best.height) best = { width, height };
    }
    if (box.type === 'irot' && box.start < box.end) turned = (bytes[box.start] & 0x03) % 2 === 1;
  }
  return best && size(best.width, best.height, turned);
}

/**
 * The upright pixel size of a JPEG, PNG, WebP or HEIC/HEIF picture from its header; undefined when the
 * header cannot be read.
 */
export function imageSize(bytes: Buffer): PixelSize | undefined {
  try {
    if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
      return jpegSize(bytes);
    if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return pngSize(bytes);
    if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
      return webpSize(bytes);
    }
    if (bytes.toString('latin1', 4, 8) === 'ftyp') return heifSize(bytes);
  } catch (error) {
    // A header cut short reads past the end of the bytes.
    if (error instanceof RangeError) return undefined;
    throw error;
  }
  return undefined;
}
