// Prints how fast the app starts beside a floor page of Vue and five Vant controls built and served the same
// way, and how fast the service answers beside a bare Fastify route; see formatReport for the figures.
// Loads and requests alternate between the two sides, since timings on a shared machine drift between runs.
// Run it with `npm run bench` at the root, which builds first; BENCH_RUNS sets the loads of each page, and
// BENCH_SAMPLES names a file to which every round's figures are written, to pool several runs.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser, routes, startService, type Service } from '../helpers/harness';
import { buildFloor } from './floor';
import {
  CHAIN_PROBE,
  TIMED,
  answerToDrawn,
  measureLoad,
  openedToDrawn,
  tapToPage,
  type Conditions,
  type LoadSample,
} from './load';
import { formatReport, spread, summarise, type Throughput } from './report';
import { startSignedIn, signUp } from './signIn';
import { CONNECTIONS, SECONDS, measureRun, pinServers, startBareServer, type RunResult } from './throughput';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const THROUGHPUT_ROUNDS = 4;
const FLOOR_ROUTE = 'floor';
const PHONE = '13700137000';

type PageName = 'floor' | 'login' | 'home';

interface Target {
  url: string;
  route: string;
  /** The text whose showing counts as the page shown. */
  text: string;
  prepare?: (context: BrowserContext) => Promise<void>;
}

interface PageLoads {
  timed: Record<PageName, LoadSample[]>;
  /** One load of each page under CHAIN_PROBE, for its chain of chunk requests. */
  probes: Record<PageName, LoadSample>;
  tapToPage: number[];
  /** From a tap on the Mine tab to its header showing the signed-in user. */
  mineTab: number[];
  /** From the fresh report's opening to its page drawn down to its last section. */
  freshReport: number[];
  /** From a tap on the tab "瘦啦" to the slim tab drawn with its calorie ring. */
  slimTab: number[];
  /** From the answer that brings a glass of water back to the slim tab to the glass drawn. */
  water: number[];
  /** From the opening of the longest loss method's detail page to its last section drawn. */
  lossWay: number[];
}

const SLIM_TAB_ROUTE = 'pages/tabbar/tabbar-4/tabbar-4';

const FACE_PHOTO = readFileSync(resolve(import.meta.dirname, '../fixtures/face.jpg'));
const SKIN_RESULT_ROUTE = 'pages/tabbar-1-detail/skin/skinresult/skinresult';
const LOSS_WAY_ROUTE = 'pages/tabbar-4-detail/lossway/losswaydetail';

/** Accepts the first-run notice, then times a tap on "忘记密码？" to its page drawn. */
async function timeForgetPassword(page: Page): Promise<number> {
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await agree.click();
  await agree.waitFor({ state: 'hidden' });
  return tapToPage(page, '忘记密码？', 'pages/login/forgetpassword');
}

/** Walks from the home tab to the skin test with the bench's face photo and times its fresh report. */
async function timeFreshReport(page: Page): Promise<number> {
  await page.getByText('肤质检测').click();
  await page.getByRole('button', { name: '立即体验' }).click();
  await page.locator('.van-dialog:visible').getByRole('button', { name: '同意', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.photo-box').click();
  await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: FACE_PHOTO });
  await page.locator('.photo-box img').waitFor();
  return openedToDrawn(page, '开始评估', SKIN_RESULT_ROUTE, '#zhi');
}

/** Walks from the home tab's "中医减肥" to its list and times the longest method's detail page, 刮痧减肥. */
async function timeLongestLossWay(page: Page): Promise<number> {
  await page.getByText('中医减肥', { exact: true }).click();
  const list = page.locator('section.page[data-route="pages/tabbar-4-detail/lossway/losswaylist"]');
  await list.locator('.card').first().waitFor();
  return openedToDrawn(page, '刮痧减肥', LOSS_WAY_ROUTE, '.section:last-of-type');
}

/** Times a tap on the tab "瘦啦" to its ring drawn, then one glass of water from its answer to its glass drawn. */
async function timeSlimTab(page: Page): Promise<[number, number]> {
  const tab = await tapToPage(page, '瘦啦', SLIM_TAB_ROUTE, '.arc svg path');
  const section = `section.page[data-route="${SLIM_TAB_ROUTE}"]`;
  await page.locator(`${section} .arc svg path`).first().waitFor();
  const full = await page.locator(`${section} .cup.full`).count();
  const water = await answerToDrawn(
    page,
    '喝一杯水',
    '/api/weight/exercisediet/daily',
    `${section} .cups > .cup:nth-child(${full + 1}).full`,
  );
  return [tab, water];
}

/** Times a tap on the tab "我的" to the Mine tab showing the nickname that its profile load brought. */
function timeMineTab(page: Page): Promise<number> {
  return tapToPage(page, '我的', 'pages/tabbar/tabbar-5/tabbar-5', '.nickname');
}

async function loadPages(app: Service, floor: Service, token: string): Promise<PageLoads> {
  const targets: Record<PageName, Target> = {
    floor: { url: floor.url, route: FLOOR_ROUTE, text: '欢迎使用' },
    login: { url: app.url, route: routes.login, text: '登录' },
    home: {
      url: app.url,
      route: routes.home,
      text: '肤质检测',
      prepare: (context) => startSignedIn(context, token),
    },
  };
  const browser = await launchBrowser();
  const load = <T>(name: PageName, conditions: Conditions, after?: (page: Page) => Promise<T>) => {
    const { url, route, text, prepare } = targets[name];
    return measureLoad(browser, url, route, { conditions, text, prepare, after });
  };
  try {
    const timed: PageLoads['timed'] = { floor: [], login: [], home: [] };
    const tapToPage: number[] = [];
    const mineTab: number[] = [];
    const freshReport: number[] = [];
    const slimTab: number[] = [];
    const water: number[] = [];
    const lossWay: number[] = [];
    for (let round = 0; round < RUNS; round++) {
      timed.floor.push(await load('floor', TIMED));
      const login = await load('login', TIMED, timeForgetPassword);
      timed.login.push(login);
      tapToPage.push(login.after!);
      const home = await load('home', TIMED, timeMineTab);
      timed.home.push(home);
      mineTab.push(home.after!);
      freshReport.push((await load('home', TIMED, timeFreshReport)).after!);
      const [tab, glass] = (await load('home', TIMED, timeSlimTab)).after!;
      slimTab.push(tab);
      water.push(glass);
      lossWay.push((await load('home', TIMED, timeLongestLossWay)).after!);
    }
    const probes = {
      floor: await load('floor', CHAIN_PROBE),
      login: await load('login', CHAIN_PROBE),
      home: await load('home', CHAIN_PROBE),
    };
    return { timed, probes, tapToPage, mineTab, freshReport, slimTab, water, lossWay };
  } finally {
    await browser.close();
  }
}

/**
 * Each round starts a fresh bare server and a fresh service with one signed-in account, holds both to the
 * same CPU and measures one after the other. A process keeps the speed it started with: started again on the
 * same CPU, the same server costs either about 21 or about 28 µs a request, by where its code and data happen
 * to lie in memory. The cheapest round of each side is what its code costs, and the two are compared.
 */
async function measureThroughput(): Promise<Throughput> {
  const service: RunResult[] = [];
  const bareRuns: RunResult[] = [];
  let serverCpu: number | undefined;
  for (let round = 0; round < THROUGHPUT_ROUNDS; round++) {
    const [bare, app] = await Promise.all([startBareServer(), startService()]);
    try {
      const token = await signUp(app, PHONE);
      serverCpu = pinServers([bare.pid, app.pid]);
      bareRuns.push(await measureRun(bare.url + '/api/weight/last', bare.pid));
      service.push(await measureRun(app.url + '/api/weight/last', app.pid, { Authorization: token }));
    } finally {
      await Promise.all([bare.stop(), app.stop()]);
    }
  }
  const cpu = (runs: RunResult[]) =>
    runs.every((run) => run.cpuPerRequest !== undefined)
      ? Math.min(...runs.map((run) => run.cpuPerRequest!))
      : undefined;
  return {
    serviceRps: Math.max(...service.map((run) => run.rps)),
    bareRps: Math.max(...bareRuns.map((run) => run.rps)),
    serviceCpuPerRequest: cpu(service),
    bareCpuPerRequest: cpu(bareRuns),
    serverCpu,
    rounds: THROUGHPUT_ROUNDS,
    seconds: SECONDS,
    connections: CONNECTIONS,
  };
}

async function main(): Promise<void> {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`BENCH_RUNS must be a whole number above 0`);
  const floorDir = await buildFloor();
  const [app, floor] = await Promise.all([startService(), startService({ appDir: floorDir })]);
  try {
    const token = await signUp(app, PHONE);
    const loads = await loadPages(app, floor, token);
    if (process.env.BENCH_SAMPLES) writeFileSync(process.env.BENCH_SAMPLES, JSON.stringify(loads));
    const throughput = await measureThroughput();
    console.log(
      formatReport({
        runs: RUNS,
        cpuSlowdown: TIMED.cpuSlowdown,
        probeLatencyMs: CHAIN_PROBE.latencyMs,
        floor: summarise('floor', loads.timed.floor, loads.timed.floor, loads.probes.floor),
        login: summarise('login page', loads.timed.login, loads.timed.floor, loads.probes.login),
        home: summarise('home tab (signed in)', loads.timed.home, loads.timed.floor, loads.probes.home),
        tapToPageMs: spread(loads.tapToPage),
        mineTabMs: spread(loads.mineTab),
        freshReportMs: spread(loads.freshReport),
        slimTabMs: spread(loads.slimTab),
        waterMs: spread(loads.water),
        lossWayMs: spread(loads.lossWay),
        throughput,
      }),
    );
  } finally {
    await Promise.all([app.stop(), floor.stop()]);
    rmSync(floorDir, { recursive: true, force: true });
  }
}

try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
