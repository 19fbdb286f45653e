// Pools the samples into medians and prints them beside their floor and the goals the app is held to.
import type { LoadSample } from './load';

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A figure over the rounds: its median and the middle half of its values. */
export interface Spread {
  median: number;
  low: number;
  high: number;
}

/** The value below which a share `q` of the values lie, between the two nearest ranks. */
function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** The median and the quartiles of `values`. */
export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: median(sorted), low: quantile(sorted, 0.25), high: quantile(sorted, 0.75) };
}

export interface PageSummary {
  name: string;
  firstPaintMs: Spread;
  /** The first paint over the floor's in the same round. */
  vsFloor: Spread;
  shownMs: Spread;
  jsBytes: number;
  cssBytes: number;
  /** The largest figures of any load: bytes are budgets, so no load may pass them. */
  maxJsBytes: number;
  maxCssBytes: number;
  scripts: number;
  fonts: number;
  depth: number;
  encodings: string[];
  estimated: boolean;
  loads: number;
  /** Loads whose first paint already showed the page. */
  pageAtFirstPaint: number;
}

/**
 * The medians of one page's timed loads beside the floor's loads of the same rounds, with the chain depth of
 * its probe load.
 */
export function summarise(
  name: string,
  samples: readonly LoadSample[],
  floor: readonly LoadSample[],
  probe: LoadSample,
): PageSummary {
  const pick = (figure: (sample: LoadSample) => number) => median(samples.map(figure));
  return {
    name,
    firstPaintMs: spread(samples.map((s) => s.firstPaintMs)),
    vsFloor: spread(samples.map((s, round) => s.firstPaintMs / floor[round].firstPaintMs)),
    shownMs: spread(samples.map((s) => s.shownMs)),
    jsBytes: pick((s) => s.jsBytes),
    cssBytes: pick((s) => s.cssBytes),
    maxJsBytes: Math.max(...samples.map((s) => s.jsBytes)),
    maxCssBytes: Math.max(...samples.map((s) => s.cssBytes)),
    scripts: pick((s) => s.scripts),
    fonts: pick((s) => s.fonts),
    depth: probe.depth,
    encodings: [...new Set(samples.flatMap((s) => s.encodings))],
    estimated: samples.some((s) => s.estimated),
    loads: samples.length,
    pageAtFirstPaint: samples.filter((s) => s.pageAtFirstPaint).length,
  };
}

export interface Throughput {
  serviceRps: number;
  bareRps: number;
  /** Microseconds of CPU per request, where the system tells. */
  serviceCpuPerRequest?: number;
  bareCpuPerRequest?: number;
  /** The CPU that both servers were held to while measured; undefined where the system left them free. */
  serverCpu?: number;
  rounds: number;
  seconds: number;
  connections: number;
}

export interface Report {
  runs: number;
  cpuSlowdown: number;
  probeLatencyMs: number;
  floor: PageSummary;
  login: PageSummary;
  home: PageSummary;
  tapToPageMs: Spread;
  mineTabMs: Spread;
  freshReportMs: Spread;
  slimTabMs: Spread;
  waterMs: Spread;
  lossWayMs: Spread;
  throughput: Throughput;
}

interface Goal {
  figure: string;
  value: string;
  base: string;
  ratio: number;
  /** The middle half of the rounds, where the figure is timed per round. */
  spread: string;
  goal: string;
  met: boolean;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const rps = (value: number) => `${value.toFixed(0)} req/s`;
const micros = (value: number) => `${value.toFixed(0)} µs CPU`;

/**
 * The share of a bare route's requests per second that the service can serve on the same CPU: the bare
 * route's CPU per request over the service's. The load generator shares the machine and often cannot
 * drive the bare route to its limit, so the measured rates alone understate what the bare route could do.
 */
function capacityRatio(throughput: Throughput): number | undefined {
  const { serviceCpuPerRequest: service, bareCpuPerRequest: bare } = throughput;
  return service !== undefined && bare !== undefined && service > 0 ? bare / service : undefined;
}
const times = (ratio: number) => `${ratio.toFixed(2)}x`;
const msSpread = ({ low, high }: Spread) => `${low.toFixed(0)}-${high.toFixed(0)} ms`;
const timesSpread = ({ low, high }: Spread) => `${low.toFixed(2)}-${high.toFixed(2)}x`;

function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

function firstPaintIsPage(page: PageSummary): string {
  return page.pageAtFirstPaint === page.loads ? 'yes' : `no (${page.loads - page.pageAtFirstPaint} loads)`;
}

function goals({
  floor,
  login,
  home,
  mineTabMs,
  freshReportMs,
  slimTabMs,
  waterMs,
  lossWayMs,
  throughput,
}: Report): Goal[] {
  const floorMs = floor.firstPaintMs.median;
  const loginRatio = login.firstPaintMs.median / floorMs;
  const homeRatio = home.firstPaintMs.median / floorMs;
  const capacity = capacityRatio(throughput);
  const readRatio = capacity ?? throughput.serviceRps / throughput.bareRps;
  const within = (figure: string, value: Spread, limit: number): Goal => ({
    figure,
    value: ms(value.median),
    base: '-',
    ratio: value.median / limit,
    spread: msSpread(value),
    goal: `<= ${limit} ms`,
    met: value.median <= limit,
  });
  const bytes = (figure: string, value: number, most: number, base: number, limitKb: number): Goal => ({
    figure,
    value: kb(value),
    base: kb(base),
    ratio: value / base,
    spread: `most ${kb(most)}`,
    goal: `<= ${limitKb} KB`,
    met: most <= limitKb * 1024,
  });
  return [
    {
      figure: 'login page first paint',
      value: ms(login.firstPaintMs.median),
      base: ms(floorMs),
      ratio: loginRatio,
      spread: timesSpread(login.vsFloor),
      goal: '<= 1.15x floor',
      met: loginRatio <= 1.15,
    },
    bytes('login page compressed JavaScript', login.jsBytes, login.maxJsBytes, floor.jsBytes, 60),
    bytes('login page compressed CSS and fonts', login.cssBytes, login.maxCssBytes, floor.cssBytes, 12),
    {
      figure: 'home tab first paint (signed in)',
      value: ms(home.firstPaintMs.median),
      base: ms(floorMs),
      ratio: homeRatio,
      spread: timesSpread(home.vsFloor),
      goal: '<= 1.5x floor',
      met: homeRatio <= 1.5,
    },
    {
      figure: 'tap on 我的 to the Mine tab with its profile',
      value: ms(mineTabMs.median),
      base: ms(floorMs),
      ratio: mineTabMs.median / floorMs,
      spread: msSpread(mineTabMs),
      goal: '<= 2x floor',
      met: mineTabMs.median / floorMs <= 2,
    },
    within('fresh skin report drawn after its opening', freshReportMs, 200),
    within('tap on 瘦啦 to the slim tab with its ring', slimTabMs, 300),
    within('one glass of water drawn after its answer', waterMs, 100),
    within('longest loss method drawn after its opening', lossWayMs, 300),
    {
      figure: 'authorised GET /api/weight/last',
      value: capacity === undefined ? rps(throughput.serviceRps) : micros(throughput.serviceCpuPerRequest!),
      base: capacity === undefined ? rps(throughput.bareRps) : micros(throughput.bareCpuPerRequest!),
      ratio: readRatio,
      spread: '-',
      goal: '>= 0.6x bare',
      met: readRatio >= 0.6,
    },
  ];
}

/** The bench's printout: the pages beside the floor, the service beside a bare route, then the goals. */
export function formatReport(report: Report): string {
  const { floor, throughput } = report;
  const pages = [report.floor, report.login, report.home];
  const encodings = [...new Set(pages.flatMap((page) => page.encodings))].join(', ');
  const estimated = pages.some((page) => page.estimated)
    ? '; files sent uncompressed are counted as gzip level 9 of their body'
    : '';
  const timed = (value: Spread) => `${ms(value.median)} (${msSpread(value)})`;
  return [
    `${report.runs} cold loads of each page in alternating rounds, CPU slowed ${report.cpuSlowdown}x, ` +
      `medians (middle half of the rounds in brackets).`,
    `JavaScript, and CSS with the fonts, that arrived before the page showed its text, in bytes as sent ` +
      `(${encodings})${estimated}.`,
    `Depth: levels of chunk requests before the first paint, from one more load of each page with ` +
      `${report.probeLatencyMs} ms added to each round trip.`,
    '',
    table([
      [
        'page',
        'first paint',
        'vs floor (per round)',
        'text shown',
        'JS',
        'CSS+fonts',
        'scripts',
        'fonts',
        'depth',
        'first paint is the page',
      ],
      ...pages.map((page) => [
        page.name,
        timed(page.firstPaintMs),
        `${times(page.firstPaintMs.median / floor.firstPaintMs.median)} (${timesSpread(page.vsFloor)})`,
        timed(page.shownMs),
        kb(page.jsBytes),
        kb(page.cssBytes),
        String(page.scripts),
        String(page.fonts),
        String(page.depth),
        firstPaintIsPage(page),
      ]),
    ]),
    '',
    `tap on "忘记密码？" to its page drawn: ${timed(report.tapToPageMs)}; ` +
      `tap on "我的" to the Mine tab showing the nickname: ${timed(report.mineTabMs)}; ` +
      `fresh skin report opened to drawn: ${timed(report.freshReportMs)}`,
    `tap on "瘦啦" to the slim tab with its ring: ${timed(report.slimTabMs)}; ` +
      `one glass of water from its answer to drawn: ${timed(report.waterMs)}; ` +
      `longest loss method opened to drawn: ${timed(report.lossWayMs)}`,
    `service, best of ${throughput.rounds} rounds of ${throughput.seconds} s with a fresh bare server and a fresh ` +
      `service each, ${throughput.connections} connections, ` +
      (throughput.serverCpu === undefined ? 'each on any CPU: ' : `both on CPU ${throughput.serverCpu}: `) +
      `${rps(throughput.serviceRps)} authorised, ${rps(throughput.bareRps)} bare route` +
      (capacityRatio(throughput) === undefined
        ? ''
        : `; CPU per request ${micros(throughput.serviceCpuPerRequest!)} authorised, ` +
          `${micros(throughput.bareCpuPerRequest!)} bare`),
    '',
    table([
      ['figure', 'value', 'floor/bare', 'ratio', 'spread', 'goal', 'met'],
      ...goals(report).map((goal) => [
        goal.figure,
        goal.value,
        goal.base,
        times(goal.ratio),
        goal.spread,
        goal.goal,
        goal.met ? 'yes' : 'NO',
      ]),
    ]),
  ].join('\n');
}
