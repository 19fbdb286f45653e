/*
 * Checks day records end to end: diets, sports, drinks, the calorie target, the catalogues,
 * weights and the closing of an account. Except for the direct checks of burntCalorie, a test
 * builds its own service with signedIn, sets its clock, posts through the contract paths and reads
 * the result back from the summaries and lists. Refusals are followed by a look at what is stored,
 * because an error reply alone does not show that nothing was written. Dates depend on the clock
 * and the phone zone together, so moving s.clock decides which day the next entry belongs to.
 */
import { describe, expect, it } from 'vitest';
import { endpoints } from '@dovreni/contract';
import { burntCalorie } from '../src/services/slimming.js';
import { setup } from './helper.js';

const PHONE = '13800138000';
/**
 * A second account on the same service, used where a target, an entry or a deletion must stay with
 * its owner.
 */
const OTHER = '13900139000';

/** 2025-04-11 00:30 in Shanghai, still 2025-04-10 by UTC. */
const SHANGHAI_AFTER_MIDNIGHT = new Date('2025-04-10T16:30:00Z');

/**
 * The clock is set before signing in, so the token is issued at the test's own time. The returned
 * get and post replace those of the harness because they come after the spread; they carry the
 * token and give the parsed body, so tests look at the code in the body, not at the HTTP status.
 * The clock stays the harness's own object, so setting s.clock.current later still moves the
 * service's time.
 */
async function signedIn(options: Parameters<typeof setup>[0] = {}, at = SHANGHAI_AFTER_MIDNIGHT) {
  const h = await setup(options);
  h.clock.current = at;
  const token = await h.signIn(PHONE);
  const get = async (path: string) => (await h.get(path, token)).json();
  const post = async (path: string, body: unknown) => (await h.post(path, body, token)).json();
  return { ...h, token, get, post };
}

/**
 * Derived from signedIn, so helpers that take a session follow any change to what it returns.
 */
type Signed = Awaited<ReturnType<typeof signedIn>>;

/**
 * Paths come from the contract the service shares, so a renamed endpoint needs no change here.
 */
const P = {
  today: endpoints.getTodaySummary.path,
  daily: endpoints.getOneDaySummary.path,
  monthly: endpoints.getMonthSummary.path,
  entries: endpoints.getDayDietList.path,
  todayDiet: endpoints.getTodayDiet.path,
  target: endpoints.setCalorieTarget.path,
  foods: endpoints.getFoodList.path,
  sports: endpoints.getSportList.path,
  addDiet: endpoints.addDietActions.path,
  addSport: endpoints.addSportActions.path,
  addDrink: endpoints.addDrink.path,
};

// From the seed catalogues: 米饭 116 kcal / 100 克, 鸡蛋 72 kcal / 1 个, 快走 120 kcal / 30 分钟,
// 跳绳 100 kcal / 100 次.
const RICE = { foodId: 101, amount: 100 };
const EGG = { foodId: 301, amount: 1 };
/**
 * The two sports follow different amount rules: walking takes 31 minutes although its portion is
 * 30, while skipping refuses a count of 75.
 */
const WALK = 1;
const ROPE = 8;

/**
 * Takes a zero-padded date such as 2025-04-11; the service refuses 2025-4-1. Only the data part is
 * returned, so a caller that needs the reply code must ask for the path itself.
 */
async function entriesOf(s: Signed, day: string) {
  return (await s.get(`${P.entries}?date=${day}`)).data;
}

/**
 * Looks at both the lists and the totals. The day argument steers only the lists; the totals are
 * those of the clock's current day, and they match only while the account still has the default
 * target of 1500.
 */
async function nothingStored(s: Signed, day = '2025-04-11') {
  expect(await entriesOf(s, day)).toEqual({ diets: [], exercises: [], waters: [] });
  expect((await s.get(P.today)).data).toEqual({ diet: 0, exercise: 0, calorieTarget: 1500, water: 0 });
}

describe('a day without records', () => {
  it('has zero totals, the default target, three empty lists and no month briefs', async () => {
    const s = await signedIn();
    await nothingStored(s);
    // A day long before the account's first record is answered with zeros and the target, not
    // refused.
    expect((await s.get(`${P.daily}?date=2020-01-01`)).data).toEqual({
      diet: 0,
      exercise: 0,
      calorieTarget: 1500,
      water: 0,
    });
    // The today list holds diets and exercises only; it has no waters key, unlike the list of a
    // given day.
    expect((await s.get(P.todayDiet)).data).toEqual({ diets: [], exercises: [] });
    expect((await s.get(`${P.monthly}?year=2025&month=4`)).data).toEqual({ briefs: [] });
  });
});

describe('recording a day', () => {
  it('sums the entries into the day, the month and today, with each entry stamped in the phone zone', async () => {
    const s = await signedIn();
    // Two foods in one call must become two entries, which the list further down confirms.
    expect(await s.post(P.addDiet, { foods: [RICE, EGG] })).toEqual({ code: 0, message: '成功' });
    expect((await s.post(P.addSport, { sportId: WALK, amount: 31 })).code).toBe(0);
    expect((await s.post(P.addSport, { sportId: ROPE, amount: 100 })).code).toBe(0);
    expect((await s.post(P.addDrink, { amount: 200 })).code).toBe(0);
    // Water may arrive as text as well as a number. The total of 550 below shows that it is added
    // as a number and not joined to the 200.
    expect((await s.post(P.addDrink, { amount: '350' })).code).toBe(0);

    // Diet is 116 + 72 = 188, exercise is 124 + 100 = 224 and water is 200 + 350 = 550.
    const summary = { diet: 188, exercise: 224, calorieTarget: 1500, water: 550 };
    expect((await s.get(P.today)).data).toEqual(summary);
    expect((await s.get(`${P.daily}?date=2025-04-11`)).data).toEqual(summary);
    // A brief carries no calorieTarget, and days without entries are not listed.
    expect((await s.get(`${P.monthly}?year=2025&month=4`)).data).toEqual({
      briefs: [{ date: '2025-04-11', diet: 188, exercise: 224, water: 550 }],
    });

    const day = await entriesOf(s, '2025-04-11');
    // The clock stands at 16:30 UTC on the 10th; eight hours ahead that is 00:30 on the 11th.
    const time = '2025-04-11 00:30';
    expect(day.diets).toEqual([
      expect.objectContaining({ foodName: '米饭', amount: 100, unit: '克', calorie: 116, time }),
      expect.objectContaining({ foodName: '鸡蛋', amount: 1, unit: '个', calorie: 72, time }),
    ]);
    // 120 kcal per 30 分钟 for 31 分钟 is 124; the catalogue portion keeps its own figure.
    expect(day.exercises).toEqual([
      expect.objectContaining({ sportName: '快走', amount: 31, unit: '分钟', calorie: 124, time }),
      expect.objectContaining({ sportName: '跳绳', amount: 100, unit: '次', calorie: 100, time }),
    ]);
    expect(day.waters.map((w: { amount: number }) => w.amount)).toEqual([200, 350]);
    // The UTC date must stay empty, otherwise the entries were filed by the server's day instead
    // of the phone's.
    expect(await entriesOf(s, '2025-04-10')).toEqual({ diets: [], exercises: [], waters: [] });
    const todayDiet = (await s.get(P.todayDiet)).data;
    expect(todayDiet).toEqual({ diets: day.diets, exercises: day.exercises });
  });

  it('keeps days apart and lists a month in date order', async () => {
    // At 02:00 UTC it is 10:00 in Shanghai, so both zones agree on the date and only the month's
    // edges are at stake: the 1st and the 30th belong to April, 1 May does not.
    const s = await signedIn({}, new Date('2025-04-01T02:00:00Z'));
    await s.post(P.addDrink, { amount: 100 });
    s.clock.current = new Date('2025-04-30T02:00:00Z');
    await s.post(P.addDiet, { foods: [EGG] });
    // The token from 1 April is still in use here, so the test also needs a sign-in that stays
    // accepted for these thirty days.
    s.clock.current = new Date('2025-05-01T02:00:00Z');
    await s.post(P.addDrink, { amount: 300 });
    expect((await s.get(`${P.monthly}?year=2025&month=4`)).data.briefs).toEqual([
      { date: '2025-04-01', diet: 0, exercise: 0, water: 100 },
      { date: '2025-04-30', diet: 72, exercise: 0, water: 0 },
    ]);
    // The clock now stands on 1 May, so today counts the 300 alone and none of April's 100.
    expect((await s.get(P.today)).data.water).toBe(300);
  });
});

describe('the time zone', () => {
  // The rows lie on both sides of UTC. New York is four hours behind in April, so 03:30 UTC on the
  // 11th is 23:30 on the 10th there, while Shanghai runs ahead and reaches the next date first.
  it.each([
    [
      'Shanghai just after midnight, UTC still the day before',
      {},
      '2025-04-10T16:30:00Z',
      '2025-04-11 00:30',
    ],
    ['Shanghai at 23:30', {}, '2025-04-10T15:30:00Z', '2025-04-10 23:30'],
    [
      'New York at 23:30, UTC already the next day',
      { timeZone: 'America/New_York' },
      '2025-04-11T03:30:00Z',
      '2025-04-10 23:30',
    ],
  ])('stamps and counts by the phone zone: %s', async (_name, options, at, time) => {
    const s = await signedIn(options, new Date(at));
    await s.post(P.addDrink, { amount: 250 });
    // The first ten characters of the expected stamp are the local day, so '2025-04-11 00:30'
    // gives 2025-04-11 and the stamp and the day that counts it cannot drift apart.
    const day = time.slice(0, 10);
    expect((await entriesOf(s, day)).waters).toEqual([expect.objectContaining({ amount: 250, time })]);
    expect((await s.get(P.today)).data.water).toBe(250);
    expect((await s.get(`${P.daily}?date=${day}`)).data.water).toBe(250);
  });
});

describe('calories burnt', () => {
  // The figure is calorie / portion × amount, rounded once at the end. For 100 kcal per 30, an
  // amount of 31 gives 103.33 and so 103; rounding the 3.33 per unit first would give 93. The half
  // case is 7 / 2 = 3.5, which becomes 4, and 7 / 30 = 0.23 becomes 0.
  it.each([
    ['the catalogue portion', { calorie: 120, amount: 30 }, 30, 120],
    ['per unit first, then rounded', { calorie: 100, amount: 30 }, 31, 103],
    ['a half goes up', { calorie: 7, amount: 2 }, 1, 4],
    ['below a half goes down', { calorie: 7, amount: 30 }, 1, 0],
  ])('%s', (_name, sport, amount, kcal) => {
    expect(burntCalorie(sport, amount)).toBe(kcal);
  });
});

describe('the calorie target', () => {
  // 500 and 5000 are themselves allowed, numbers and text are both taken, and spaces around the
  // digits are ignored.
  it.each([['1800'], [1800], [' 500 '], ['5000']])(
    'sets %j and shows it in every summary',
    async (calorie) => {
      const s = await signedIn();
      expect(await s.post(P.target, { calorie })).toEqual({ code: 0, message: '成功' });
      const kcal = Number(String(calorie).trim());
      expect((await s.get(P.today)).data.calorieTarget).toBe(kcal);
      // The target is not tied to a date: a day in 2024, before it was set, shows the new figure
      // too.
      expect((await s.get(`${P.daily}?date=2024-01-01`)).data.calorieTarget).toBe(kcal);
    },
  );

  // '12.5' and 'abc' break both rules, so both messages arrive joined by a comma, while an empty
  // value gets only the request to fill it in.
  it.each([
    ['empty', '', '请输入每日目标热量'],
    ['below the range', '499', '每日目标热量需在 500 到 5000 千卡之间'],
    ['above the range', '5001', '每日目标热量需在 500 到 5000 千卡之间'],
    ['not a whole number', '12.5', '每日目标热量需为整数，每日目标热量需在 500 到 5000 千卡之间'],
    ['letters', 'abc', '每日目标热量需为整数，每日目标热量需在 500 到 5000 千卡之间'],
  ])('refuses %s with a message and keeps the target', async (_name, calorie, message) => {
    const s = await signedIn();
    // A target of 2000 is set first because it differs from the default 1500; a refusal that reset
    // the target would otherwise go unnoticed.
    await s.post(P.target, { calorie: '2000' });
    const reply = await s.post(P.target, { calorie });
    expect(reply.code).not.toBe(0);
    expect(reply.message).toBe(message);
    expect((await s.get(P.today)).data.calorieTarget).toBe(2000);
  });

  it('belongs to its account', async () => {
    const s = await signedIn();
    await s.post(P.target, { calorie: '2000' });
    // Signing in again does not change s.get, which stays bound to the first token. The other
    // account therefore needs a direct inject with its own token in the header.
    const other = await s.signIn(OTHER);
    expect((await s.get(P.today)).data.calorieTarget).toBe(2000);
    expect(
      (await s.app.inject({ url: P.today, headers: { authorization: other } })).json().data.calorieTarget,
    ).toBe(1500);
  });
});

describe('the catalogues', () => {
  it('serves five food categories and sports in 分钟 and 次, each with a picture and an amount', async () => {
    const s = await signedIn();
    const foods = (await s.get(P.foods)).data;
    // Comparing arrays also fixes the order of the categories, not just their names.
    expect(Object.keys(foods)).toEqual(['staple', 'fruit', 'meat', 'nut', 'snack']);
    for (const list of Object.values(foods) as { img: string; amount: number }[][]) {
      expect(list.length).toBeGreaterThan(0);
      for (const food of list) {
        expect(food.img).toMatch(/^\/static\/.+\.png$/);
        expect(food.amount).toBeGreaterThan(0);
      }
    }
    const { sports } = (await s.get(P.sports)).data;
    // Comparing sets demands that both units occur and that no third one does, however many sports
    // share a unit.
    expect(new Set(sports.map((sport: { unit: string }) => sport.unit))).toEqual(new Set(['分钟', '次']));
    for (const sport of sports) {
      expect(sport.img).toMatch(/^\/static\/.+\.png$/);
      expect(sport.amount).toBeGreaterThan(0);
    }
  });

  it('never serves or takes a sport of amount 0', async () => {
    const s = await signedIn();
    // The row goes in with amount 1, since the table's check would reject 0 at insertion.
    s.app.db.exec(
      "INSERT INTO sports (id, position, name, calorie, amount, unit, img) VALUES (99, 99, '试', 10, 1, '分钟', '')",
    );
    // The table refuses an amount of 0 outright; one that got there anyway is still left out.
    expect(() => s.app.db.exec('UPDATE sports SET amount = 0 WHERE id = 99')).toThrow();
    // Switches off SQLite's CHECK enforcement for this connection, so the same update that threw
    // above now goes through.
    s.app.db.pragma('ignore_check_constraints = ON');
    s.app.db.exec('UPDATE sports SET amount = 0 WHERE id = 99');
    // Burnt calories are worked out per unit of the portion, so a portion of 0 leaves nothing to
    // divide by. The sport has to be missing from the list and also be refused when its id is
    // posted directly.
    const { sports } = (await s.get(P.sports)).data;
    expect(sports.map((sport: { sportId: number }) => sport.sportId)).not.toContain(99);
    expect((await s.post(P.addSport, { sportId: 99, amount: 30 })).code).not.toBe(0);
    await nothingStored(s);
  });
});

describe('refusals store nothing', () => {
  // In both mixed batches the valid food comes first, so storing items one by one until the bad
  // one would leave an entry behind and fail the last check. The other rows sit just past a limit,
  // such as 201 minutes or 10000 ml, or have the wrong type or a fraction.
  it.each([
    ['an unknown food among known ones', P.addDiet, { foods: [RICE, { foodId: 999, amount: 1 }] }],
    ['a portion other than the catalogue one', P.addDiet, { foods: [EGG, { foodId: 101, amount: 50 }] }],
    ['no foods', P.addDiet, { foods: [] }],
    ['an unknown sport', P.addSport, { sportId: 999, amount: 30 }],
    ['no minutes', P.addSport, { sportId: WALK, amount: 0 }],
    ['minutes beyond the wheel', P.addSport, { sportId: WALK, amount: 201 }],
    ['part of a minute', P.addSport, { sportId: WALK, amount: 30.5 }],
    ['a count off the wheel', P.addSport, { sportId: ROPE, amount: 75 }],
    ['an amount as text', P.addSport, { sportId: WALK, amount: '30' }],
    ['no water', P.addDrink, { amount: '0' }],
    ['too much water', P.addDrink, { amount: '10000' }],
    ['water as letters', P.addDrink, { amount: 'abc' }],
    ['part of a ml', P.addDrink, { amount: 20.5 }],
  ])('%s', async (_name, path, body) => {
    const s = await signedIn();
    const reply = await s.post(path, body);
    expect(reply.code).not.toBe(0);
    // At least one Chinese character is required, which a bare English validator message would not
    // have.
    expect(reply.message).toMatch(/[\u4e00-\u9fa5]/);
    await nothingStored(s);
  });

  // 2025-02-30 has the right shape but is no calendar day, so matching the pattern is not enough;
  // 2025-4-1 fails on its missing zeros.
  it.each([
    [`${P.entries}?date=2025-02-30`],
    [`${P.entries}?date=2025-4-1`],
    [`${P.entries}`],
    [`${P.daily}?date=tomorrow`],
    [`${P.monthly}?year=2025&month=13`],
    [`${P.monthly}?year=25&month=4`],
  ])('refuses the day or month of %s clearly', async (url) => {
    const s = await signedIn();
    const reply = await s.get(url);
    expect(reply.code).toBe(400);
    expect(reply.message).toMatch(/日期|年份|月份/);
  });
});

describe('schema refusals say what is wrong', () => {
  const DAY = '日期不正确，应为“2025-04-10”这样的日期';
  const FOODS = '请选择要添加的食物，每次最多 100 种';
  const FOOD_ID = '食物编号不正确，应为正整数';
  const TARGET = '每日目标热量需为整数，每日目标热量需在 500 到 5000 千卡之间';
  const WATER = '饮水量不正确，应为 1 到 9999 毫升的整数';
  const EXTRA = '请求参数不正确：含有不支持的字段';
  // Builds the message for an absent field, which is worded differently from the one for a field
  // with a bad value.
  const missing = (label: string) => `请求参数不正确：缺少${label}`;
  const del = endpoints.deleteDietAction.path;
  // The body column also picks the method: undefined sends a GET, while an empty object is still a
  // POST, as the delete calls need. Several rows go just past a size, such as eleven characters
  // where a date has ten, or 101 foods where 100 are allowed.
  it.each<[string, unknown, string]>([
    [`${P.daily}?date=2025-4-1`, undefined, DAY],
    [`${P.entries}?date=${'2'.repeat(11)}`, undefined, DAY],
    [P.daily, undefined, missing('日期')],
    [`${P.monthly}?year=2025&month=123`, undefined, '月份不正确，应为 1 到 12'],
    [`${P.monthly}?year=20255&month=4`, undefined, '年份不正确，应为四位数字'],
    [`${P.monthly}?year=2025`, undefined, missing('月份')],
    [P.target, { calorie: true }, TARGET],
    [P.target, { calorie: '1'.repeat(17) }, TARGET],
    [P.target, {}, missing('每日目标热量')],
    [P.addDiet, { foods: 'rice' }, FOODS],
    [P.addDiet, { foods: [] }, FOODS],
    [P.addDiet, { foods: Array(101).fill(RICE) }, FOODS],
    [P.addDiet, {}, missing('食物')],
    [P.addDiet, { foods: [RICE, 101] }, '所选食物格式不正确，每种食物需有编号和份量'],
    [P.addDiet, { foods: [{ foodId: '101', amount: 100 }] }, FOOD_ID],
    [P.addDiet, { foods: [{ foodId: 0, amount: 100 }] }, FOOD_ID],
    [P.addDiet, { foods: [{ foodId: 101, amount: '100' }] }, '食物份量不正确，应为数字'],
    [P.addDiet, { foods: [{ foodId: 101 }] }, missing('食物份量')],
    [P.addDiet, { foods: [{ ...RICE, name: '米饭' }] }, EXTRA],
    [P.addSport, { sportId: '1', amount: 30 }, '运动编号不正确，应为正整数'],
    [P.addSport, { sportId: WALK, amount: '30' }, '运动量不正确，应为数字'],
    [P.addSport, { sportId: WALK }, missing('运动量')],
    [P.addDrink, { amount: true }, WATER],
    [P.addDrink, { amount: '123456789' }, WATER],
    [P.addDrink, {}, missing('饮水量')],
    [`${del}?dietid=abc`, {}, '记录编号不正确'],
    [del, {}, missing('记录编号')],
    [`${del}?dietid=1&day=2`, {}, EXTRA],
  ])('%s %j', async (url, body, message) => {
    const s = await signedIn();
    const reply = body === undefined ? await s.get(url) : await s.post(url, body);
    expect(reply).toEqual({ code: 400, message });
    // For the target rows this also shows that the default of 1500 is unchanged.
    await nothingStored(s);
  });
});

describe('the entries of a day', () => {
  it('are capped per kind, with the count in the refusal, and a new day starts afresh', async () => {
    // The cap is lowered to 3 so that a few calls are enough to reach it.
    const s = await signedIn({ entriesPerDay: 3 });
    for (let i = 0; i < 3; i++) expect((await s.post(P.addDrink, { amount: 200 })).code).toBe(0);
    // A full day answers with code 1, not with the 400 of a malformed request.
    expect(await s.post(P.addDrink, { amount: 200 })).toEqual({
      code: 1,
      message: '每天最多记录 3 次饮水，今天已记录 3 次',
    });
    // Drinks are already full here, yet foods still go in, because each kind has its own count.
    expect((await s.post(P.addDiet, { foods: [RICE, EGG] })).code).toBe(0);
    // The whole batch is refused when it does not fit.
    expect(await s.post(P.addDiet, { foods: [RICE, EGG] })).toEqual({
      code: 1,
      message: '每天最多记录 3 条饮食，今天已记录 2 条',
    });
    for (let i = 0; i < 3; i++) await s.post(P.addSport, { sportId: WALK, amount: 30 });
    expect((await s.post(P.addSport, { sportId: WALK, amount: 30 })).message).toBe(
      '每天最多记录 3 条运动，今天已记录 3 条',
    );
    // Arrays inside toMatchObject must agree in length, so this proves exactly two diets and three
    // waters.
    expect(await entriesOf(s, '2025-04-11')).toMatchObject({
      diets: [expect.anything(), expect.anything()],
      waters: [expect.anything(), expect.anything(), expect.anything()],
    });

    // One day on, it is 00:30 on 12 April in Shanghai, and the counts start from zero.
    s.clock.advance(24 * 60 * 60 * 1000);
    expect((await s.post(P.addDrink, { amount: 200 })).code).toBe(0);
    expect((await s.post(P.addDiet, { foods: [RICE, EGG] })).code).toBe(0);
  });
});

describe('deleting entries', () => {
  // Stores one entry of each kind and answers their delete addresses, with the ids read back from
  // the list. The clock must still be on 11 April in the phone zone, or the lists are empty and
  // indexing them fails.
  async function withOneOfEach(s: Signed) {
    await s.post(P.addDiet, { foods: [RICE] });
    await s.post(P.addSport, { sportId: WALK, amount: 30 });
    await s.post(P.addDrink, { amount: 200 });
    const day = await entriesOf(s, '2025-04-11');
    return {
      diet: `${endpoints.deleteDietAction.path}?dietid=${day.diets[0].dietId}`,
      exercise: `${endpoints.deleteExerciseAction.path}?exerciseid=${day.exercises[0].exerciseId}`,
      water: `${endpoints.deleteDrinkAction.path}?waterid=${day.waters[0].waterId}`,
    };
  }

  it.each([
    ['no body', undefined, undefined],
    ['an empty object', {}, undefined],
    ['an empty body under a JSON content type', '', 'application/json'],
  ])('deletes the caller’s own entry with %s', async (_name, payload, contentType) => {
    const s = await signedIn();
    const urls = await withOneOfEach(s);
    for (const url of Object.values(urls)) {
      // Goes past s.post to control the payload and content type exactly. An empty string is not
      // undefined, so it is still passed as a payload, which is the case where a JSON parser could
      // stumble over an empty body.
      const res = await s.app.inject({
        method: 'POST',
        url,
        headers: { authorization: s.token, ...(contentType ? { 'content-type': contentType } : {}) },
        ...(payload === undefined ? {} : { payload }),
      });
      expect(res.json()).toEqual({ code: 0, message: '成功' });
    }
    await nothingStored(s);
  });

  it('refuses another account’s entry, an entry already gone, and a body with fields', async () => {
    const s = await signedIn();
    const mine = await withOneOfEach(s);
    const other = await s.signIn(OTHER);
    // Another account's entry and a deleted one get the same reply, so the answer does not tell
    // whether the id exists.
    const gone = { code: 1, message: '记录不存在或已删除' };
    for (const url of Object.values(mine)) {
      const theirs = await s.app.inject({
        method: 'POST',
        url,
        headers: { authorization: other },
        payload: {},
      });
      expect(theirs.json()).toEqual(gone);
      // Even the owner is refused when the body has fields: the id belongs in the query.
      expect((await s.post(url, { dietid: 1 })).code).toBe(400);
    }
    // Read before the real deletion, to show that neither kind of refusal removed anything.
    const day = await entriesOf(s, '2025-04-11');
    expect([day.diets.length, day.exercises.length, day.waters.length]).toEqual([1, 1, 1]);

    expect((await s.post(mine.diet, {})).code).toBe(0);
    expect(await s.post(mine.diet, {})).toEqual(gone);
  });

  // The empty string gives a dietid parameter without a value, which is not the same request as
  // leaving the parameter out. The pattern covers the wording for either.
  it.each([['abc'], ['0'], ['-1'], ['']])('refuses the id %j', async (id) => {
    const s = await signedIn();
    const reply = await s.post(`${endpoints.deleteDietAction.path}?dietid=${id}`, {});
    expect(reply.code).toBe(400);
    expect(reply.message).toMatch(/记录编号/);
  });
});

describe('weights', () => {
  it('lists every record latest first and figures the month and the year in the phone zone', async () => {
    // 2025-05-01 01:00 in Shanghai, still April by UTC.
    const s = await signedIn({}, new Date('2025-04-30T17:00:00Z'));
    // Weights are sent as text and come back as numbers, so '60.00' returns as 60. The last time
    // is ten minutes before the clock's 01:00, so none lies in the future.
    for (const [weight, time] of [
      ['60.00', '2024-12-31 22:00'],
      ['58.50', '2025-01-05 08:00'],
      ['59.20', '2025-04-20 08:00'],
      ['57.80', '2025-05-01 00:40'],
      ['58.10', '2025-05-01 00:50'],
    ]) {
      expect((await s.post('/api/weight/add', { weight, time })).code).toBe(0);
    }
    expect((await s.get(endpoints.getweightList.path)).data.weights).toEqual([
      { weight: 58.1, time: '2025-05-01 00:50' },
      { weight: 57.8, time: '2025-05-01 00:40' },
      { weight: 59.2, time: '2025-04-20 08:00' },
      { weight: 58.5, time: '2025-01-05 08:00' },
      { weight: 60, time: '2024-12-31 22:00' },
    ]);
    // Change is the latest weight minus the earliest in the period: 58.1 - 57.8 = 0.3 for May and
    // 58.1 - 58.5 = -0.4 for 2025. The exact match needs rounded figures, as plain floating-point
    // subtraction does not give 0.3. By UTC the month would be April, and the 60 from December
    // counts in neither period.
    expect((await s.get(endpoints.getWeightStat.path)).data).toEqual({
      month: { max: 58.1, min: 57.8, change: 0.3 },
      year: { max: 59.2, min: 57.8, change: -0.4 },
    });
  });

  it('leaves out a period without records', async () => {
    const s = await signedIn();
    // The month and year keys must be absent altogether; null values would fail this comparison.
    expect((await s.get(endpoints.getWeightStat.path)).data).toEqual({});
    expect((await s.get(endpoints.getweightList.path)).data).toEqual({ weights: [] });
  });
});

describe('closing an account', () => {
  it('removes its entries and target and leaves those of others', async () => {
    const s = await signedIn();
    await s.post(P.addDiet, { foods: [RICE] });
    await s.post(P.addSport, { sportId: WALK, amount: 30 });
    await s.post(P.addDrink, { amount: 200 });
    await s.post(P.target, { calorie: '1800' });
    const other = await s.signIn(OTHER);
    await s.app.inject({
      method: 'POST',
      url: P.addDrink,
      headers: { authorization: other },
      payload: { amount: 300 },
    });
    expect((await s.post(endpoints.deregister.path, { reasons: [1] })).code).toBe(0);
    // Counts rows of all accounts straight from the database. The table name is put into the text
    // because SQL parameters cannot stand for identifiers.
    const count = (table: string) =>
      (s.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    // The one remaining row is the other account's 300 ml drink.
    expect(['diet_entries', 'exercise_entries', 'water_entries', 'calorie_targets'].map(count)).toEqual([
      0, 0, 1, 0,
    ]);
  });
});
