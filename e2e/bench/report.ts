// Pools the samples into medians and prints them beside their floor and the goals the app is held to.
import type { LoadSample } from './load';

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface PageSummary {
  name: string;
  firstPaintMs: number;
  jsBytes: number;
  cssBytes: number;
  scripts: number;
  depth: number;
  encodings: string[];
  estimated: boolean;
  loads: number;
  /** Loads whose first paint already showed the page. */
  pageAtFirstPaint: number;
}

/** The medians of one page's timed loads, with the chain depth of its probe load. */
export function summarise(name: string, samples: readonly LoadSample[], probe: LoadSample): PageSummary {
  const pick = (figure: (sample: LoadSample) => number) => median(samples.map(figure));
  return {
    name,
    firstPaintMs: pick((s) => s.firstPaintMs),
    jsBytes: pick((s) => s.jsBytes),
    cssBytes: pick((s) => s.cssBytes),
    scripts: pick((s) => s.scripts),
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
  tapToPageMs: number;
  mineTabMs: number;
  freshReportMs: number;
  slimTabMs: number;
  waterMs: number;
  lossWayMs: number;
  throughput: Throughput;
}

interface Goal {
  figure: string;
  value: string;
  base: string;
  ratio: number;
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
  const loginRatio = login.firstPaintMs / floor.firstPaintMs;
  const homeRatio = home.firstPaintMs / floor.firstPaintMs;
  const capacity = capacityRatio(throughput);
  const readRatio = capacity ?? throughput.serviceRps / throughput.bareRps;
  return [
    {
      figure: 'login page first paint',
      value: ms(login.firstPaintMs),
      base: ms(floor.firstPaintMs),
      ratio: loginRatio,
      goal: '<= 1.2x floor',
      met: loginRatio <= 1.2,
    },
    {
      figure: 'login page compressed JavaScript',
      value: kb(login.jsBytes),
      base: kb(floor.jsBytes),
      ratio: login.jsBytes / floor.jsBytes,
      goal: '<= 60 KB',
      met: login.jsBytes <= 60 * 1024,
    },
    {
      figure: 'login page compressed CSS',
      value: kb(login.cssBytes),
      base: kb(floor.cssBytes),
      ratio: login.cssBytes / floor.cssBytes,
      goal: '<= 12 KB',
      met: login.cssBytes <= 12 * 1024,
    },
    {
      figure: 'home tab first paint (signed in)',
      value: ms(home.firstPaintMs),
      base: ms(floor.firstPaintMs),
      ratio: homeRatio,
      goal: '<= 1.5x floor',
      met: homeRatio <= 1.5,
    },
    {
      figure: 'tap on 我的 to the Mine tab with its profile',
      value: ms(mineTabMs),
      base: ms(floor.firstPaintMs),
      ratio: mineTabMs / floor.firstPaintMs,
      goal: '<= 2x floor',
      met: mineTabMs / floor.firstPaintMs <= 2,
    },
    {
      figure: 'fresh skin report drawn after its opening',
      value: ms(freshReportMs),
      base: '-',
      ratio: freshReportMs / 200,
      goal: '<= 200 ms',
      met: freshReportMs <= 200,
    },
    {
      figure: 'tap on 瘦啦 to the slim tab with its ring',
      value: ms(slimTabMs),
      base: '-',
      ratio: slimTabMs / 300,
      goal: '<= 300 ms',
      met: slimTabMs <= 300,
    },
    {
      figure: 'one glass of water drawn after its answer',
      value: ms(waterMs),
      base: '-',
      ratio: waterMs / 100,
      goal: '<= 100 ms',
      met: waterMs <= 100,
    },
    {
      figure: 'longest loss method drawn after its opening',
      value: ms(lossWayMs),
      base: '-',
      ratio: lossWayMs / 300,
      goal: '<= 300 ms',
      met: lossWayMs <= 300,
    },
    {
      figure: 'authorised GET /api/weight/last',
      value: capacity === undefined ? rps(throughput.serviceRps) : micros(throughput.serviceCpuPerRequest!),
      base: capacity === undefined ? rps(throughput.bareRps) : micros(throughput.bareCpuPerRequest!),
      ratio: readRatio,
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
  return [
    `${report.runs} cold loads of each page in alternating rounds, CPU slowed ${report.cpuSlowdown}x, medians.`,
    `JavaScript and CSS that arrived before the first paint, in bytes as sent (${encodings})${estimated}.`,
    `Depth: levels of chunk requests before the first paint, from one more load of each page with ` +
      `${report.probeLatencyMs} ms added to each round trip.`,
    '',
    table([
      ['page', 'first paint', 'vs floor', 'JS', 'CSS', 'scripts', 'depth', 'first paint is the page'],
      ...pages.map((page) => [
        page.name,
        ms(page.firstPaintMs),
        times(page.firstPaintMs / floor.firstPaintMs),
        kb(page.jsBytes),
        kb(page.cssBytes),
        String(page.scripts),
        String(page.depth),
        firstPaintIsPage(page),
      ]),
    ]),
    '',
    `tap on "忘记密码？" to its page drawn: ${ms(report.tapToPageMs)}; ` +
      `tap on "我的" to the Mine tab showing the nickname: ${ms(report.mineTabMs)}; ` +
      `fresh skin report opened to drawn: ${ms(report.freshReportMs)}`,
    `tap on "瘦啦" to the slim tab with its ring: ${ms(report.slimTabMs)}; ` +
      `one glass of water from its answer to drawn: ${ms(report.waterMs)}; ` +
      `longest loss method opened to drawn: ${ms(report.lossWayMs)}`,
    `service: ${rps(throughput.serviceRps)} authorised, ${rps(throughput.bareRps)} bare route ` +
      `(${throughput.rounds} alternating rounds of ${throughput.seconds} s, ${throughput.connections} connections)` +
      (capacityRatio(throughput) === undefined
        ? ''
        : `; CPU per request ${micros(throughput.serviceCpuPerRequest!)} authorised, ` +
          `${micros(throughput.bareCpuPerRequest!)} bare`),
    '',
    table([
      ['figure', 'value', 'floor/bare', 'ratio', 'goal', 'met'],
      ...goals(report).map((goal) => [
        goal.figure,
        goal.value,
        goal.base,
        times(goal.ratio),
        goal.goal,
        goal.met ? 'yes' : 'NO',
      ]),
    ]),
  ].join('\n');
}
