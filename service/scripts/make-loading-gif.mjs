// Writes public/static/illustration/loading.gif: a soft purple dot that pulses, looping.
// Run once with `node scripts/make-loading-gif.mjs`; uses only Node built-ins.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIZE = 120;
const FRAMES = 12;
const DELAY_CS = 7; // hundredths of a second per frame
const LEVELS = 16; // palette: white blending into the brand purple
const PURPLE = [0x99, 0x7f, 0xfe];

const palette = [];
for (let i = 0; i < LEVELS; i++) {
  const t = i / (LEVELS - 1);
  palette.push(PURPLE.map((c) => Math.round(255 + (c - 255) * t)));
}

/** One frame: a solid dot with a fading halo; `phase` runs 0..1 over the loop. */
function frame(phase) {
  const pulse = (1 - Math.cos(phase * 2 * Math.PI)) / 2; // 0 → 1 → 0
  const core = 18 + 10 * pulse;
  const halo = core + 8 + 16 * pulse;
  const haloStrength = 0.45 * (1 - 0.6 * pulse);
  const pixels = new Uint8Array(SIZE * SIZE);
  const centre = (SIZE - 1) / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const d = Math.hypot(x - centre, y - centre);
      let level;
      if (d <= core) level = 1;
      else if (d <= core + 1) level = 1 - (d - core) * (1 - haloStrength);
      else if (d <= halo) level = haloStrength * (1 - (d - core - 1) / (halo - core - 1));
      else level = 0;
      pixels[y * SIZE + x] = Math.round(Math.max(0, Math.min(1, level)) * (LEVELS - 1));
    }
  }
  return pixels;
}

/** GIF's variable-length LZW, packed into 255-byte sub-blocks. */
function lzwBlocks(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let nextCode = eoiCode + 1;
  let table = new Map();
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoiCode);
  if (bits > 0) bytes.push(buffer & 0xff);
  const out = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (n) => [n & 0xff, n >> 8];
const bytes = [];
bytes.push(...Buffer.from('GIF89a'), ...u16(SIZE), ...u16(SIZE));
bytes.push(0xf0 | (Math.log2(LEVELS) - 1), 0, 0); // global colour table of LEVELS entries
for (const colour of palette) bytes.push(...colour);
// Loop forever.
bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
for (let f = 0; f < FRAMES; f++) {
  // Graphic control: clear to the page after each frame; palette entry 0 (white) is transparent.
  bytes.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(DELAY_CS), 0, 0);
  bytes.push(0x2c, 0, 0, 0, 0, ...u16(SIZE), ...u16(SIZE), 0);
  bytes.push(...lzwBlocks(frame(f / FRAMES), Math.max(2, Math.log2(LEVELS))));
}
bytes.push(0x3b);

const target = join(dirname(fileURLToPath(import.meta.url)), '../public/static/illustration/loading.gif');
writeFileSync(target, Buffer.from(bytes));
console.log(`${target}: ${bytes.length} bytes, ${FRAMES} frames`);
