// One cold load of a page in a fresh phone-sized context: when it was first drawn, what crossed the wire
// before that, and whether that first paint already showed the page.
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { front, phoneContext } from '../helpers/harness';

// A page that has not appeared by then never will: the bench stops rather than report a figure without it.
const APPEAR_TIMEOUT_MS = 30_000;

export interface LoadSample {
  firstPaintMs: number;
  /** Compressed bytes of JavaScript and CSS that arrived before the first paint. */
  jsBytes: number;
  cssBytes: number;
  /** The content encodings the server answered with; "identity" for a file sent as it is. */
  encodings: string[];
  /** True when a file came uncompressed and its size was estimated as gzip level 9. */
  estimated: boolean;
  scripts: number;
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

/** Notes, from before any script of the page runs, when the route's section first enters the DOM. */
function watchSection(route: string): void {
  const seen = window as unknown as { benchSectionAt?: number };
  const selector = `section.page[data-route="${route}"]`;
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    seen.benchSectionAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

async function readTimings(page: Page): Promise<Timings> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  return page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    sectionAt: (window as unknown as { benchSectionAt?: number }).benchSectionAt ?? null,
    arrivals: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      encodedBodySize: entry.encodedBodySize,
    })),
  }));
}

const kindOf = (url: string) => /\.(m?js|css)$/.exec(new URL(url).pathname)?.[1].replace('mjs', 'js');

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
  /** Sets up the context (stored values, say) before the page opens. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Acts on the drawn page before it closes. */
  after?: (page: Page) => Promise<T>;
}

/** Loads `url` cold and measures it until the section of `route` is drawn. */
export async function measureLoad<T = undefined>(
  browser: Browser,
  url: string,
  route: string,
  { conditions, prepare, after }: LoadOptions<T>,
): Promise<LoadSample & { after?: T }> {
  const { context, page } = await openPage(browser, conditions);
  try {
    await prepare?.(context);
    await context.addInitScript(watchSection, route);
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

    await page.goto(url);
    await front(page, route)
      .waitFor({ timeout: APPEAR_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`${route} never appeared at ${url}`);
      });
    const timings = await readTimings(page);
    const drawnWith = timings.arrivals.filter(
      (arrival) => kindOf(arrival.url) && arrival.responseEnd <= timings.firstPaint,
    );

    const sample: LoadSample = {
      firstPaintMs: timings.firstPaint,
      jsBytes: 0,
      cssBytes: 0,
      encodings: [],
      estimated: false,
      scripts: drawnWith.filter((arrival) => kindOf(arrival.url) === 'js').length,
      depth: chainDepth(drawnWith),
      pageAtFirstPaint: timings.sectionAt !== null && timings.sectionAt <= timings.firstPaint,
    };
    for (const arrival of drawnWith) {
      const answer = await answers.get(arrival.url);
      if (!answer) throw new Error(`no answer recorded for ${arrival.url}`);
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
