// Remakes the repository's pictures. Each drawing pictures/<path>.svg beside this file makes the picture at
// <path> from the repository's root, at the drawing's own width and height, with the colours of the app's
// palette (app/theme/palette.ts) put where it names them as var(--name): a .png becomes a palette PNG, a .jpg
// or .jpeg a JPEG on white, and a .gif an animation in which the drawing's zones narrow and widen again. The
// loading picture, a pulsing dot, is computed here. Run `npm run pictures` after changing a drawing or a
// colour, or name the pictures to remake (`npm run pictures -- app/static/img/tick.png`), and commit the
// pictures that changed.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { palette, type ColourName } from '../app/theme/palette';

const root = fileURLToPath(new URL('..', import.meta.url));
const drawings = fileURLToPath(new URL('pictures', import.meta.url));

/** Pictures that are another picture's drawing at a size of their own: picture, drawn as, width. */
const resized: readonly (readonly [picture: string, drawing: string, width: number])[] = [
  ['app/static/img/icons/icon-192.png', 'app/static/img/icons/icon-512.png', 192],
  ['app/static/logo.png', 'app/static/img/icons/icon-512.png', 240],
  ['app/resources/android/mipmap-hdpi/ic_launcher.png', 'app/static/img/icons/icon-512.png', 72],
  ['app/resources/android/mipmap-xhdpi/ic_launcher.png', 'app/static/img/icons/icon-512.png', 96],
  ['app/resources/android/mipmap-xxhdpi/ic_launcher.png', 'app/static/img/icons/icon-512.png', 144],
  ['app/resources/android/mipmap-xxxhdpi/ic_launcher.png', 'app/static/img/icons/icon-512.png', 192],
  ['app/resources/ios/AppIcon-60@2x.png', 'app/resources/ios/AppIcon-1024.png', 120],
  ['app/resources/ios/AppIcon-60@3x.png', 'app/resources/ios/AppIcon-1024.png', 180],
  ['app/resources/ios/AppIcon-76.png', 'app/resources/ios/AppIcon-1024.png', 76],
  ['app/resources/ios/AppIcon-76@2x.png', 'app/resources/ios/AppIcon-1024.png', 152],
  ['app/resources/ios/AppIcon-83.5@2x.png', 'app/resources/ios/AppIcon-1024.png', 167],
  ['app/static/img/jia.png', 'app/static/img/weight/add.png', 48],
];

interface Encoding {
  /** JPEG quality. */
  quality?: number;
  /** Colours of a palette PNG. */
  colours?: number;
  /** Laid on this colour and written without an alpha channel. */
  opaque?: string;
}

/** How a picture is written where it differs from the rest of its kind. */
function encodingOf(picture: string): Encoding {
  // iOS refuses app icons with an alpha channel.
  if (picture.startsWith('app/resources/ios/')) return { opaque: palette.purple };
  const own: Record<string, Encoding> = {
    // One flat colour and the icon: few colours keep the large splash small.
    'app/resources/splash.png': { colours: 64, opaque: '#ffffff' },
    // Large backdrops take a lower quality.
    'app/static/img/user_back.jpg': { quality: 80 },
    'app/static/img/facemode.jpeg': { quality: 82 },
    'e2e/fixtures/face.jpg': { quality: 85 },
  };
  return own[picture] ?? {};
}

/** The drawing with the palette's colours in place of their names. */
function coloured(svg: string, file: string): string {
  return svg.replace(/var\(--([a-z-]+)\)/g, (_, name: string) => {
    if (!(name in palette)) throw new Error(`${file}: no colour named ${name} in app/theme/palette.ts`);
    return palette[name as ColourName];
  });
}

/** The drawing with its outer width and height set, the height following the width's scale. */
function sized(svg: string, width: number): string {
  return svg.replace(
    /^<svg([^>]*?) width="(\d+)" height="(\d+)"/,
    (_, before: string, w: string, h: string) => {
      const height = Math.round((Number(h) * width) / Number(w));
      return `<svg${before} width="${width}" height="${height}"`;
    },
  );
}

/** One narrowing zone of an animation, drawn `scale` of its full width: the zone's group with fresh content. */
function zone(spec: string, scale: number): string {
  const [cx, cy, rx, ry, side] = spec.split(' ').map(Number);
  const n = (value: number) => value.toFixed(2);
  const width = rx * scale;
  let shapes = `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(width)}" ry="${n(ry)}" fill="${palette.coral}" fill-opacity="0.5"/>`;
  // An arrow presses in from the left (-1), the right (1) or both sides (0).
  for (const from of [-1, 1]) {
    if (side !== 0 && from !== side) continue;
    const tip = cx + from * (width + 4);
    const tail = tip + from * 16;
    const d = `M${n(tail)} ${n(cy)} H${n(tip)} M${n(tip + from * 6)} ${n(cy - 6)} L${n(tip)} ${n(cy)} L${n(tip + from * 6)} ${n(cy + 6)}`;
    shapes += `<path d="${d}" fill="none" stroke="${palette.purple}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return `<g>${shapes}</g>`;
}

const zoneFrames = 8;
const zoneFrameMs = 120;

/** An animated drawing as a GIF: each `<g data-zone="cx cy rx ry side">` narrows to 82% and widens again. */
async function animation(svg: string): Promise<Buffer> {
  const frames = await Promise.all(
    Array.from({ length: zoneFrames }, (_, i) => {
      const scale = Number((1 - 0.09 * (1 - Math.cos((2 * Math.PI * i) / zoneFrames))).toFixed(3));
      const frame = svg.replace(/<g data-zone="([^"]+)">[\s\S]*?<\/g>/g, (_, spec: string) =>
        zone(spec, scale),
      );
      return sharp(Buffer.from(frame))
        .flatten({ background: '#ffffff' })
        .raw()
        .toBuffer({ resolveWithObject: true });
    }),
  );
  const { width, height } = frames[0].info;
  return gif(
    frames.map((frame) => frame.data),
    width,
    height,
    3,
    zoneFrameMs,
  );
}

/** Frames of the same size, one under the other, as one animated GIF. */
async function gif(frames: Buffer[], width: number, height: number, channels: 3 | 4, delay: number) {
  return sharp(Buffer.concat(frames), {
    raw: { width, height: height * frames.length, channels, pageHeight: height },
  })
    .gif({ delay, loop: 0, effort: 10, dither: 0 })
    .toBuffer();
}

/** The picture a drawing makes, as the bytes of its file. */
async function render(picture: string, svg: string): Promise<Buffer> {
  const encoding = encodingOf(picture);
  if (picture.endsWith('.gif')) return animation(svg);
  let image = sharp(Buffer.from(svg));
  if (/\.jpe?g$/.test(picture)) {
    return image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: encoding.quality ?? 86, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  if (encoding.opaque) image = image.flatten({ background: encoding.opaque });
  return image
    .png({ palette: true, colours: encoding.colours ?? 256, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/** The loading picture: a purple dot with a fading halo that swells and settles, on a clear ground. */
async function loadingPicture(): Promise<Buffer> {
  const size = 120;
  const frames = 12;
  const levels = 16; // white blending into the brand purple
  const purple = [1, 3, 5].map((i) => parseInt(palette.purple.slice(i, i + 2), 16));
  const centre = (size - 1) / 2;
  const frame = (phase: number) => {
    const pulse = (1 - Math.cos(phase * 2 * Math.PI)) / 2; // 0 → 1 → 0
    const core = 18 + 10 * pulse;
    const halo = core + 8 + 16 * pulse;
    const haloStrength = 0.45 * (1 - 0.6 * pulse);
    const pixels = Buffer.alloc(size * size * 4);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const d = Math.hypot(x - centre, y - centre);
        let level = 0;
        if (d <= core) level = 1;
        else if (d <= core + 1) level = 1 - (d - core) * (1 - haloStrength);
        else if (d <= halo) level = haloStrength * (1 - (d - core - 1) / (halo - core - 1));
        const t = Math.round(Math.max(0, Math.min(1, level)) * (levels - 1)) / (levels - 1);
        const at = (y * size + x) * 4;
        purple.forEach((c, i) => (pixels[at + i] = Math.round(255 + (c - 255) * t)));
        pixels[at + 3] = t === 0 ? 0 : 255;
      }
    }
    return pixels;
  };
  return gif(
    Array.from({ length: frames }, (_, f) => frame(f / frames)),
    size,
    size,
    4,
    70,
  );
}

/** Every drawing file under the pictures folder, by the picture it makes. */
function drawingFiles(folder = drawings): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) for (const [picture, file] of drawingFiles(path)) files.set(picture, file);
    else if (entry.name.endsWith('.svg'))
      files.set(relative(drawings, path).split(sep).join('/').slice(0, -4), path);
  }
  return files;
}

async function main() {
  const files = drawingFiles();
  const jobs = new Map<string, () => Promise<Buffer>>();
  for (const [picture, file] of files) {
    const svg = coloured(readFileSync(file, 'utf8'), file);
    jobs.set(picture, () => render(picture, svg));
  }
  for (const [picture, drawing, width] of resized) {
    const file = files.get(drawing);
    if (!file) throw new Error(`${picture}: no drawing ${drawing}.svg`);
    const svg = sized(coloured(readFileSync(file, 'utf8'), file), width);
    jobs.set(picture, () => render(picture, svg));
  }
  jobs.set('service/public/static/illustration/loading.gif', loadingPicture);

  const wanted = process.argv.slice(2);
  for (const picture of wanted) if (!jobs.has(picture)) throw new Error(`no drawing makes ${picture}`);
  for (const [picture, make] of jobs) {
    if (wanted.length > 0 && !wanted.includes(picture)) continue;
    const target = join(root, picture);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await make());
    console.log(`wrote ${picture}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
