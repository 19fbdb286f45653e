// The screen check: a walk through every route and every pop-up of the app, as a signed-in user with a
// history of weights, meals, exercise, water, skin tests and a posture test reaches them, measuring each
// screen (see helpers/screenCheck.ts). Screenshots and the list of findings are kept in e2e/screens/.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PointAwardTask } from '@dovreni/contract';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { routes as registry } from '../../app/frame/registry';
import { phoneContext, routes, signInByCode, storedValue, type Service } from '../helpers/harness';
import { useSession } from '../helpers/session';
import {
  findingLine,
  ScreenCheck,
  sortFindings,
  writeReport,
  type Expected,
  type Finding,
} from '../helpers/screenCheck';

/** What the design fixes although it breaks a rule of the check, each with the value that fixes it. */
const expected: Expected[] = [
  {
    rule: 'contrast',
    screen: /yimei\/(kangshuai|xizhi|maofazhongzhi|longxiong)$/,
    element: /div\.menu.* > button\.entry$/,
    reason:
      'the category menu draws every entry but the selected one in grey "#999" 16 px type on a white band',
  },
  {
    rule: 'contrast',
    screen: /duizheng\/duizheng$/,
    element: /span\.menu-word$/,
    reason: 'the concern menu draws the words not selected in gray "#999"',
  },
  {
    rule: 'contrast',
    screen: /tabbar-1\/tabbar-1|weight\/weight(\+|$)/,
    element: /div\.bmi-main > p\.bmi-head > span\.chip$/,
    reason: 'the BMI chip of the weight card is white text on the level colour, "#1aaba8" for 正常',
  },
  {
    rule: 'contrast',
    screen: /weight\/weightreference$/,
    element: /p\.box-figure > span\.chip$/,
    reason: 'the weight chip is white text on the band\'s colour, "#1aaba8" for 正常',
  },
  {
    rule: 'contrast',
    element: /header\.title-bar > div\.buttons > button\.title-button$/,
    text: /^(添加|选择)$/,
    reason: 'the title-bar buttons "添加" and "选择" are "#997ffe" on the title bar\'s "#F8F8F8"',
  },
  {
    rule: 'contrast',
    screen: /tabbar-4\/tabbar-4/,
    element: /div\.greeting > p\.change > span\.accent$/,
    reason: 'the greeting\'s change in jin is "#997ffe" on the window background "#F8F8F8"',
  },
  {
    rule: 'contrast',
    screen: /calorie\/caloriedetail/,
    element: /span\.teal$/,
    reason: 'the day report\'s intake figure is "#1aaba8" on the white panel',
  },
  {
    rule: 'contrast',
    screen: /calorie\/setcalorie$/,
    element: /span\.range$/,
    reason: 'the range "500-5000" is "#1aaba8" on the window background "#F8F8F8"',
  },
  {
    rule: 'contrast',
    screen: /skinresult|skinrecord/,
    element: /level-scale > span\.step\.current$|level-block > p\.sentence$/,
    reason:
      'a kind\'s level and its sentence are drawn in its level colour, "#1aaba8" when there is no finding',
  },
  {
    rule: 'contrast',
    screen: /hufu\/care$/,
    element: /div\.product > p\.product-name$/,
    reason:
      'the product tiles show their names in bold white on the fills "#f4da7d", "#79cf96" and "#beb4fa"',
  },
  {
    rule: 'contrast',
    screen: /question\/pore$/,
    element: /span\.pore-name$|p\.text\.solution/,
    reason:
      'a pore kind\'s name (on a white pill) and remedy line are in its colour, "#d19326" for 缺水型毛孔',
  },
  {
    rule: 'picture',
    screen: /skinmode\/skinmode$/,
    element: /img\.backdrop$/,
    reason: '"/static/img/facemode.jpeg" runs over the full width, filling its area and cropped to it',
  },
  {
    rule: 'picture',
    screen: /skinresult|skinrecord/,
    element: /div\.photo-tags > div\.photo > img$/,
    reason: 'the test photo is shown in a circle 185 px across',
  },
  {
    rule: 'picture',
    screen: /tabbar-2\/tabbar-2\+photo$/,
    element: /img\.face-image$/,
    reason: 'the photo mode shows the test photo in the circular picture of 240 px',
  },
  {
    rule: 'request',
    screen: /article\/article$/,
    element: /^document$/,
    text: /^https:\/\/www\.example\.com\//,
    reason:
      "the outside-article page shows one outside web page, by default the build's fixed outside article",
  },
];

/**
 * The session is shared because the sign-in and the history from beforeAll happen once, and the
 * walks below depend on both.
 */
const session = useSession({ shared: true });
/**
 * A single check watches the main page through all the walks, so its findings pile up and each
 * walk has to cut out its own part.
 */
let check: ScreenCheck;
/** The routes looked at, to tell the walk missed none. */
const looked = new Set<string>();
/**
 * Collects the findings of the main page and of the separate first-start page, for the report
 * written at the end.
 */
const findings: Finding[] = [];

/**
 * The values serve as data-route selectors, as screen names and as the keys compared with the
 * registry, so they carry no leading slash. openRoute adds the one the page stack is given.
 */
const r = {
  home: 'pages/tabbar/tabbar-1/tabbar-1',
  beauty: 'pages/tabbar/tabbar-2/tabbar-2',
  community: 'pages/tabbar/tabbar-3/tabbar-3',
  slim: 'pages/tabbar/tabbar-4/tabbar-4',
  mine: 'pages/tabbar/tabbar-5/tabbar-5',
  register: 'pages/register/register',
  forget: 'pages/login/forgetpassword',
  privacy: 'pages/privacy/privacy',
  skinMode: 'pages/tabbar-1-detail/skin/skinmode/skinmode',
  skinTest: 'pages/tabbar-1-detail/skin/skintest/skintest',
  skinResult: 'pages/tabbar-1-detail/skin/skinresult/skinresult',
  boxes: 'pages/tabbar-1-detail/skin/rectangle/acne',
  forecast: 'pages/tabbar-1-detail/skin/tovane/tovane',
  skinRecord: 'pages/tabbar-2-detail/skin/skinrecord',
  skinList: 'pages/tabbar-5-detail/skin/skinlist',
  skinDetail: 'pages/tabbar-5-detail/skin/skindetail',
  postureMode: 'pages/tabbar-1-detail/posture/posturemode',
  postureTest: 'pages/tabbar-1-detail/posture/posturetest',
  postureResult: 'pages/tabbar-1-detail/posture/postureresult',
  science: 'pages/tabbar-1-detail/science/sciencearticledetail',
  article: 'pages/tabbar-1-detail/article/article',
  lossList: 'pages/tabbar-4-detail/lossway/losswaylist',
  lossDetail: 'pages/tabbar-4-detail/lossway/losswaydetail',
  lossIndex: 'pages/tabbar-5-detail/weight/weightloss',
  dietPlan: 'pages/tabbar-5-detail/weight/weightlossdetail',
  weight: 'pages/tabbar-5-detail/weight/weight',
  reference: 'pages/tabbar-5-detail/weight/weightreference',
  statistic: 'pages/tabbar-4-detail/calorie/todaystatistic',
  monthList: 'pages/tabbar-4-detail/calorie/calorielist',
  dayReport: 'pages/tabbar-4-detail/calorie/caloriedetail',
  setCalorie: 'pages/tabbar-4-detail/calorie/setcalorie',
  calorieRecord: 'pages/tabbar-4-detail/calorie/calorierecord',
  dayDiet: 'pages/tabbar-4-detail/calorie/todaydiet',
  dayDrink: 'pages/tabbar-4-detail/calorie/todaydrink',
  dayExercise: 'pages/tabbar-4-detail/calorie/todayexercise',
  addDiet: 'pages/tabbar-4-detail/calorie/adddiet',
  addExercise: 'pages/tabbar-4-detail/calorie/addexercise',
  calorieTest: 'pages/tabbar-4-detail/calorie/test',
  aesthetics: 'pages/tabbar-2-detail/yimei/yimei',
  hot: 'pages/tabbar-2-detail/yimei/hot',
  concerns: 'pages/tabbar-2-detail/duizheng/duizheng',
  procedure: 'pages/tabbar-2-detail/duizheng/duizhengdetail',
  care: 'pages/tabbar-2-detail/hufu/care',
  profile: 'pages/tabbar-5-detail/message/message',
  nickname: 'pages/tabbar-5-detail/message/nickname',
  height: 'pages/tabbar-5-detail/message/height',
  signature: 'pages/tabbar-5-detail/message/signature',
  avatar: 'pages/tabbar-5-detail/message/avatar',
  points: 'pages/tabbar-5-detail/point/point',
  pointList: 'pages/tabbar-5-detail/point/pointlist',
  pointNote: 'pages/tabbar-5-detail/point/note',
  settings: 'pages/tabbar-5-detail/set/set',
  about: 'pages/tabbar-5-detail/set/about',
  feedback: 'pages/tabbar-5-detail/set/feedback',
  security: 'pages/tabbar-5-detail/set/security',
  phoneChange: 'pages/tabbar-5-detail/set/phonechange',
  reasons: 'pages/tabbar-5-detail/set/deregister',
  cancel: 'pages/tabbar-5-detail/set/cancel',
} as const;

/**
 * Returns the raw bytes, used both for uploads to the service in seed and for the files handed to
 * the browser's picker.
 */
const photo = (name: string) => readFileSync(resolve(import.meta.dirname, '../fixtures', name));

/** The stored skin record the walk takes its detection boxes from. */
interface SkinRecord {
  /**
   * Passed on as the url of the single-kind box pages, so they show the same picture the boxes
   * were found in.
   */
  fileUrl: string;
  /**
   * The box lists are passed on as JSON without being looked into, so their elements can stay
   * unknown.
   */
  skinSpot: { rectangle: unknown[] };
  mole: { rectangle: unknown[] };
  closedComedones: { rectangle: unknown[] };
}
/**
 * Set by seed, which overwrites it on each of its two skin tests, so the walk gets the record of
 * the second.
 */
let record: SkinRecord;

/**
 * Pads to two digits, so that 5 becomes "05"; longer numbers are left as they are.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A time in the users' zone, `days` before now, as the service takes it. */
function shanghaiTime(days: number, hour = 8): string {
  // The clock is shifted by eight hours and then read with the UTC getters, which gives the
  // Shanghai date whatever zone the machine is in. At 20:00 UTC on 1 May it is already 2 May
  // there, so one day back gives 1 May, written with 08:15. The hour is replaced rather than
  // shifted, so seeded times from earlier days cannot lie in the future.
  const d = new Date(Date.now() + 8 * 3600_000 - days * 86400_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(hour)}:${pad(15)}`;
}

/** The account's history, given through the service's own calls, as the app gives it. */
async function seed(service: Service, token: string): Promise<void> {
  // The token goes out bare, with no scheme word before it.
  const headers = { Authorization: token };
  // Unwraps a reply and fails the seed at the first call the service refuses. Without this check a
  // refusal would surface much later, as a screen lacking its data.
  const answer = async (reply: Response) => {
    const body = await reply.json();
    expect(body).toMatchObject({ code: 0 });
    return body.data;
  };
  // Calls without data still send an empty JSON object as their body.
  const post = (path: string, data: object = {}) =>
    fetch(service.url + path, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(data),
    }).then(answer);
  const get = (path: string) => fetch(service.url + path, { headers }).then(answer);
  // Uploads a fixture and returns the key under which later analysis calls name it.
  const upload = async (path: string, name: string) => {
    const form = new FormData();
    form.append('file', new Blob([photo(name)], { type: 'image/jpeg' }), name);
    // No Content-Type is given here on purpose: fetch writes it itself for a FormData body,
    // including the boundary without which the form could not be parsed.
    const data = await fetch(service.url + path, { method: 'POST', headers, body: form }).then(answer);
    return data.fileKey as string;
  };

  for (const field of [{ nickname: '小美' }, { gender: 2 }, { birthyear: 1996 }, { height: '165' }])
    await post('/api/user/profile', field);
  // The nickname set just above is what the Mine tab walk waits for, so the two have to change
  // together.
  await post('/api/user/profile', { signature: '每天进步一点' });
  for (const [days, kg] of [
    [40, '62.40'],
    [25, '61.80'],
    [12, '61.10'],
    [5, '60.60'],
    [1, '60.20'],
  ] as const)
    await post('/api/weight/add', { weight: kg, time: shanghaiTime(days) });
  // The foods and sports come from the service's own catalogue, so the seed relies on their groups
  // not being empty but not on particular ids.
  const foods = await get('/api/weight/foods');
  // One portion of each, as the food page adds them.
  const portion = (food: { foodId: number; amount: number }) => ({
    foodId: food.foodId,
    amount: food.amount,
  });
  // Two separate meals are recorded, one of two foods and one of a single food, so the day pages
  // have several rows to show.
  await post('/api/weight/diet/add', { foods: [portion(foods.staple[0]), portion(foods.fruit[0])] });
  await post('/api/weight/diet/add', { foods: [portion(foods.meat[0])] });
  const { sports } = await get('/api/weight/sports');
  // Three times the listed amount of each of the first two sports.
  for (const sport of sports.slice(0, 2))
    await post('/api/weight/exercise/add', { sportId: sport.sportId, amount: sport.amount * 3 });
  // Three drinks adding up to 800 for the day.
  for (const amount of [200, 350, 250]) await post('/api/weight/water/add', { amount });
  // Each round follows the order of a real test: upload, feature detection, analysis, then the
  // claim of its points. The file key from the upload ties the two analysis calls to the same
  // photo.
  for (let test = 0; test < 2; test++) {
    const fileKey = await upload('/api/face/upload-face', 'face.jpg');
    await post('/api/face/feature', { fileKey });
    record = await post('/api/face/analyse', { fileKey, faceStatus: 1 });
    await post('/api/point/add', { task: PointAwardTask.skinTest });
  }
  // The photos go one after the other, front before side, and each is analysed under the key its
  // own upload returned.
  for (const name of ['body-front.jpg', 'body-side.jpg'])
    await post('/api/body/analyze', { fileKey: await upload('/api/body/upload-body', name) });
  // The points the posture test, a weight and each profile field earn, as the app claims them.
  const tasks = [
    'postureTest',
    'recordWeight',
    'setNickname',
    'setGender',
    'setBirthyear',
    'setHeight',
    'setSignature',
  ] as const;
  // The claims are made after the actions that earn them and one at a time, so a refused one stops
  // the seed at that task.
  for (const task of tasks) await post('/api/point/add', { task: PointAwardTask[task] });
}

// The 60 second limit makes room for the browser sign-in and the long row of service calls in
// seed. The walks read pages that exist because of this data, such as the month list, the skin
// list and the stored report.
beforeAll(async () => {
  // Old screenshots are removed before the first look, so the folder holds pictures of this run.
  ScreenCheck.clearScreens();
  const { page, service } = session;
  check = new ScreenCheck(page, [service.url]);
  await signInByCode(page, service, '13800138100');
  // The stored token may be wrapped in double quotes, which the header must not carry, so one is
  // stripped from each end: "abc" in quotes becomes plain abc. If nothing was stored, the
  // assertion does not help and the replace call throws here.
  await seed(service, (await storedValue(page, 'TOKEN'))!.replace(/^"|"$/g, ''));
}, 60_000);

// The report is written after the walks whether or not they passed, since each puts its findings
// aside even when it breaks off.
afterAll(() => {
  const { fixed, faults } = sortFindings(findings, expected);
  // An expected entry counts as seen when it covers at least one of the kept findings, tested by
  // sorting each finding against that entry alone. Entries left over are listed, which shows
  // exceptions the design may no longer need, but they do not fail the run.
  writeReport('findings.txt', [
    `${faults.length} faults:`,
    ...faults.map(findingLine),
    '',
    `${fixed.length} kept by design:`,
    ...fixed.map(findingLine),
    '',
    'expected but not seen:',
    ...expected
      .filter((e) => !fixed.some((f) => sortFindings([f], [e]).fixed.length))
      .map((e) => `${e.rule} ${e.screen ?? ''} ${e.element ?? ''}: ${e.reason}`),
    '',
    'timings:',
    ...check.timings.map(
      (t) => `${t.ms} ms ${t.steps} steps ${t.sampled} sampled, ${t.gap} ms before: ${t.screen}`,
    ),
  ]);
});

// --- walking ---

/** A page of the app and the check that watches it. */
interface Walker {
  /**
   * Page and check travel together, so a helper cannot look at one page with the check of another.
   * The first-start test brings its own pair.
   */
  page: Page;
  check: ScreenCheck;
}
/**
 * A function rather than a constant, because check is not assigned until beforeAll has run.
 */
const main = (): Walker => ({ page: session.page, check });
/**
 * Read from the session at each call for the same reason, instead of being captured while the
 * module loads.
 */
const page = () => session.page;
/** The page of a route, when it is the one in front. */
const shown = (route: string, on: Page = page()) => on.locator(`section.page[data-route="${route}"]:visible`);

/**
 * A screen name is a route, optionally followed by "+" and a state. The default walker is
 * evaluated at call time, so leaving it out means the signed-in main page.
 */
async function look(screen: string, options: { popup?: boolean; quick?: boolean } = {}, w = main()) {
  // Only the part before "+" counts as the route: "pages/register/register+step-2" marks
  // "pages/register/register" as seen. A state of a page is therefore enough to satisfy the final
  // coverage test.
  looked.add(screen.split('+')[0]!);
  await w.check.look(screen, options.popup ? 'popup' : 'page', { quick: options.quick });
}

/** Taps, waits for the route to come to the front, and looks at it. */
async function visit(route: string, tap: () => Promise<unknown>, w = main()) {
  // The tap is handed over as a function so that it runs here, just before the wait. The look
  // follows only when the route is in front, otherwise the page being left could be measured under
  // the new name.
  await tap();
  await shown(route, w.page).waitFor();
  await look(route, {}, w);
}

/** The title bar's back control of the page in front, then the route that comes back. */
async function back(to: string, on: Page = page()) {
  // The selector is limited to the visible page, as other pages of the stack may have back buttons
  // too. Waiting for the named route then confirms where the step led, so a wrong return target
  // fails here and not some steps later.
  await on.locator('section.page:visible .title-bar button.back').click();
  await shown(to, on).waitFor();
}

/** The pop-up (dialog, sheet, keypad) now opening. */
async function popupShown(selector = '.van-popup', on: Page = page()) {
  // More than one element can match, and a Playwright locator that matches several refuses to
  // wait, hence first().
  await on.locator(`${selector}:visible`).first().waitFor();
}

/** Looks at the dialog now open and closes it with the named button. */
async function lookAtDialog(screen: string, close: string) {
  // The dialog is looked at before it is closed, and the closing button decides what happens next.
  // The walks mostly pass the declining button, so that looking changes nothing in the account.
  await popupShown('.van-dialog');
  await look(screen, { popup: true });
  // The name is matched exactly, so a button whose label merely contains the word is not tapped.
  await page().locator('.van-dialog:visible').getByRole('button', { name: close, exact: true }).click();
  // Waiting until the dialog is gone keeps the next step from tapping into it or from taking it
  // for a new one.
  await page().locator('.van-dialog').first().waitFor({ state: 'hidden' });
}

/** Looks at the panel `selector` now opening and closes it by a tap beside it. */
async function lookAtPanel(screen: string, selector: string) {
  // Works as lookAtDialog does, but for panels that are left without choosing anything, so there
  // is no button to name.
  await popupShown(selector);
  await look(screen, { popup: true });
  await tapBeside(selector);
}

/** Closes the pop-up now open by a tap on the dimmed area beside it. */
async function tapBeside(selector: string) {
  // Of several overlays the last one in the document is used. The point lies 20 px from the left
  // and 60 px from the top of the overlay, and Playwright clicks only if the overlay itself
  // receives the tap there. A panel reaching that corner would make this step time out.
  await page()
    .locator('.van-overlay:visible')
    .last()
    .click({ position: { x: 20, y: 60 } });
  await page().locator(selector).first().waitFor({ state: 'hidden' });
}

/**
 * Opens a route that no control of the app opens, with the query its sender would write, as the page
 * stack opens any page. The app has no address-bar routing, so the platform is taken from the props of the
 * mounted shell, which Vue keeps on the root's container.
 */
async function openRoute(route: string, query: Record<string, string> = {}) {
  // The callback runs inside the browser and cannot see variables of this test, so route and query
  // are passed as one serialisable pair.
  await page().evaluate(
    ([path, values]) => {
      // Describes just the path through Vue's internals that is used below. The type is erased
      // before the callback runs, and a change in how Vue keeps its root would show as a failure
      // at run time, not in type checking.
      type Shell = {
        _vnode: { component: { props: { platform: { openPage(r: string, q: object): void } } } };
      };
      (document.querySelector('#app') as unknown as Shell)._vnode.component.props.platform.openPage(
        `/${path}`,
        values,
      );
    },
    [route, query] as const,
  );
  // The call into the page stack does not wait for the page, so the route has to be awaited as
  // after a tap.
  await shown(route).waitFor();
}

/**
 * Loading the address anew drops whatever pages or pop-ups the previous walk left open, so a walk
 * that broke off does not spoil the next. The sign-in survives the reload, and the home tab is the
 * expected landing place.
 */
async function fromHome() {
  await page().goto(session.service.url);
  await shown(r.home).waitFor();
}

/**
 * Unlike visit, this takes no look, because the tabs are measured under different names or after
 * their data has arrived.
 */
async function toTab(name: string, route: string, on: Page = page()) {
  await on.locator('.tab-bar').getByRole('button', { name }).click();
  await shown(route, on).waitFor();
}

/** One group of screens: the faults among its findings fail it. */
function walk(name: string, run: () => Promise<void>) {
  // Registers an ordinary test, so the walks run in the order in which they are written.
  it(name, async () => {
    // Remembers how long the shared list is now. If it holds 12 findings and this walk adds 3,
    // slice(12) yields exactly those 3.
    const from = check.findings.length;
    try {
      await run();
    } finally {
      // In a finally block, so a walk that fails halfway still contributes what it had measured to
      // the report. The original error goes on to the test runner.
      findings.push(...check.findings.slice(from));
    }
    // Findings kept by design are sorted out first, so only real faults fail the walk, each
    // printed as one readable line.
    const { faults } = sortFindings(check.findings.slice(from), expected);
    expect(faults.map(findingLine)).toEqual([]);
  });
}

describe('every screen', () => {
  // Runs beside the shared session in a browser context of its own, and so cannot use walk, which
  // counts the findings of the main check.
  it('of a first start and of a new account', async () => {
    // A new context has storage of its own, so the app starts signed out and shows its privacy
    // notice, while the main page stays signed in.
    const context = await phoneContext(session.browser);
    const p = await context.newPage();
    const w: Walker = { page: p, check: new ScreenCheck(p, [session.service.url]) };
    const at = (route: string) => shown(route, p);
    // The screen name is given separately from the route, so the empty state of a tab is recorded
    // apart from its filled one.
    const onTab = async (name: string, route: string, screen: string) => {
      await toTab(name, route, p);
      await look(screen, {}, w);
    };
    try {
      await p.goto(session.service.url);
      // The notice comes up on the first start and has to be accepted before the form under it can
      // be used.
      await popupShown('.van-popup', p);
      await look('pages/login/login+privacy-notice', { popup: true }, w);
      await p.getByRole('button', { name: '同意', exact: true }).click();
      await look(routes.login, {}, w);
      // The form is still empty, which is what brings up the first message.
      await at(routes.login).getByRole('button', { name: '登录' }).click();
      await popupShown('.van-toast', p);
      // Messages vanish by themselves after a while, so they get the quick look.
      await look('pages/login/login+toast', { popup: true, quick: true }, w);
      // A sign-in the service refuses: the brief message with the error icon.
      await at(routes.login).getByPlaceholder('用户名 / 手机号').fill('13800138197');
      await at(routes.login).getByPlaceholder('密码', { exact: true }).fill('wrong-pass');
      await at(routes.login).getByRole('checkbox').click();
      // The message of the empty attempt has to be gone first, so that the next one to appear
      // belongs to the refused sign-in.
      await p.locator('.van-toast').first().waitFor({ state: 'hidden' });
      await at(routes.login).getByRole('button', { name: '登录' }).click();
      await popupShown('.van-toast.brief', p);
      await look('pages/login/login+error-toast', { popup: true, quick: true }, w);
      // This control switches between the password form and the code form. The wait on the next
      // line makes sure the switch has happened before the look.
      await at(routes.login).locator('.other').click();
      await at(routes.login).getByPlaceholder('验证码', { exact: true }).waitFor();
      await look('pages/login/login+code-form', {}, w);

      await visit(r.privacy, () => at(routes.login).getByText('隐私条款').click(), w);
      await back(routes.login, p);
      await visit(r.register, () => at(routes.login).getByText('去注册').click(), w);
      const phone = '13800138199';
      const form = at(r.register);
      await form.getByRole('checkbox').click();
      await form.getByPlaceholder('请输入手机号').fill(phone);
      await form.getByText('获取验证码').click();
      // The message confirms that the tap on the code button has taken effect, and the code is not
      // read from the service until after it.
      await popupShown('.van-toast', p);
      await look('pages/register/register+toast', { popup: true, quick: true }, w);
      await form.getByPlaceholder('6位验证码').fill(await session.service.smsCode(phone, 2));
      await form.getByRole('button', { name: '下一步' }).click();
      await form.getByPlaceholder('请输入昵称').waitFor();
      await look('pages/register/register+step-2', {}, w);
      // Registration is left at its second step, so this number does not become an account here.
      await back(routes.login, p);
      // The login page has kept its code form while other pages lay over it. This tap returns it
      // to the password form, where the forgotten-password link is used, and the next one below
      // brings the code form back.
      await at(routes.login).locator('.other').click();
      await visit(r.forget, () => at(routes.login).getByText('忘记密码？').click(), w);
      await back(routes.login, p);

      // A new account: the screens before anything is recorded.
      const login = at(routes.login);
      // From here on the sign-in uses a number other than the seeded one, so the pages show their
      // empty states.
      await login.locator('.other').click();
      await login.getByPlaceholder('手机号', { exact: true }).fill('13800138198');
      await login.getByText('获取验证码').click();
      await login
        .getByPlaceholder('验证码', { exact: true })
        .fill(await session.service.smsCode('13800138198'));
      // The agreement stays ticked from the refused sign-in above.
      await login.getByRole('button', { name: '登录' }).click();
      await at(r.home).waitFor();
      await look(`${r.home}+new-account`, {}, w);
      await onTab('Ruvina', r.beauty, `${r.beauty}+new-account`);
      await at(r.beauty).locator('button.toggle').click();
      await look(`${r.beauty}+new-account-photo`, {}, w);
      await onTab('瘦啦', r.slim, `${r.slim}+new-account`);
      await onTab('我的', r.mine, `${r.mine}+new-account`);
      await at(r.mine).getByText('体重变化').click();
      await at(r.weight).waitFor();
      await look(`${r.weight}+new-account`, {}, w);
      // Without a recorded height the weight page shows a notice, and tapping it leads to the
      // height page.
      await at(r.weight).locator('.notice').click();
      await at(r.height).waitFor();
      await look(`${r.height}+new-account`, {}, w);
      await back(r.weight, p);
      await back(r.mine, p);
      await at(r.mine).getByText('测肤记录').click();
      await at(r.skinList).waitFor();
      await look(`${r.skinList}+new-account`, {}, w);
    } finally {
      // This check belongs to the test alone, so all of its findings are taken, without a starting
      // index. They are saved before the context is closed, also when a step above has thrown.
      findings.push(...w.check.findings);
      await context.close();
    }
    // The same verdict as in walk, made by hand on this test's own check.
    const { faults } = sortFindings(w.check.findings, expected);
    expect(faults.map(findingLine)).toEqual([]);
  });

  walk('of the home tab, its keypad, articles, loss methods and aesthetics categories', async () => {
    await fromHome();
    const home = shown(r.home);
    await look(r.home);
    await home.getByAltText('记录体重').click();
    await popupShown('.weight-keypad');
    await look(`${r.home}+weight-keypad`, { popup: true });
    const keypad = page().locator('.weight-keypad');
    // The names are matched exactly, so "7" cannot pick a key whose label merely contains it.
    // After "79." the reminder is awaited, since it is not there when the keypad opens.
    for (const key of ['7', '9', '.']) await keypad.getByRole('button', { name: key, exact: true }).click();
    await keypad.locator('.remind').waitFor();
    await look(`${r.home}+weight-keypad-reminder`, { popup: true, quick: true });
    // Closed beside the keypad rather than confirmed, so the typed figure is not submitted and the
    // seeded weights stay as they are.
    await tapBeside('.weight-keypad');

    await visit(r.science, () => home.locator('.science-row').first().click());
    await back(r.home);
    await visit(r.lossList, () => home.getByText('饮食减肥', { exact: true }).click());
    await visit(r.lossDetail, () => shown(r.lossList).locator('.card').first().click());
    await back(r.lossList);
    await back(r.home);
    // The categories are read from the app's own route table, so one added there is walked without
    // a change here, provided its tile carries the title from the table.
    const categories = registry.filter((e) => e.family === 'AestheticsCategoryPage');
    for (const entry of categories) {
      await visit(entry.path, () => home.locator('.category-grid .tile', { hasText: entry.title }).click());
      // The price note is opened on the first category alone, as the entries belong to one page
      // family.
      if (entry === categories[0]) {
        await shown(entry.path).locator('.price-note').first().click();
        await lookAtDialog(`${entry.path}+price-note`, '确定');
      }
      await back(r.home);
    }
  });

  walk('of the skin test, the fresh report and every page it opens', async () => {
    await fromHome();
    await visit(r.skinMode, () => shown(r.home).getByText('肤质检测').click());
    // The start button leads first to a consent dialog, and the test page opens only after "同意".
    await shown(r.skinMode).getByRole('button', { name: '立即体验' }).click();
    await popupShown('.van-dialog');
    await look(`${r.skinMode}+consent`, { popup: true });
    await page().locator('.van-dialog:visible').getByRole('button', { name: '同意', exact: true }).click();
    const test = shown(r.skinTest);
    await test.waitFor();
    await look(r.skinTest);
    await test.locator('.title-button').click();
    await lookAtPanel(`${r.skinTest}+rules`, '.rules');
    // Set up before the tap on the photo box, since the picker's event may come at once.
    const chooser = page().waitForEvent('filechooser');
    await test.locator('.photo-box').click();
    await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: photo('face.jpg') });
    await popupShown('.notice');
    await test.locator('.photo-box img').waitFor();
    // The notice is measured as a pop-up first, then the page with the chosen photo under a name
    // of its own.
    await look(`${r.skinTest}+photo-notice`, { popup: true });
    await look(`${r.skinTest}+photo`);
    // The analysis answers at once here; held back a moment, its busy message can be looked at.
    await page().route('**/api/face/feature', async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await test.getByRole('button', { name: '开始评估' }).click();
    // Asks for a message with visible text, so a toast element that is still empty does not end
    // the wait.
    await page().locator('.van-toast:visible', { hasText: /\S/ }).first().waitFor();
    await page().waitForTimeout(300);
    await look(`${r.skinTest}+busy`, { popup: true, quick: true });
    const report = shown(r.skinResult);
    // Waits for the element to be in the document, whether or not it counts as visible, as the
    // sign that the report has been built.
    await report.locator('#zhi').waitFor({ state: 'attached' });
    // The delay is removed as soon as it has served its purpose, so later calls on this page are
    // not held back.
    await page().unroute('**/api/face/feature');
    await look(r.skinResult);

    const questions = report.locator('.report-card .question');
    // The list follows the order of the question links on the report: "skintype" is index 0 and
    // "blackhead" index 5. A card moved or added on the report shifts the indexes, and visit then
    // waits for a route that does not open.
    const guides = ['skintype', 'darkcircle', 'eyepouch', 'wrinkle', 'pore', 'blackhead'];
    for (const [index, name] of guides.entries()) {
      await visit(`pages/tabbar-1-detail/skin/question/${name}`, () => questions.nth(index).click());
      await back(r.skinResult);
    }
    // Also in the order of the report, but counted separately from the questions, so the same kind
    // can have another index: "darkcircle" is 0 here and 1 above.
    const advice = [
      'darkcircle',
      'eyepouch',
      'wrinkle',
      'pore',
      'blackhead',
      'acne',
      'closedcomedones',
      'skinspot',
      'mole',
    ];
    for (const [index, name] of advice.entries()) {
      const route = `pages/tabbar-1-detail/skin/advice/${name}`;
      await visit(route, () => report.locator('.report-card .advice').nth(index).click());
      // The procedure page is reached from the first advice page alone. It needs two steps back,
      // one to the advice and one to the report.
      if (index === 0) {
        await visit(r.procedure, () => shown(route).locator('.project-card').click());
        await back(route);
      }
      await back(r.skinResult);
    }
    // The report may hold several of these buttons, and the first one is enough to reach the page.
    await visit(r.boxes, () => report.getByRole('button', { name: '查看完整检测图' }).first().click());
    await back(r.skinResult);
    await visit(r.forecast, () => report.getByRole('button', { name: /脸部抗衰/ }).click());
    await back(r.skinResult);

    // The pages no control opens, with what their senders would write: the three single-kind box pages
    // with a photo and its list of one kind, and the skin-type advice pages of the other skin types.
    for (const [name, list] of [
      ['mole', record.mole.rectangle],
      ['closedcomedones', record.closedComedones.rectangle],
      ['skinspot', record.skinSpot.rectangle],
    ] as const) {
      const route = `pages/tabbar-1-detail/skin/rectangle/${name}`;
      // The list goes in as a JSON string, because query values are texts.
      await openRoute(route, { url: record.fileUrl, list: JSON.stringify(list) });
      await look(route);
      await back(r.skinResult);
    }
    for (const name of ['skintype', 'skintypegan', 'skintypeyou', 'skintypezhong']) {
      const route = `pages/tabbar-1-detail/skin/advice/${name}`;
      await openRoute(route);
      await look(route);
      // These pages were laid over the report by the page stack, so the ordinary back button
      // returns to it.
      await back(r.skinResult);
    }
  });

  walk('of the posture test from its points task to its result', async () => {
    await fromHome();
    await toTab('我的', r.mine);
    await shown(r.mine).getByText('我的积分').click();
    // The button is found without its name, because the seed has already claimed the posture
    // points and the row need not read "去完成" any more. The tap still has to open the test.
    await shown(r.points).locator('.task', { hasText: '体态评估' }).getByRole('button').click();
    const test = shown(r.postureTest);
    await test.waitFor();
    await look(r.postureTest);
    // Tapped before any photo is chosen, to bring up the message that asks for one.
    await test.getByRole('button', { name: '开始评估' }).click();
    await popupShown('.van-toast');
    await look(`${r.postureTest}+toast`, { popup: true, quick: true });
    for (const [label, name] of [
      ['拍摄正面照', 'body-front.jpg'],
      ['拍摄侧面照', 'body-side.jpg'],
    ] as const) {
      await test.getByRole('button', { name: label }).click();
      await popupShown('.van-dialog');
      // Both cards open the same consent, so it is measured for the front photo alone.
      if (name === 'body-front.jpg') await look(`${r.postureTest}+consent`, { popup: true });
      const chooser = page().waitForEvent('filechooser');
      await page().locator('.van-dialog:visible').getByRole('button', { name: '同意', exact: true }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: photo(name) });
    }
    // Counts the cards whose picture is no longer the static placeholder. Reaching 2 means both
    // photos have arrived, and a start before that would be turned away with the message.
    await expect.poll(() => test.locator('.card img[src^="blob:"], .card img[src^="data:"]').count()).toBe(2);
    await popupShown('.notice');
    await look(`${r.postureTest}+photo-notice`, { popup: true });
    await look(`${r.postureTest}+photos`);
    await test.getByRole('button', { name: '开始评估' }).click();
    const result = shown(r.postureResult);
    // The result page can be in front before its photos are, so the look waits for both.
    await expect.poll(() => result.locator('.photos img.photo').count()).toBe(2);
    await look(r.postureResult);

    await openRoute(r.postureMode);
    // The disclaimer opens over the page and has to be agreed to before the page itself can be
    // measured.
    await lookAtDialog(`${r.postureMode}+disclaimer`, '同意');
    await look(r.postureMode);
  });

  walk('of the beauty tab, the stored report and the knowledge pages', async () => {
    await fromHome();
    await toTab('Ruvina', r.beauty);
    const beauty = shown(r.beauty);
    // A digit in the time line shows that the date of the stored report has arrived; without the
    // wait the look could catch the tab still unfilled.
    await beauty.locator('.time').filter({ hasText: /\d/ }).waitFor();
    await look(r.beauty);
    // Switches the tab to its photo mode, which is recorded as a state of the same route.
    await beauty.locator('button.toggle').click();
    await look(`${r.beauty}+photo`);
    await visit(r.skinRecord, () => beauty.getByText('查看完整报告').click());
    await back(r.beauty);

    await visit(r.aesthetics, () => beauty.locator('.knowledge-cards').getByText('医美百科').click());
    await visit(r.hot, () => shown(r.aesthetics).locator('.chip').first().click());
    await shown(r.hot).locator('.price-note').first().click();
    await lookAtDialog(`${r.hot}+price-note`, '确定');
    await back(r.aesthetics);
    await back(r.beauty);
    await visit(r.concerns, () => beauty.locator('.knowledge-cards').getByText('对症百科').click());
    await visit(r.procedure, () => shown(r.concerns).locator('.project-card').first().click());
    await shown(r.procedure).locator('.price-note').first().click();
    await lookAtDialog(`${r.procedure}+price-note`, '确定');
    // The procedure page returns to whichever page opened it: the concerns here, an advice page in
    // the skin test walk.
    await back(r.concerns);
    await back(r.beauty);

    // The locator can be made before the page is open, since it is not evaluated until it is used.
    const care = shown(r.care);
    await visit(r.care, () => beauty.locator('.knowledge-cards').getByText('护肤百科').click());
    // Pairs a label on the care page with the last part of the route it opens. The labels are
    // matched exactly, so that a longer text containing one of them is not tapped.
    for (const [name, sheet] of [
      ['洁面', 'jiemian'],
      ['防晒', 'fangshai'],
      ['卸妆', 'xiezhuang'],
      ['面膜', 'mianmo'],
    ]) {
      await visit(`pages/tabbar-2-detail/hufu/baike/${sheet}`, () =>
        care.getByText(name, { exact: true }).click(),
      );
      await back(r.care);
    }
    // These topics open the question pages kept under the skin test's routes, not the care pages
    // of the list above, and still return to the care page.
    for (const [name, sheet] of [
      ['痘痘', 'acne'],
      ['痘印', 'acnescarring'],
      ['闭口', 'closure'],
      ['色斑', 'spot'],
      ['红血丝', 'redness'],
      ['颈纹', 'necklines'],
      ['妊娠纹', 'stretchmark'],
    ]) {
      await visit(`pages/tabbar-1-detail/skin/question/${sheet}`, () =>
        care.getByText(name, { exact: true }).click(),
      );
      await back(r.care);
    }
  });

  walk('of the slim tab, the day pages and their pickers and keypads', async () => {
    await fromHome();
    await toTab('瘦啦', r.slim);
    const slim = shown(r.slim);
    // The chart is drawn after the page appears, so the look waits for the first path in it.
    await slim.locator('svg path').first().waitFor();
    await look(r.slim);

    await visit(r.statistic, () => slim.locator('.card.calorie').click());
    const statistic = shown(r.statistic);
    const row = statistic.locator('.row').first();
    // The raw mouse calls below do not check what lies under the pointer, as a normal click would,
    // so a message still on screen could take the press.
    await page().locator('.van-toast').first().waitFor({ state: 'hidden' });
    // Gives null for a row that is not displayed, in which case the next line fails. The press
    // goes to the middle of the row.
    const box = (await row.boundingBox())!;
    await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page().mouse.down();
    // Deleting is offered on a long press, so the button stays down for 800 ms before it is
    // released.
    await page().waitForTimeout(800);
    await page().mouse.up();
    // Cancelled, so that the record stays for the day pages visited further on.
    await lookAtDialog(`${r.statistic}+delete`, '取消');
    await visit(r.monthList, () => statistic.locator('.title-button', { hasText: '记录' }).click());
    // Blank cards are passed over, so a day that has records is opened.
    await visit(r.dayReport, () => shown(r.monthList).locator('.card:not(.blank)').first().click());
    await shown(r.dayReport).locator('.pill', { hasText: '喝水' }).click();
    await look(`${r.dayReport}+water`);
    await back(r.monthList);
    await back(r.statistic);
    await visit(r.setCalorie, () => statistic.locator('.title-button', { hasText: '设置' }).click());
    // Saved without changing the figure, since just the confirming message is wanted.
    await shown(r.setCalorie).getByRole('button', { name: '保存设置' }).click();
    await popupShown('.van-toast.brief');
    await look(`${r.setCalorie}+toast`, { popup: true, quick: true });
    await back(r.statistic);
    await back(r.slim);

    await visit(r.dayDiet, () => slim.locator('.row', { hasText: '饮食' }).click());
    await back(r.slim);
    await visit(r.addDiet, () => slim.getByRole('button', { name: '添加饮食' }).click());
    const diet = shown(r.addDiet);
    // Finishing with nothing chosen asks whether to give up. "再看看" stays on the page, which the
    // basket steps below depend on.
    await diet.getByRole('button', { name: '完成' }).click();
    await lookAtDialog(`${r.addDiet}+give-up`, '再看看');
    // A food has to be added first, so that the basket opened next has something in it.
    await diet.locator('.catalogue-row').first().click();
    await diet.locator('.basket').click();
    await lookAtPanel(`${r.addDiet}+basket`, '.drawer');
    await back(r.slim);

    await visit(r.addExercise, () => slim.getByRole('button', { name: '添加运动' }).click());
    await shown(r.addExercise).locator('.sport').first().click();
    await lookAtPanel(`${r.addExercise}+picker`, '.exercise-picker');
    await back(r.slim);
    await visit(r.dayExercise, () => slim.locator('.row', { hasText: '运动' }).click());
    // This page lists the exercise already recorded, so the row exists because the seed added
    // some.
    await shown(r.dayExercise).locator('.sport').first().click();
    await lookAtPanel(`${r.dayExercise}+picker`, '.exercise-picker');
    await back(r.slim);
    await visit(r.dayDrink, () => slim.locator('.water-body').click());
    await shown(r.dayDrink).getByRole('button', { name: '记录喝水' }).click();
    await popupShown('.keypad');
    // The keypad is measured twice, empty and with one digit typed, and then closed beside it so
    // that no drink is recorded.
    await look(`${r.dayDrink}+keypad`, { popup: true });
    const keypad = page().locator('.keypad:visible');
    await keypad.getByRole('button', { name: '3', exact: true }).click();
    await look(`${r.dayDrink}+keypad-digit`, { popup: true });
    await tapBeside('.keypad');
    await back(r.slim);

    // openRoute lays this page over the slim tab, so the same back step as after a tap leads out
    // of it.
    await openRoute(r.calorieRecord);
    await look(r.calorieRecord);
    await back(r.slim);
    await openRoute(r.calorieTest);
    await look(r.calorieTest);
    await back(r.slim);
  });

  walk('of the weight pages, the reference, the diet plan and their dialogs', async () => {
    await fromHome();
    await toTab('我的', r.mine);
    await visit(r.weight, () => shown(r.mine).getByText('体重变化').click());
    const weight = shown(r.weight);
    await weight.locator('.title-button', { hasText: '添加' }).click();
    // The keypad of the home tab opens here from another page, and is recorded as a state of that
    // page.
    await lookAtPanel(`${r.weight}+weight-keypad`, '.weight-keypad');
    await weight.locator('.toggle').click();
    await look(`${r.weight}+all-records`);

    await visit(r.reference, () => weight.locator('.card.bmi').click());
    const reference = shown(r.reference);
    // The index follows the order of the two question marks on the page: 0 explains the BMI, 1 the
    // normal weight.
    for (const [index, name] of ['bmi', 'normal-weight'].entries()) {
      await reference.locator('img.question').nth(index).click();
      await popupShown('.info');
      await look(`${r.reference}+${name}`, { popup: true });
      await page().locator('.info:visible').getByRole('button', { name: '了解了' }).click();
      // Both explanations use the same class, so the first must be gone before the second is
      // awaited; otherwise the old one would be taken for it.
      await page().locator('.info').waitFor({ state: 'hidden' });
    }
    await visit(r.dietPlan, () => reference.locator('.diet-plan-card .plan').click());
    await shown(r.dietPlan).locator('.strip').click();
    await lookAtPanel(`${r.dietPlan}+exchange`, '.exchange');
    await back(r.reference);
    await visit(r.lossIndex, () => reference.locator('.diet-plan-card .more').click());
    await back(r.reference);
    await back(r.weight);
  });

  walk('of the Mine tab, the profile, the points and the account pages', async () => {
    await fromHome();
    await toTab('我的', r.mine);
    const mine = shown(r.mine);
    // The seeded nickname shows that the profile has loaded, so the look does not catch the tab
    // without the user's data.
    await mine.locator('.nickname', { hasText: '小美' }).waitFor();
    await look(r.mine);

    await visit(r.profile, () => mine.locator('.header').click());
    const profile = shown(r.profile);
    await profile.getByText('性别', { exact: true }).click();
    await popupShown('.van-action-sheet');
    await look(`${r.profile}+gender`, { popup: true });
    // Cancelled, so the seeded gender is kept.
    await page().locator('.van-action-sheet:visible').getByText('取消').click();
    await page().locator('.van-action-sheet').waitFor({ state: 'hidden' });
    await profile.locator('.year .van-dropdown-menu__bar').click();
    await popupShown('.van-dropdown-item__content');
    await look(`${r.profile}+birth-year`, { popup: true });
    // The menu has no close button here; a second tap on the same bar folds it up again, and the
    // rows below it are tapped only once it is hidden.
    await profile.locator('.year .van-dropdown-menu__bar').click();
    await page().locator('.van-dropdown-item__content').waitFor({ state: 'hidden' });
    for (const [row, route] of [
      ['昵称', r.nickname],
      ['身高', r.height],
      ['个性签名', r.signature],
    ] as const) {
      await visit(route, () => profile.getByText(row, { exact: true }).click());
      await back(r.profile);
    }
    await visit(r.avatar, () => profile.getByRole('button', { name: '头像' }).click());
    await shown(r.avatar).locator('.title-button').click();
    // Refusing the consent ends the step without a file picker, so none has to be awaited.
    await lookAtDialog(`${r.avatar}+consent`, '拒绝');
    await back(r.profile);
    await back(r.mine);

    await visit(r.points, () => mine.getByText('我的积分').click());
    await visit(r.pointNote, () => shown(r.points).getByText('积分说明').click());
    await back(r.points);
    await visit(r.pointList, () => shown(r.points).getByText('更多记录').click());
    await back(r.points);
    await back(r.mine);

    await visit(r.skinList, () => mine.getByText('测肤记录').click());
    await visit(r.skinDetail, () => shown(r.skinList).locator('.row').first().click());
    await shown(r.skinDetail).locator('img.photo').waitFor();
    // visit has already looked once, perhaps before the photo was there. This second look, under
    // the same name, measures the page with it.
    await look(r.skinDetail);
    await back(r.skinList);
    await back(r.mine);

    await visit(r.settings, () => page().locator('.title-button', { hasText: '设置' }).click());
    const settings = shown(r.settings);
    await visit(r.about, () => settings.getByText('关于我们').click());
    await back(r.settings);
    await visit(r.feedback, () => settings.getByText('意见反馈').click());
    await back(r.settings);
    await visit(r.security, () => settings.getByText('账号与安全').click());
    const security = shown(r.security);
    await visit(r.phoneChange, () => security.getByText('更换手机号').click());
    await back(r.security);
    await visit(r.reasons, () => security.getByText('注销服务').click());
    // A reason is chosen first, then the button on the same page leads on to the cancellation
    // page.
    await shown(r.reasons).getByText('这个App对我没帮助').click();
    await visit(r.cancel, () => shown(r.reasons).getByRole('button', { name: '注销' }).click());
    // "注销" asks for the tick before it opens its dialog.
    await shown(r.cancel).getByRole('checkbox').click();
    await shown(r.cancel).getByRole('button', { name: '注销' }).click();
    // Cancelled, because confirming would close the account that the next walk still uses.
    await lookAtDialog(`${r.cancel}+confirm`, '取消');
    await back(r.reasons);
    await back(r.security);
    await security.getByText('退出').click();
    // Cancelled for the same reason: the sign-in is shared and is not repeated between walks.
    await lookAtDialog(`${r.security}+log-out`, '取消');
  });

  walk('of the community placeholders and the outside article', async () => {
    await fromHome();
    await openRoute(r.community);
    await look(r.community);
    for (const entry of registry.filter((e) => e.family === 'PlaceholderPage')) {
      // Looks the link text up by the page name in the route table. A placeholder page added there
      // needs its caption here, as the assertion only quiets the type checker and the lookup would
      // give undefined.
      const caption = { ReleasePage: '发图文', VideoPage: '发视频', AskPage: '提问' }[entry.page]!;
      await visit(entry.path, () => shown(r.community).getByText(caption).click());
      await back(r.community);
    }
    // A fresh load clears the page stack, so the article is opened over the home tab.
    await page().goto(session.service.url);
    await shown(r.home).waitFor();
    await openRoute(r.article);
    // This screen shows an outside page, and a finding for that one document request is on the
    // expected list.
    await look(r.article);
  });

  // Has to stay last and needs the whole file to run, as it reads what the tests above have put
  // into looked. Run alone it would report the full route table.
  it('left no route of the table unseen', () => {
    // The comparison lists the missing paths themselves, so a route newly added to the app fails
    // here by name until some walk looks at it.
    expect(registry.map((e) => e.path).filter((path) => !looked.has(path))).toEqual([]);
  });
});
