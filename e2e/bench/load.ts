// One cold load of a page in a fresh phone-sized context: when it was first drawn, what crossed the wire
// before it showed its text, and whether that first paint already showed the page.
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { front, phoneContext } from '../helpers/harness';

// A page that has not appeared by then never will: the bench stops rather than report a figure without it.
const APPEAR_TIMEOUT_MS = 30_000;

export interface LoadSample {
  firstPaintMs: number;
  /** When the page showed its text: the frame after it was laid out with every font it asked for. */
  shownMs: number;
  /** Compressed bytes of JavaScript, and of CSS with the fonts, that arrived before the page showed its text. */
  jsBytes: number;
  cssBytes: number;
  /** The content encodings the server answered with; "identity" for a file sent as it is. */
  encodings: string[];
  /** True when a file came uncompressed and its size was estimated as gzip level 9. */
  estimated: boolean;
  scripts: number;
  /** Font files among them (a font inlined in a stylesheet is part of that stylesheet's bytes). */
  fonts: number;
  /** Levels of chunk requests: 1 when the HTML asks for every chunk at once. */
  depth: number;
  pageAtFirstPaint: boolean;
}

interface Arrival {
  url: string;
  startTime: number;
  responseEnd: number;
  encodedBodySize: number;
}

interface Timings {
  firstPaint: number;
  sectionAt: number | null;
  shownAt: number;
  arrivals: Arrival[];
}

export interface Conditions {
  /** How many times slower than this machine the page's CPU runs. */
  cpuSlowdown: number;
  /** Time added to every request's round trip. */
  latencyMs: number;
}

/** The conditions of the timed loads: a phone's CPU on a network as fast as loopback. */
export const TIMED: Conditions = { cpuSlowdown: 4, latencyMs: 0 };
// With a round trip much longer than the time the page takes to ask for a batch of chunks, every request
// of one batch starts before any answer arrives, so arrival order shows the chain of chunk requests.
export const CHAIN_PROBE: Conditions = { cpuSlowdown: 1, latencyMs: 150 };

/** Opens a phone-sized context whose page runs under the given conditions. */
export async function openPage(
  browser: Browser,
  conditions: Conditions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  if (conditions.latencyMs > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: conditions.latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return { context, page };
}

/**
 * Notes, from before any script of the page runs, when the route's section first enters the DOM, and when it
 * shows `text`: the first frame after an element of the section with that text is laid out and no font is
 * still loading.
 */
function watchSection({ route, text }: { route: string; text: string }): void {
  const seen = window as unknown as {
    benchSectionAt?: number;
    benchShownAt?: number;
    benchPainted?: boolean;
    benchReady?: () => void;
  };
  const selector = `section.page[data-route="${route}"]`;
  const withText = `//section[@data-route="${route}"]//*[normalize-space(text())="${text}"]`;
  // No named functions in here: the page runs this as it is, without the helpers tsx adds for them.
  new MutationObserver((_, observer) => {
    if (seen.benchSectionAt === undefined && document.querySelector(selector))
      seen.benchSectionAt = performance.now();
    if (seen.benchSectionAt === undefined) return;
    const found = document.evaluate(withText, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    let laidOut = false;
    for (let i = 0; i < found.snapshotLength && !laidOut; i++)
      laidOut = (found.snapshotItem(i) as Element).getClientRects().length > 0;
    if (!laidOut) return;
    observer.disconnect();
    // A font that the text asks for starts loading as the frame lays it out.
    requestAnimationFrame(() => {
      if (document.fonts.status !== 'loading') {
        seen.benchShownAt = performance.now();
        if (seen.benchPainted) seen.benchReady?.();
      } else
        void document.fonts.ready.then(() =>
          requestAnimationFrame(() => {
            seen.benchShownAt = performance.now();
            if (seen.benchPainted) seen.benchReady?.();
          }),
        );
    });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  new PerformanceObserver((entries, observer) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    seen.benchPainted = true;
    if (seen.benchShownAt !== undefined) seen.benchReady?.();
  }).observe({ type: 'paint', buffered: true });
}

function readTimings(page: Page): Promise<Timings> {
  return page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    sectionAt: (window as unknown as { benchSectionAt?: number }).benchSectionAt ?? null,
    shownAt: (window as unknown as { benchShownAt: number }).benchShownAt,
    arrivals: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      encodedBodySize: entry.encodedBodySize,
    })),
  }));
}

type Kind = 'js' | 'css' | 'font';
const extensions: Record<string, Kind> = {
  js: 'js',
  mjs: 'js',
  css: 'css',
  woff2: 'font',
  woff: 'font',
  ttf: 'font',
  otf: 'font',
};
const kindOf = (url: string): Kind | undefined =>
  extensions[/\.(\w+)$/.exec(new URL(url).pathname)?.[1] ?? ''];

/**
 * The chain of chunk requests: a request started after a script had arrived sits one level below it.
 * The timing stands in for the cause, as a chunk asks for the next ones only once it has arrived and run.
 */
export function chainDepth(arrivals: readonly Arrival[]): number {
  const sorted = [...arrivals].sort((a, b) => a.startTime - b.startTime);
  const levels = new Map<Arrival, number>();
  for (const arrival of sorted) {
    const below = sorted.filter(
      (earlier) =>
        levels.has(earlier) && kindOf(earlier.url) === 'js' && earlier.responseEnd <= arrival.startTime,
    );
    levels.set(arrival, 1 + Math.max(0, ...below.map((earlier) => levels.get(earlier)!)));
  }
  return Math.max(0, ...levels.values());
}

export interface LoadOptions<T> {
  conditions: Conditions;
  /** A text of the route's page: the page counts as shown once it is drawn with this text. */
  text: string;
  /** Sets up the context (stored values, say) before the page opens. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Acts on the drawn page before it closes. */
  after?: (page: Page) => Promise<T>;
}

/** Loads `url` cold and measures it until the section of `route` shows its text. */
export async function measureLoad<T = undefined>(
  browser: Browser,
  url: string,
  route: string,
  { conditions, text, prepare, after }: LoadOptions<T>,
): Promise<LoadSample & { after?: T }> {
  const { context, page } = await openPage(browser, conditions);
  try {
    await prepare?.(context);
    await context.addInitScript(watchSection, { route, text });
    // Kept per file so that an uncompressed answer can still be weighed as it would travel compressed.
    const answers = new Map<string, Promise<{ encoding: string; gzipped: number }>>();
    page.on('response', (response) => {
      if (!kindOf(response.url())) return;
      const encoding = response.headers()['content-encoding'] ?? 'identity';
      answers.set(
        response.url(),
        encoding === 'identity'
          ? response
              .body()
              .then((body) => ({ encoding, gzipped: gzipSync(body, { level: 9 }).length }))
              // A file that arrives after the page was measured may no longer be readable; it is not counted.
              .catch(() => ({ encoding, gzipped: 0 }))
          : Promise.resolve({ encoding, gzipped: 0 }),
      );
    });

    // The page tells when it has been painted and shows its text, so that nothing is run in it meanwhile:
    // the first locator or evaluation puts the driver's own large script into the page, which would be
    // read and run in the middle of the start it measures.
    let shown: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => (shown = resolve));
    await page.exposeBinding('benchReady', () => shown());
    await page.goto(url, { waitUntil: 'commit' });
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([
      ready,
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${route} never showed "${text}" at ${url}`)),
          APPEAR_TIMEOUT_MS,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    const timings = await readTimings(page);
    await front(page, route).waitFor();
    // What the page had when it showed its text; the first paint, if later, had it too.
    const until = Math.max(timings.shownAt, timings.firstPaint);
    const drawnWith: { arrival: Arrival; answer: { encoding: string; gzipped: number } }[] = [];
    for (const arrival of timings.arrivals) {
      if (!kindOf(arrival.url) || arrival.responseEnd > until) continue;
      const answer = await answers.get(arrival.url);
      // A request the page's policy blocked has an entry but no answer, and brought nothing.
      if (!answer && arrival.encodedBodySize === 0) continue;
      if (!answer) throw new Error(`no answer recorded for ${arrival.url}`);
      drawnWith.push({ arrival, answer });
    }
    const count = (kind: Kind) => drawnWith.filter(({ arrival }) => kindOf(arrival.url) === kind).length;

    const sample: LoadSample = {
      firstPaintMs: timings.firstPaint,
      shownMs: timings.shownAt,
      jsBytes: 0,
      cssBytes: 0,
      encodings: [],
      estimated: false,
      scripts: count('js'),
      fonts: count('font'),
      depth: chainDepth(drawnWith.map(({ arrival }) => arrival)),
      pageAtFirstPaint: timings.sectionAt !== null && timings.sectionAt <= timings.firstPaint,
    };
    for (const { arrival, answer } of drawnWith) {
      const bytes = answer.encoding === 'identity' ? answer.gzipped : arrival.encodedBodySize;
      sample.estimated ||= answer.encoding === 'identity';
      if (!sample.encodings.includes(answer.encoding)) sample.encodings.push(answer.encoding);
      if (kindOf(arrival.url) === 'js') sample.jsBytes += bytes;
      else sample.cssBytes += bytes;
    }
    return { ...sample, after: await after?.(page) };
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from a tap on the button named `name` to the section of `route` drawn; with `filled`, until
 * the element it selects in that section also shows text (a page that has had its answer), or for a
 * drawing, until it is there.
 */
export async function tapToPage(page: Page, name: string, route: string, filled?: string): Promise<number> {
  const drawn = page.evaluate(
    ({ selector, filled }) =>
      new Promise<number>((resolve) => {
        let tapped = 0;
        document.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
        // No named functions in here: the page runs this as it is, without the helpers tsx adds for them.
        new MutationObserver((_, observer) => {
          const section = document.querySelector(selector);
          const part = filled ? section?.querySelector(filled) : section;
          // A drawing (a chart's SVG) counts once it is there; any other element once it shows text.
          if (!part || (filled && !(part instanceof SVGElement) && !part.textContent?.trim())) return;
          observer.disconnect();
          // The next frame has been painted once a task queued after it runs.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped)));
        }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
      }),
    { selector: `section.page[data-route="${route}"]`, filled },
  );
  await page.getByRole('button', { name }).click();
  return drawn;
}

/**
 * Milliseconds from the opening of `route`, which a tap on `name` leads to, to its section drawn with the
 * element `last` in it. The app marks each opening with a user-timing mark "open <route>".
 */
export async function openedToDrawn(page: Page, name: string, route: string, last: string): Promise<number> {
  const drawn = page.evaluate(
    ({ selector, mark }) =>
      new Promise<number>((resolve) => {
        // No named functions in here: the page runs this as it is, without the helpers tsx adds for them.
        new MutationObserver((_, observer) => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => {
              const opened = performance.getEntriesByName(mark, 'mark').at(-1);
              resolve(opened ? performance.now() - opened.startTime : Number.NaN);
            }),
          );
        }).observe(document.body, { childList: true, subtree: true });
      }),
    { selector: `section.page[data-route="${route}"] ${last}`, mark: `open ${route}` },
  );
  await page.getByRole('button', { name }).click();
  const ms = await drawn;
  if (Number.isNaN(ms)) throw new Error(`the opening of ${route} was not marked`);
  return ms;
}

/**
 * Milliseconds from the answer of the last request to `path` to the element `changed` selects being drawn,
 * after a tap on the button named `name`: how soon a page shows what a one-tap save brought back.
 */
export async function answerToDrawn(
  page: Page,
  name: string,
  path: string,
  changed: string,
): Promise<number> {
  const drawn = page.evaluate(
    ({ changed, path }) =>
      new Promise<number>((resolve) => {
        // No named functions in here: the page runs this as it is, without the helpers tsx adds for them.
        new MutationObserver((_, observer) => {
          if (!document.querySelector(changed)) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => {
              const answer = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
                .filter((entry) => new URL(entry.name).pathname === path)
                .at(-1);
              resolve(answer ? performance.now() - answer.responseEnd : Number.NaN);
            }),
          );
        }).observe(document.body, { childList: true, subtree: true, attributes: true });
      }),
    { changed, path },
  );
  await page.getByRole('button', { name }).click();
  const ms = await drawn;
  if (Number.isNaN(ms)) throw new Error(`no answer of ${path} was timed`);
  return ms;
}
