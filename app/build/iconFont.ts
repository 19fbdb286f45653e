// Cuts Vant's icon stylesheet down to the icons the app draws. As shipped it holds 259 icons in a 25 KB font
// inlined in the stylesheet (27.5 KB on the wire), plus a second source on an outside host, which the app's
// Content-Security-Policy blocks and which the app must never ask for. The build keeps the inlined font as
// its only source, subset to the listed glyphs, and drops the rules of the other icons.
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const ICON_STYLESHEET = /\/vant\/es\/icon\/index\.css$/;
const FONT_FACE = /@font-face\{[^}]*\}/;
const INLINED_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/;
const ICON_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g;

type SubsetFont = (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>;
// The subsetter (HarfBuzz's, built to WebAssembly) is a CommonJS module without types.
const subsetFont = createRequire(import.meta.url)('subset-font') as SubsetFont;

/** The icon stylesheet with only the named icons and their glyphs; throws on a name it does not have. */
export async function cutIconStylesheet(css: string, names: readonly string[]): Promise<string> {
  const face = FONT_FACE.exec(css)?.[0];
  const font = face && INLINED_FONT.exec(face)?.[1];
  if (!face || !font) throw new Error('the icon stylesheet has no inlined woff2 font');
  const glyphs = new Map<string, number>();
  for (const [, name, code] of css.matchAll(ICON_RULE)) glyphs.set(name!, parseInt(code!, 16));
  const unknown = names.filter((name) => !glyphs.has(name));
  if (unknown.length > 0) throw new Error(`the icon font has no icon named ${unknown.join(', ')}`);

  const text = String.fromCodePoint(...names.map((name) => glyphs.get(name)!));
  const subset = await subsetFont(Buffer.from(font, 'base64'), text, { targetFormat: 'woff2' });
  const src = `src:url(data:font/woff2;base64,${subset.toString('base64')}) format("woff2")`;
  return css
    .replace(face, face.replace(/src:[^}]*/, src))
    .replace(ICON_RULE, (rule, name: string) => (names.includes(name) ? rule : ''));
}

/** The build step (and the dev server's): Vant's icon stylesheet holds only `names`. */
export function iconFont(names: readonly string[]): Plugin {
  return {
    name: 'dovreni-icon-font',
    enforce: 'pre',
    async transform(code, id) {
      if (!ICON_STYLESHEET.test(id.split('?')[0]!)) return null;
      return { code: await cutIconStylesheet(code, names), map: null };
    },
  };
}
