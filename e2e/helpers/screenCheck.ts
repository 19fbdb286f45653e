// The screen check: measures one screen of the app as a person sees it (pictures drawn whole and in
// proportion, text inside its box and the window and clear of its pop-up's edge, contrast, stray values, and
// the hosts the page asks) and keeps a screenshot of it for a person to look at.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export type Rule = 'picture' | 'overflow' | 'edge' | 'contrast' | 'value' | 'request';

export interface Finding {
  /** The route or pop-up looked at. */
  screen: string;
  rule: Rule;
  /** A short CSS path of the element (for a request, its kind). */
  element: string;
  /** The element's text, a picture's address or the address asked. */
  text: string;
  /** What was measured. */
  detail: string;
  /** Further elements of the same path with the same fault on this screen. */
  more: number;
}

/** A finding the app keeps on purpose, because its size or colour is fixed by the design. */
export interface Expected {
  screen?: RegExp;
  rule: Rule;
  element?: RegExp;
  text?: RegExp;
  reason: string;
}

/** Where the screenshots are kept. */
export const screensDir = join(import.meta.dirname, '../screens');

const MIN_CONTRAST = 3;
const MIN_EDGE_PX = 8;
/** A picture may be drawn this much off its own proportions. */
const MAX_DRIFT = 0.05;
/** At most this many screens of a long page are scrolled through for the contrast of its text. */
const MAX_SCROLL_STEPS = 12;

type RGBA = [number, number, number, number];
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
interface RawFinding {
  rule: Rule;
  element: string;
  text: string;
  detail: string;
}
/** Text that lies on a picture or a gradient: its contrast is read from the pixels under it. */
interface Sample {
  element: string;
  text: string;
  boxes: Box[];
  color: RGBA;
}
type Scope = 'page' | 'popup';
interface MeasureArgs {
  scope: Scope;
  minContrast: number;
  minEdge: number;
  maxDrift: number;
  fresh: boolean;
}

/**
 * Runs in the page: every rule but the requests on what the screen now draws. Text in the window whose
 * contrast was not measured yet is measured once; the rest holds for the whole scroll box.
 */
async function measure(args: MeasureArgs): Promise<{ findings: RawFinding[]; samples: Sample[] }> {
  const findings: RawFinding[] = [];
  const samples: Sample[] = [];
  const W = window.innerWidth;
  const H = window.innerHeight;
  const store = window as unknown as { __screenSeen?: WeakSet<Element> };
  if (args.fresh || !store.__screenSeen) store.__screenSeen = new WeakSet();
  const seen = store.__screenSeen;

  // --- colours ---
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  const parse = (css: string): RGBA => {
    const m = /^rgba?\(([^)]*)\)$/.exec(css.trim());
    if (m) {
      const p = m[1]!.split(/[\s,/]+/).filter(Boolean);
      const alpha = p[3] === undefined ? 1 : p[3].endsWith('%') ? parseFloat(p[3]) / 100 : Number(p[3]);
      return [Number(p[0]), Number(p[1]), Number(p[2]), alpha];
    }
    // Any other notation (color(), oklch(), a name) as the canvas paints it.
    ctx.clearRect(0, 0, 1, 1);
    ctx.fillStyle = '#000';
    ctx.fillStyle = css;
    ctx.fillRect(0, 0, 1, 1);
    const d = ctx.getImageData(0, 0, 1, 1).data;
    return [d[0]!, d[1]!, d[2]!, d[3]! / 255];
  };
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (c: RGBA) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  const contrast = (a: RGBA, b: RGBA) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  const over = (top: RGBA, under: RGBA): RGBA => {
    const a = top[3];
    return [
      top[0] * a + under[0] * (1 - a),
      top[1] * a + under[1] * (1 - a),
      top[2] * a + under[2] * (1 - a),
      1,
    ];
  };
  const hex = (c: RGBA) =>
    '#' +
    c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('') +
    (c[3] < 0.995 ? ` at ${Math.round(c[3] * 100)}%` : '');

  // --- names ---
  const label = (el: Element) => {
    // The app's own classes name an element better than the kit's, so they come first.
    const own = [...el.classList].filter((c) => !c.startsWith('van-'));
    const classes = [...own, ...[...el.classList].filter((c) => c.startsWith('van-'))].slice(0, 2);
    return el.tagName.toLowerCase() + classes.map((c) => `.${c}`).join('');
  };
  const pathOf = (el: Element) => {
    const parts: string[] = [];
    for (let e: Element | null = el; e && parts.length < 3; e = e.parentElement) {
      if (e.matches('section.page, body, .page-body, .page-layer')) break;
      parts.unshift(label(e));
    }
    return parts.join(' > ') || label(el);
  };
  const short = (text: string) => {
    const t = text.replace(/\s+/g, ' ').trim();
    return t.length > 40 ? t.slice(0, 39) + '…' : t;
  };
  const px = (v: number) => `${Math.round(v * 10) / 10}px`;

  // --- boxes ---
  const paddingBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    const l = parseFloat(cs.borderLeftWidth) || 0;
    const t = parseFloat(cs.borderTopWidth) || 0;
    return {
      x: r.left + l,
      y: r.top + t,
      w: r.width - l - (parseFloat(cs.borderRightWidth) || 0),
      h: r.height - t - (parseFloat(cs.borderBottomWidth) || 0),
    };
  };
  const intersect = (a: Box, b: Box): Box | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const r = Math.min(a.x + a.w, b.x + b.w);
    const bt = Math.min(a.y + a.h, b.y + b.h);
    return r - x > 0.5 && bt - y > 0.5 ? { x, y, w: r - x, h: bt - y } : null;
  };
  const opacities = new Map<Element, number>();
  const opacityOf = (el: Element | null): number => {
    if (!el) return 1;
    let o = opacities.get(el);
    if (o === undefined) {
      o = Number(getComputedStyle(el).opacity) * opacityOf(el.parentElement);
      opacities.set(el, o);
    }
    return o;
  };
  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true } as CheckVisibilityOptions) &&
    opacityOf(el) > 0.05;

  interface Clipper {
    el: Element;
    box: Box;
    /** Clips on this axis; scrolls rather than cuts when `scroll`. */
    x: boolean;
    y: boolean;
    scroll: boolean;
    /** Scrolls sideways by design (a strip of chips or days). */
    strip: boolean;
    /**
     * Lies outside the innermost scroll box: it clips that box, which scrolls, so what it hides of the
     * text changes with the scrolling and says nothing of the text's own box.
     */
    outer: boolean;
  }
  // The boxes that clip an element, following its containing blocks: a positioned element escapes the
  // overflow of the static boxes between it and the box it is placed in.
  const clipperCache = new Map<Element, Clipper[]>();
  const clippersOf = (el: Element): Clipper[] => {
    const cached = clipperCache.get(el);
    if (cached) return cached;
    const list: Clipper[] = [];
    clipperCache.set(el, list);
    let mode: 'flow' | 'absolute' | 'fixed' = 'flow';
    let scrolled = false;
    for (let e: Element | null = el; e && e !== document.documentElement; e = e.parentElement) {
      const cs = getComputedStyle(e);
      const transformed = cs.transform !== 'none' || cs.filter !== 'none' || cs.perspective !== 'none';
      const holdsAbsolute = cs.position !== 'static' || transformed;
      const reaches =
        mode === 'flow' || (mode === 'absolute' && holdsAbsolute) || (mode === 'fixed' && transformed);
      if (reaches && (cs.overflowX !== 'visible' || cs.overflowY !== 'visible')) {
        const scroll = /auto|scroll/.test(cs.overflowX + cs.overflowY);
        const strip =
          /auto|scroll/.test(cs.overflowX) &&
          e.scrollWidth > e.clientWidth + 1 &&
          (/hidden|clip/.test(cs.overflowY) || e.scrollHeight <= e.clientHeight + 1) &&
          !e.matches('.page-body');
        list.push({
          el: e,
          box: paddingBox(e),
          x: cs.overflowX !== 'visible',
          y: cs.overflowY !== 'visible',
          scroll,
          strip,
          outer: scrolled,
        });
        if (scroll) scrolled = true;
      }
      if (mode === 'absolute' && holdsAbsolute) mode = 'flow';
      if (mode === 'fixed' && transformed) mode = 'flow';
      if (cs.position === 'fixed') mode = 'fixed';
      else if (cs.position === 'absolute' && mode === 'flow') mode = 'absolute';
    }
    return list;
  };

  // --- what is looked at ---
  const popups = [...document.querySelectorAll('.van-popup')].filter(shown);
  const roots: Element[] = args.scope === 'popup' ? popups : [document.body];
  // A walk that asks for a pop-up where none shows has lost its way: that is its fault, not the screen's.
  if (args.scope === 'popup' && roots.length === 0) throw new Error('no pop-up is shown');
  const inRoots = (el: Element) => roots.some((r) => r.contains(el));

  // --- pictures ---
  // Waits a moment for the pictures in the window; one still loading after that is reported as such.
  const images = roots.flatMap((r) => [...r.querySelectorAll('img')]).filter(shown);
  const inWindow = (b: DOMRect) => b.bottom > 0 && b.top < H && b.right > 0 && b.left < W;
  await Promise.race([
    Promise.all(
      images
        .filter((img) => !img.complete && inWindow(img.getBoundingClientRect()))
        .map((img) => img.decode().catch(() => undefined)),
    ),
    new Promise((done) => setTimeout(done, 3000)),
  ]);
  const hiddenByClip = (el: Element, rect: Box) =>
    clippersOf(el).some((c) => !c.scroll && !c.outer && c.el !== el && !intersect(rect, c.box));
  const address = (src: string) => {
    try {
      const u = new URL(src, location.href);
      return u.origin === location.origin ? u.pathname : u.href.slice(0, 80);
    } catch {
      return src.slice(0, 80);
    }
  };
  // How far a picture of the natural proportions `natural` (width / height) is off when drawn in `drawn`
  // (width / height): 0 when in proportion.
  const drift = (drawn: number, natural: number) => Math.max(drawn / natural, natural / drawn) - 1;
  for (const img of images) {
    const r = img.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || hiddenByClip(img, { x: r.left, y: r.top, w: r.width, h: r.height }))
      continue;
    const element = pathOf(img);
    const text = address(img.currentSrc || img.getAttribute('src') || '');
    if (!img.complete) {
      if (inWindow(r))
        findings.push({ rule: 'picture', element, text, detail: 'still not loaded after 3 s' });
      continue;
    }
    if (img.naturalWidth === 0) {
      findings.push({ rule: 'picture', element, text, detail: 'broken: natural width 0' });
      continue;
    }
    const cs = getComputedStyle(img);
    const sum = (...v: string[]) => v.reduce((s, x) => s + (parseFloat(x) || 0), 0);
    const cw = r.width - sum(cs.borderLeftWidth, cs.borderRightWidth, cs.paddingLeft, cs.paddingRight);
    const ch = r.height - sum(cs.borderTopWidth, cs.borderBottomWidth, cs.paddingTop, cs.paddingBottom);
    if (cw < 1 || ch < 1) continue;
    const natural = img.naturalWidth / img.naturalHeight;
    const size = `drawn ${px(cw)} × ${px(ch)}, natural ${img.naturalWidth} × ${img.naturalHeight}`;
    // `fill` stretches the picture to the content box, so the box's proportions are the drawn ones.
    // `contain` and `scale-down` fit the whole picture inside the box in its own proportions: it is never
    // distorted, only framed by empty bands. `cover` keeps the proportions but cuts the picture to the box:
    // the part shown has the box's proportions, so a box more than 5% off means more than 5% is cut away.
    // `none` draws it at its natural size, cut to the box where the box is smaller.
    const fit = cs.objectFit;
    if (fit === 'contain' || fit === 'scale-down') continue;
    const shownRatio =
      fit === 'none' ? Math.min(cw, img.naturalWidth) / Math.min(ch, img.naturalHeight) : cw / ch;
    const off = drift(shownRatio, natural);
    if (off > args.maxDrift) {
      const how = fit === 'cover' || fit === 'none' ? `cut by object-fit: ${fit}` : 'stretched';
      findings.push({
        rule: 'picture',
        element,
        text,
        detail: `${how} ${Math.round(off * 100)}%: ${size}`,
      });
    }
  }
  // Pictures drawn as backgrounds: sized by background-size against the padding box.
  const backgroundUrl = /url\("?([^")]+)"?\)/;
  for (const el of roots.flatMap((r) => [r, ...r.querySelectorAll('*')])) {
    const cs = getComputedStyle(el);
    const url = backgroundUrl.exec(cs.backgroundImage)?.[1];
    if (!url || !shown(el)) continue;
    const box = paddingBox(el);
    if (box.w < 1 || box.h < 1 || hiddenByClip(el, box)) continue;
    const picture = new Image();
    picture.src = url;
    const loaded = await picture.decode().then(
      () => true,
      () => false,
    );
    const element = pathOf(el);
    const text = address(url);
    if (!loaded || picture.naturalWidth === 0) {
      findings.push({ rule: 'picture', element, text, detail: 'background broken: natural width 0' });
      continue;
    }
    const natural = picture.naturalWidth / picture.naturalHeight;
    const [sx = 'auto', sy = 'auto'] = cs.backgroundSize.split(',')[0]!.trim().split(/\s+/);
    const length = (v: string, whole: number) =>
      v.endsWith('%') ? (parseFloat(v) / 100) * whole : parseFloat(v);
    let shownRatio = natural;
    let how = 'stretched';
    if (sx === 'cover') {
      shownRatio = box.w / box.h;
      how = 'cut by background-size: cover';
    } else if (sx !== 'contain' && sx !== 'auto' && sy !== 'auto') {
      shownRatio = length(sx, box.w) / length(sy, box.h);
    }
    const off = drift(shownRatio, natural);
    if (off > args.maxDrift)
      findings.push({
        rule: 'picture',
        element,
        text,
        detail: `${how} ${Math.round(off * 100)}%: background-size ${cs.backgroundSize} in ${px(box.w)} × ${px(box.h)}, natural ${picture.naturalWidth} × ${picture.naturalHeight}`,
      });
  }

  // --- text ---
  interface Piece {
    el: Element;
    text: string;
    rects: Box[];
    kind: 'text' | 'field' | 'svg';
    color: RGBA;
    fontSize: number;
  }
  const pieces = new Map<Element, Piece>();
  const colorOf = (el: Element, pseudo?: string): RGBA => {
    const cs = getComputedStyle(el, pseudo);
    // The text is painted in its fill colour, which follows `color` unless set apart.
    const fill = cs.getPropertyValue('-webkit-text-fill-color');
    const c = parse(fill && fill !== 'currentcolor' ? fill : cs.color);
    return [c[0], c[1], c[2], c[3] * opacityOf(el)];
  };
  const toBox = (r: DOMRect): Box => ({ x: r.left, y: r.top, w: r.width, h: r.height });
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!/\S/.test(node.textContent ?? '')) continue;
      const parent = node.parentElement;
      if (!parent || parent.closest('script, style, noscript, template, title')) continue;
      const svg = parent instanceof SVGElement;
      const el = svg ? (parent.closest('text') ?? parent) : parent;
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5).map(toBox);
      if (rects.length === 0) continue;
      let piece = pieces.get(el);
      if (!piece) {
        const cs = getComputedStyle(el);
        let color: RGBA;
        if (svg) {
          const fill = parse(cs.fill.startsWith('rgb') ? cs.fill : 'transparent');
          color = [fill[0], fill[1], fill[2], fill[3] * Number(cs.fillOpacity || 1) * opacityOf(el)];
        } else color = colorOf(el);
        piece = {
          el,
          text: '',
          rects: [],
          kind: svg ? 'svg' : 'text',
          color,
          fontSize: parseFloat(cs.fontSize),
        };
        pieces.set(el, piece);
      }
      piece.text += node.textContent;
      piece.rects.push(...rects);
    }
    const fields = root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type=hidden],[type=checkbox],[type=radio],[type=file],[type=range]), textarea',
    );
    for (const field of fields) {
      const text = field.value || field.placeholder;
      if (!text.trim()) continue;
      const cs = getComputedStyle(field);
      const b = paddingBox(field);
      const l = parseFloat(cs.paddingLeft) || 0;
      const t = parseFloat(cs.paddingTop) || 0;
      const content = {
        x: b.x + l,
        y: b.y + t,
        w: b.w - l - (parseFloat(cs.paddingRight) || 0),
        h: b.h - t - (parseFloat(cs.paddingBottom) || 0),
      };
      pieces.set(field, {
        el: field,
        text,
        rects: [content],
        kind: 'field',
        color: field.value ? colorOf(field) : colorOf(field, '::placeholder'),
        fontSize: parseFloat(cs.fontSize),
      });
    }
  }

  const stray = /\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]/;
  const painting = (e: Element) => {
    if (e instanceof HTMLImageElement || e instanceof HTMLCanvasElement || e instanceof HTMLVideoElement)
      return true;
    if (e instanceof HTMLIFrameElement || e instanceof SVGSVGElement) return true;
    const cs = getComputedStyle(e);
    return cs.backgroundImage !== 'none' || parse(cs.backgroundColor)[3] * opacityOf(e) > 0.1;
  };
  // What lies under a point of the element's text, in paint order: null when something else covers the
  // text there, 'picture' when a picture, a gradient or a drawing lies under it, else the colour that the
  // background colours of the boxes under it add up to.
  const under = (el: Element, x: number, y: number): RGBA | 'picture' | null | undefined => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((e) => e === el || e.contains(el));
    if (at < 0) return undefined;
    if (
      stack
        .slice(0, at)
        .some((e) => !el.contains(e) && !e.closest('.van-toast') && painting(e) && !e.contains(el))
    )
      return null;
    const layers: RGBA[] = [];
    for (const e of stack.slice(at)) {
      if (e instanceof SVGElement || e instanceof HTMLImageElement || e instanceof HTMLCanvasElement)
        return 'picture';
      if (e instanceof HTMLVideoElement || e instanceof HTMLIFrameElement) return 'picture';
      const cs = getComputedStyle(e);
      if (cs.backgroundImage !== 'none') return 'picture';
      for (const pseudo of ['::before', '::after']) {
        const ps = getComputedStyle(e, pseudo);
        if (ps.content !== 'none' && (ps.backgroundImage !== 'none' || parse(ps.backgroundColor)[3] > 0))
          return 'picture';
      }
      const bg = parse(cs.backgroundColor);
      const a = bg[3] * opacityOf(e);
      if (a <= 0) continue;
      layers.push([bg[0], bg[1], bg[2], a]);
      if (a >= 0.995) break;
    }
    return layers.reduceRight<RGBA>((base, layer) => over(layer, base), [255, 255, 255, 1]);
  };
  const viewport: Box = { x: 0, y: 0, w: W, h: H };

  // Boxes that let taps through are drawn all the same: while the text is measured, every box takes part in
  // hit testing, so that the boxes under a point come back in the order they are painted. Nothing waits in
  // between, so no hover or other state follows the change.
  const hitSheet = new CSSStyleSheet();
  hitSheet.replaceSync('* { pointer-events: auto !important; }');
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, hitSheet];
  try {
    measureText();
  } finally {
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== hitSheet);
  }
  return { findings, samples };

  function measureText(): void {
    for (const piece of pieces.values()) {
      const { el, kind } = piece;
      if (!inRoots(el) || !shown(el)) continue;
      const element = pathOf(el);
      const text = short(piece.text);
      const clippers = clippersOf(el);
      // The band of a line that its glyphs fill: a line's box runs above and below its letters by the font's
      // ascent and descent, so only the middle font-size of it is taken as the text.
      const band = (r: Box): Box => {
        const spare = Math.max(0, r.h - piece.fontSize);
        return kind === 'field' ? r : { x: r.x, y: r.y + spare / 2, w: r.w, h: r.h - spare };
      };
      const rects = piece.rects.map(band);
      // Text cut away whole by a box that hides its overflow is not shown at all.
      if (rects.every((r) => clippers.some((c) => !c.scroll && !c.outer && !intersect(r, c.box)))) continue;

      if (stray.test(piece.text))
        findings.push({ rule: 'value', element, text, detail: 'shows a stray value' });

      const cutOff = (e: Element | null, until: Element | null) => {
        let ellipsis = false;
        let clamp = false;
        for (let c = e; c && c !== until?.parentElement; c = c.parentElement) {
          const cs = getComputedStyle(c);
          if (cs.textOverflow === 'ellipsis') ellipsis = true;
          if (
            cs.getPropertyValue('-webkit-line-clamp') !== 'none' &&
            cs.getPropertyValue('-webkit-line-clamp')
          )
            clamp = true;
        }
        return { ellipsis, clamp };
      };
      const beyond = (r: Box, b: Box, x: boolean, y: boolean) => {
        const sides: string[] = [];
        if (x && r.x < b.x - 1) sides.push(`left by ${px(b.x - r.x)}`);
        if (x && r.x + r.w > b.x + b.w + 1) sides.push(`right by ${px(r.x + r.w - b.x - b.w)}`);
        if (y && r.y < b.y - 1) sides.push(`top by ${px(b.y - r.y)}`);
        if (y && r.y + r.h > b.y + b.h + 1) sides.push(`bottom by ${px(r.y + r.h - b.y - b.h)}`);
        return sides;
      };

      if (kind === 'text') {
        // Its box: the nearest box of its own that is not an inline run of text.
        let block: Element = el;
        while (block.parentElement && /^(inline|contents)$/.test(getComputedStyle(block).display))
          block = block.parentElement;
        const { ellipsis, clamp } = cutOff(el, block);
        const box = paddingBox(block);
        const sides = [...new Set(rects.flatMap((r) => beyond(r, box, !ellipsis, !clamp)))];
        if (sides.length)
          findings.push({
            rule: 'overflow',
            element,
            text,
            detail: `runs out of its box ${label(block)} (${px(box.w)} × ${px(box.h)}) at the ${sides.join(', ')}`,
          });
      }
      if (kind !== 'field') {
        for (const c of clippers) {
          if (c.scroll || c.outer || c.el === el) continue;
          const { ellipsis, clamp } = cutOff(el, c.el);
          const sides = [
            ...new Set(
              rects.flatMap((r) =>
                intersect(r, c.box) ? beyond(r, c.box, c.x && !ellipsis, c.y && !clamp) : [],
              ),
            ),
          ];
          if (sides.length) {
            findings.push({
              rule: 'overflow',
              element,
              text,
              detail: `cut by ${label(c.el)} (${px(c.box.w)} × ${px(c.box.h)}) at the ${sides.join(', ')}`,
            });
            break;
          }
        }
      }
      // The window: only a strip that scrolls sideways may carry text past its sides.
      if (!clippers.some((c) => c.strip)) {
        const cut = clippers.filter((c) => !c.scroll && !c.outer).map((c) => c.box);
        const visible = rects
          .map((r) => cut.reduce<Box | null>((v, b) => (v ? intersect(v, b) : null), r))
          .filter((r): r is Box => r !== null);
        const sides = [
          ...new Set(visible.flatMap((r) => beyond(r, { x: 0, y: -1e6, w: W, h: 2e6 }, true, false))),
        ];
        if (sides.length)
          findings.push({
            rule: 'overflow',
            element,
            text,
            detail: `runs out of the window at the ${sides.join(', ')}`,
          });
      }

      const popup = el.closest('.van-popup');
      if (popup && shown(popup)) {
        const b = popup.getBoundingClientRect();
        // The clips inside the pop-up; the pop-up itself only as a scroll box, whose scrolled-away text is
        // not near its edge but out of sight.
        const inner = clippers.filter((c) => popup.contains(c.el) && (c.el !== popup || c.scroll));
        const gaps: { side: string; gap: number }[] = [];
        for (const r of rects) {
          let v: Box | null = r;
          for (const c of inner) v = v && intersect(v, c.box);
          if (!v) continue;
          // Text in a scroll box moves along the edges the box scrolls to: there it stands as near the edge
          // as the scrolling takes it, so only the sides across the scrolling are measured.
          const scrollsX = inner.some((c) => c.scroll && c.x && c.el.scrollWidth > c.el.clientWidth + 1);
          const scrollsY = inner.some((c) => c.scroll && c.y && c.el.scrollHeight > c.el.clientHeight + 1);
          if (!scrollsX)
            gaps.push({ side: 'left', gap: v.x - b.left }, { side: 'right', gap: b.right - v.x - v.w });
          if (!scrollsY)
            gaps.push({ side: 'top', gap: v.y - b.top }, { side: 'bottom', gap: b.bottom - v.y - v.h });
        }
        const nearest = gaps.sort((p, q) => p.gap - q.gap)[0];
        if (nearest && nearest.gap < args.minEdge - 0.5)
          findings.push({
            rule: 'edge',
            element,
            text,
            detail: `${px(nearest.gap)} from the ${nearest.side} edge of its pop-up ${label(popup)}`,
          });
      }

      // Contrast, for text in the window not measured before.
      if (seen.has(el)) continue;
      const cutBoxes = clippers.map((c) => c.box);
      const onScreen = rects
        .map((r) => [...cutBoxes, viewport].reduce<Box | null>((v, b) => (v ? intersect(v, b) : null), r))
        .filter((r): r is Box => r !== null);
      if (onScreen.length === 0) continue;
      seen.add(el);
      if (piece.color[3] < 0.02) continue;
      const first = onScreen[0]!;
      const cy = first.y + first.h / 2;
      const points = kind === 'svg' ? [] : [first.x + first.w / 2, first.x + 2, first.x + first.w - 2];
      const found = points.map((x) =>
        under(el, Math.min(W - 1, Math.max(0, x)), Math.min(H - 1, Math.max(0, cy))),
      );
      if (found.length && found.every((f) => f === null)) continue;
      const colours = found.filter((f): f is RGBA => Array.isArray(f));
      if (kind === 'svg' || found.includes('picture') || colours.length === 0) {
        samples.push({ element, text, boxes: onScreen, color: piece.color });
        continue;
      }
      const results = colours.map((bg) => ({ bg, ratio: contrast(over(piece.color, bg), bg) }));
      const worst = results.sort((p, q) => p.ratio - q.ratio)[0]!;
      if (worst.ratio < args.minContrast)
        findings.push({
          rule: 'contrast',
          element,
          text,
          detail: `${worst.ratio.toFixed(2)}:1, text ${hex(piece.color)} on ${hex(worst.bg)} (background colours)`,
        });
    }
  }
}

/** Moves the screen's scroll box to its n-th screenful; false once there is nothing more to show. */
function scrollTo(args: { scope: Scope; step: number }): boolean {
  const shownEl = (e: Element) => e.checkVisibility({ checkVisibilityCSS: true } as CheckVisibilityOptions);
  let box: Element | undefined;
  if (args.scope === 'page') {
    box = [...document.querySelectorAll('section.page > .page-body')].find(shownEl);
  } else {
    const popups = [...document.querySelectorAll('.van-popup')].filter(shownEl);
    box = popups
      .flatMap((p) => [p, ...p.querySelectorAll('*')])
      .filter((e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 1)
      .sort((a, b) => b.clientHeight - a.clientHeight)[0];
  }
  if (!box) return args.step === 0;
  // Each screenful overlaps the one before a little; the last one ends at the bottom, however little of the
  // page is left for it, and once a screenful has shown the bottom there is no further one.
  const stride = Math.max(100, box.clientHeight - 40);
  const bottom = box.scrollHeight - box.clientHeight;
  if (args.step > 0 && (args.step - 1) * stride >= bottom - 1) {
    box.scrollTo({ top: 0, behavior: 'instant' });
    return false;
  }
  box.scrollTo({ top: Math.min(args.step * stride, bottom), behavior: 'instant' });
  return true;
}

/** Resolves once nothing on the page has changed for a moment (charts and pop-ups drawn, pictures in). */
function quiet(args: { ms: number; max: number; noToast: boolean }): Promise<void> {
  return new Promise((done) => {
    const start = performance.now();
    let last = performance.now();
    const observer = new MutationObserver(() => (last = performance.now()));
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const moving = () =>
      document.getAnimations().some((a) => {
        const timing = a.effect?.getComputedTiming();
        return a.playState === 'running' && timing !== undefined && timing.iterations !== Infinity;
      });
    const toast = () =>
      args.noToast &&
      [...document.querySelectorAll('.van-toast')].some((t) =>
        t.checkVisibility({ checkVisibilityCSS: true } as CheckVisibilityOptions),
      );
    const tick = () => {
      const now = performance.now();
      const still = now - last >= args.ms && !moving() && !toast();
      if ((still && document.fonts.status === 'loaded') || now - start > args.max) {
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      } else setTimeout(tick, 30);
    };
    tick();
  });
}

/** Resolves once nothing moves any more (a pop-up faded in), without waiting for the page to be still. */
function settled(args: { max: number }): Promise<void> {
  return new Promise((done) => {
    const start = performance.now();
    const tick = () => {
      const moving = document.getAnimations().some((a) => {
        const timing = a.effect?.getComputedTiming();
        return a.playState === 'running' && timing !== undefined && timing.iterations !== Infinity;
      });
      if (!moving || performance.now() - start > args.max)
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      else setTimeout(tick, 20);
    };
    tick();
  });
}

// Text made invisible, everything else as drawn: the picture under each text is then in the screenshot.
const hideTextCss = `*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important; text-decoration-color: transparent !important; }
::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; }
svg text, svg tspan { fill: transparent !important; stroke: transparent !important; }`;

function hideText(args: { css: string; on: boolean }): void {
  const store = document as unknown as { __screenSheet?: CSSStyleSheet };
  if (args.on) {
    // A constructed sheet, which the page's content policy leaves alone.
    store.__screenSheet ??= new CSSStyleSheet();
    store.__screenSheet.replaceSync(args.css);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, store.__screenSheet];
  } else {
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== store.__screenSheet);
  }
}

/** The pixels of a PNG as Chromium writes its screenshots: 8 bits a channel, RGB or RGBA, not interlaced. */
export function decodePng(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('unsupported PNG');
      channels = ({ 2: 3, 6: 4 } as Record<number, number>)[body[9]!] ?? 0;
      if (!channels) throw new Error(`unsupported PNG colour type ${body[9]}`);
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rgba = new Uint8Array(width * height * 4);
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[i - channels]! : 0;
      const b = previous[i]!;
      const c = i >= channels ? previous[i - channels]! : 0;
      let v = line[i]!;
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[i] = v & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      rgba[o] = out[x * channels]!;
      rgba[o + 1] = out[x * channels + 1]!;
      rgba[o + 2] = out[x * channels + 2]!;
      rgba[o + 3] = channels === 4 ? out[x * channels + 3]! : 255;
    }
    previous = out;
  }
  return { width, height, rgba };
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * The contrast of text against the pixels under it, from a screenshot with all text made invisible: the
 * text's colour is laid over each pixel of its lines as it would be painted, and the ratio taken pixel by
 * pixel. Text on a picture is readable when most of what lies under it is: the ratio reported is the one
 * that three quarters of the pixels under the text reach (the lower quartile).
 */
export function sampledContrast(shot: ReturnType<typeof decodePng>, sample: Sample, scale: number): number {
  const ratios: number[] = [];
  const [tr, tg, tb, ta] = sample.color;
  for (const box of sample.boxes) {
    const x0 = Math.max(0, Math.floor(box.x * scale));
    const y0 = Math.max(0, Math.floor(box.y * scale));
    const x1 = Math.min(shot.width, Math.ceil((box.x + box.w) * scale));
    const y1 = Math.min(shot.height, Math.ceil((box.y + box.h) * scale));
    const step = Math.max(1, Math.floor(Math.sqrt(((x1 - x0) * (y1 - y0)) / 4000)));
    for (let y = y0; y < y1; y += step) {
      for (let x = x0; x < x1; x += step) {
        const o = (y * shot.width + x) * 4;
        const r = shot.rgba[o]!;
        const g = shot.rgba[o + 1]!;
        const b = shot.rgba[o + 2]!;
        const under = luminance(r, g, b);
        const text = luminance(tr * ta + r * (1 - ta), tg * ta + g * (1 - ta), tb * ta + b * (1 - ta));
        ratios.push((Math.max(under, text) + 0.05) / (Math.min(under, text) + 0.05));
      }
    }
  }
  if (ratios.length === 0) return Infinity;
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 4)]!;
}

const fileName = (screen: string) =>
  screen
    .replace(/^pages\//, '')
    .replace(/[/\\]/g, '.')
    .replace(/[^\w.+\-\u4e00-\u9fff]+/g, '_');

/** Watches one page of the app: the hosts it asks, and each screen it is told to look at. */
export class ScreenCheck {
  readonly findings: Finding[] = [];
  /** How long each look took, for keeping the walk quick. */
  readonly timings: { screen: string; ms: number; steps: number; sampled: number; gap: number }[] = [];
  private lastEnd = Date.now();
  private readonly strays: { url: string; kind: string }[] = [];
  private inflight = new Set<unknown>();

  constructor(
    private readonly page: Page,
    allowedOrigins: string[],
    /** Where the screenshots go; none are kept without it. */
    private readonly screens: string | null = screensDir,
  ) {
    const allowed = new Set(allowedOrigins.map((o) => new URL(o).origin));
    const foreign = (url: string) => {
      if (/^(data|blob|about):/.test(url)) return false;
      try {
        return !allowed.has(new URL(url).origin);
      } catch {
        return true;
      }
    };
    page.on('request', (request) => {
      this.inflight.add(request);
      if (foreign(request.url())) this.strays.push({ url: request.url(), kind: request.resourceType() });
    });
    page.on('requestfinished', (request) => this.inflight.delete(request));
    page.on('requestfailed', (request) => this.inflight.delete(request));
    // A request the content policy stops never reaches the network, but the page did ask for it.
    page.on('console', (message) => {
      const refused = /Refused to (?:load|connect to|frame) (?:the )?(\w+)? ?'([^']+)'/.exec(message.text());
      if (refused && foreign(refused[2]!))
        this.strays.push({ url: refused[2]!, kind: refused[1] ?? 'blocked' });
    });
  }

  /** Empties the screenshot folder, for a fresh walk. */
  static clearScreens(): void {
    rmSync(screensDir, { recursive: true, force: true });
    mkdirSync(screensDir, { recursive: true });
  }

  /**
   * Looks at the screen now shown: the whole page with what it draws over it, or, for a pop-up, only the
   * pop-ups shown. Returns this screen's findings and keeps them.
   */
  async look(screen: string, scope: Scope = 'page', options: { quick?: boolean } = {}): Promise<Finding[]> {
    const { page } = this;
    const started = Date.now();
    let stepsTaken = 0;
    let sampledShots = 0;
    if (options.quick) {
      // What shows only for a moment (a brief message, a reminder line) is taken as it stands.
      await page.evaluate(settled, { max: 800 });
    } else {
      const until = Date.now() + 8000;
      while (this.inflight.size > 0 && Date.now() < until) await page.waitForTimeout(30);
      await page.evaluate(quiet, { ms: 120, max: 5000, noToast: scope === 'page' });
    }
    if (this.screens)
      await page.screenshot({ path: join(this.screens, `${fileName(screen)}.png`), scale: 'css' });

    const raw: RawFinding[] = [];
    const args: MeasureArgs = {
      scope,
      minContrast: MIN_CONTRAST,
      minEdge: MIN_EDGE_PX,
      maxDrift: MAX_DRIFT,
      fresh: true,
    };
    // A pop-up's long list (a picker, a dropdown of years) holds rows of one kind: its first screens stand
    // for the rest.
    const steps = scope === 'popup' ? 3 : MAX_SCROLL_STEPS;
    for (let step = 0; step < steps; step++) {
      if (!(await page.evaluate(scrollTo, { scope, step }))) break;
      if (step > 0) {
        await page.evaluate(quiet, { ms: 80, max: 1500, noToast: false });
        // The screens further down a long page are kept too, numbered from the top.
        if (this.screens)
          await page.screenshot({
            path: join(this.screens, `${fileName(screen)}~${step + 1}.png`),
            scale: 'css',
          });
      }
      const { findings, samples } = await page.evaluate(measure, { ...args, fresh: step === 0 });
      raw.push(...findings);
      stepsTaken++;
      if (samples.length) {
        sampledShots++;
        raw.push(...(await this.sampled(samples)));
      }
    }
    await page.evaluate(scrollTo, { scope, step: 0 });

    for (const stray of this.strays.splice(0))
      raw.push({
        rule: 'request',
        element: stray.kind,
        text: stray.url,
        detail: 'asks a host other than the app',
      });
    this.timings.push({
      screen,
      ms: Date.now() - started,
      steps: stepsTaken,
      sampled: sampledShots,
      gap: started - this.lastEnd,
    });
    this.lastEnd = Date.now();
    const kept: Finding[] = [];
    for (const f of raw) {
      const same = kept.find((k) => k.rule === f.rule && k.element === f.element);
      if (same) {
        if (same.text !== f.text) same.more++;
      } else kept.push({ screen, ...f, more: 0 });
    }
    this.findings.push(...kept);
    return kept;
  }

  private async sampled(samples: Sample[]): Promise<RawFinding[]> {
    await this.page.evaluate(hideText, { css: hideTextCss, on: true });
    let shot: Buffer;
    try {
      await this.page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      shot = await this.page.screenshot({ scale: 'css', type: 'png' });
    } finally {
      await this.page.evaluate(hideText, { css: hideTextCss, on: false });
    }
    const pixels = decodePng(shot);
    const scale = pixels.width / this.page.viewportSize()!.width;
    const found: RawFinding[] = [];
    for (const sample of samples) {
      const ratio = sampledContrast(pixels, sample, scale);
      if (ratio < MIN_CONTRAST)
        found.push({
          rule: 'contrast',
          element: sample.element,
          text: sample.text,
          detail: `${ratio.toFixed(2)}:1 on the picture under it, text ${hexOf(sample.color)} (pixels)`,
        });
    }
    return found;
  }
}

const hexOf = (c: RGBA) =>
  '#' +
  c
    .slice(0, 3)
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('') +
  (c[3] < 0.995 ? ` at ${Math.round(c[3] * 100)}%` : '');

/** A finding as one line of a report. */
export function findingLine(f: Finding): string {
  const more = f.more ? ` (and ${f.more} more like it)` : '';
  return `${f.screen}: ${f.rule}: ${f.element} "${f.text}": ${f.detail}${more}`;
}

/** Splits findings into those the design fixes and the faults, and writes both beside the screenshots. */
export function sortFindings(findings: Finding[], expected: Expected[]) {
  const matches = (f: Finding, e: Expected) =>
    e.rule === f.rule &&
    (!e.screen || e.screen.test(f.screen)) &&
    (!e.element || e.element.test(f.element)) &&
    (!e.text || e.text.test(f.text));
  const fixed = findings.filter((f) => expected.some((e) => matches(f, e)));
  const faults = findings.filter((f) => !expected.some((e) => matches(f, e)));
  return { fixed, faults };
}

export function writeReport(name: string, lines: string[]): void {
  writeFileSync(join(screensDir, name), lines.join('\n') + '\n');
}
