/*
 * Drives the weight endpoints over the service's HTTP harness and pins down their exact replies.
 * Most tests start from `signedIn`, post records through `add` or `post`, then read
 * `/api/weight/last` to see what was stored and what was worked out from it. The first group
 * covers which weights and times are accepted or refused, the second how change, BMI and level are
 * derived from the records and the height. Times are judged against the harness clock, so moving
 * that clock changes the verdicts.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceReply } from '@dovreni/contract';
import { setup, shanghai, type Harness } from './helper.js';

const PHONE = '13800138000';

async function signedIn(
  heightCm = 0,
): Promise<Harness & { token: string; add: (w: unknown, t: string) => Promise<ServiceReply> }> {
  const h = await setup();
  const token = await h.signIn(PHONE);
  // A height of 0 leaves the account without one. This has to follow the sign-in, because the `!`
  // counts on the account already being there.
  if (heightCm) h.app.repos.users.setHeight(h.app.repos.users.findByPhone(PHONE)!.id, heightCm);
  // `weight` is `unknown` so that tests can send numbers and texts alike. The reply body is
  // returned whatever its code, so a refusal comes back as a value and doesn't throw.
  const add = async (weight: unknown, time: string) =>
    (await h.post('/api/weight/add', { weight, time }, token)).json();
  return { ...h, token, add };
}

describe('adding a weight', () => {
  it.each([
    ['the text the app sends', '42.63', '2025-04-10 08:05'],
    ['a plain number', 60.5, '2025-04-10 08:05'],
    ['the 80-jin minimum', '40.00', '2025-04-10 08:05'],
    ['the 300-jin maximum', 150, '2025-04-10 08:05'],
    ['a leap day', '55', '2024-02-29 23:59'],
  ])('accepts %s', async (_name, weight, time) => {
    const { add } = await signedIn();
    expect(await add(weight, time)).toEqual({ code: 0, message: '成功' });
  });

  // One jin is half a kilogram, so the 80 to 300 jin of the message are the 40 to 150 kg that the
  // cases send.
  const range = { code: 1, message: '体重需在 80 到 300 斤之间' };
  // Code 400 marks input of the wrong form, code 1 a well-formed value outside its limits. Form is
  // judged first: 150.0000000001 is over the maximum, yet gets this answer for its decimals.
  const format = { code: 400, message: '体重格式不正确，请填写最多两位小数的数字' };
  const time = { code: 400, message: '记录时间不正确，应为“2025-04-10 08:05”这样的日期和时间' };
  it.each([
    ['a weight just under 40 kg', '39.99', '2025-04-10 08:05', range],
    ['a weight just under 40 kg as a number', 39.99, '2025-04-10 08:05', range],
    ['a weight just over 150 kg', '150.01', '2025-04-10 08:05', range],
    ['three decimals', '42.635', '2025-04-10 08:05', format],
    ['three decimals as a number', 42.635, '2025-04-10 08:05', format],
    ['a number just under 40 kg by a hair', 39.99999999999, '2025-04-10 08:05', format],
    ['a number just over 150 kg by a hair', 150.0000000001, '2025-04-10 08:05', format],
    ['a number that float sums leave ragged', 0.1 + 60.2, '2025-04-10 08:05', format],
    ['a number in exponent form', 1e21, '2025-04-10 08:05', format],
    ['a negative number', -60, '2025-04-10 08:05', format],
    ['a text that is no number', '六十', '2025-04-10 08:05', format],
    ['an empty weight', '', '2025-04-10 08:05', format],
    ['a month without its zero', '60', '2025-4-10 08:05', time],
    ['the 30th of February', '60', '2025-02-30 08:00', time],
    ['hour 24', '60', '2025-04-10 24:00', time],
    ['a "T" between date and clock', '60', '2025-04-10T08:05', time],
    ['seconds', '60', '2025-04-10 08:05:00', time],
  ])('refuses %s', async (_name, weight, when, answer) => {
    const { add, get, token } = await signedIn();
    expect(await add(weight, when)).toEqual(answer);
    // An empty time is what an account without records gets, so this shows that the refused entry
    // wasn't stored.
    expect((await get('/api/weight/last', token)).json().data.time).toBe('');
  });

  // String(['60.00']) is '60.00', so a service that converted before checking would accept the
  // array. These cases hold it to checking the type first.
  it.each([
    ['an array as the weight', ['60.00'], '2025-04-10 08:05', '体重格式不正确，请填写最多两位小数的数字'],
    ['true as the weight', true, '2025-04-10 08:05', '体重格式不正确，请填写最多两位小数的数字'],
    [
      'an array as the time',
      '60.00',
      ['2025-04-10 08:05'],
      '记录时间不正确，应为“2025-04-10 08:05”这样的日期和时间',
    ],
    ['a number as the time', '60.00', 202504100805, '记录时间不正确，应为“2025-04-10 08:05”这样的日期和时间'],
  ])('refuses %s without converting it', async (_name, weight, time, message) => {
    const { post, get, token } = await signedIn();
    // Posts directly because `add` takes its time as a string, and some cases here send an array
    // or a number.
    const res = await post('/api/weight/add', { weight, time }, token);
    expect(res.json()).toEqual({ code: 400, message });
    expect((await get('/api/weight/last', token)).json().data.time).toBe('');
  });

  // The test clock stands at 2025-04-10 09:00 in the users' zone, not the machine's.
  const ahead = { code: 1, message: '记录时间晚于当前时间，请检查手机的日期和时间' };
  const early = { code: 1, message: '记录时间不能早于 2000 年' };
  // Both limits are inclusive: 2025-04-11 09:00 is exactly one day ahead and passes, 09:01 is
  // refused, and the first minute of 2000 passes.
  it.each([
    ['a day ahead to the minute', '2025-04-11 09:00', { code: 0, message: '成功' }],
    ['in 2000', '2000-01-01 00:00', { code: 0, message: '成功' }],
    ['before 2000', '1999-12-31 23:59', early],
    ['long past', '1990-01-01 00:00', early],
    ['a minute more than a day ahead', '2025-04-11 09:01', ahead],
    ['a mistyped year', '2052-04-10 08:05', ahead],
  ])('judges a time %s by the clock of the users’ zone', async (_name, time, answer) => {
    const { add } = await signedIn();
    expect(await add('60.00', time)).toEqual(answer);
  });

  it('takes a time that was ahead once the clock has caught up', async () => {
    const { add, clock } = await signedIn();
    // Two days ahead of the starting clock, so refused. Once the clock moves on a day, the same
    // time is exactly one day ahead and passes.
    expect((await add('60.00', '2025-04-12 09:00')).code).toBe(1);
    clock.current = shanghai('2025-04-11 09:00');
    expect((await add('60.00', '2025-04-12 09:00')).code).toBe(0);
  });
});

describe('latest weight', () => {
  it('answers zeros for an account without records', async () => {
    // The height is set so that the zero BMI below can come only from the lack of records.
    const { get, token } = await signedIn(170);
    expect((await get('/api/weight/last', token)).json()).toEqual({
      code: 0,
      data: { time: '', weight: 0, weightChange: 0, bmi: 0, bmiLevel: 0, bmiChange: 0 },
      message: '成功',
    });
  });

  it('compares the latest record by time with the one before', async () => {
    const { add, get, token } = await signedIn(170);
    // Entered out of order on purpose: the last one added is the oldest and must not count as
    // latest or as the one before.
    await add('58.75', '2025-04-11 08:00');
    await add('60.00', '2025-04-10 08:00');
    await add('59.10', '2025-04-09 21:30');
    // The BMI change is taken between rounded values: 58.75 / 2.89 gives 20.3 and 60 / 2.89 gives
    // 20.8, hence -0.5. The unrounded difference, about -0.43, would round to -0.4.
    expect((await get('/api/weight/last', token)).json().data).toEqual({
      time: '2025-04-11 08:00',
      weight: 58.75,
      weightChange: -1.25,
      bmi: 20.3,
      bmiLevel: 2,
      bmiChange: -0.5,
    });
  });

  it('takes the later entry when two share a time', async () => {
    const { add, get, token } = await signedIn();
    await add('60.00', '2025-04-10 08:00');
    await add('60.40', '2025-04-10 08:00');
    // In floating point 60.4 - 60 falls slightly short of 0.4, so this exact match also requires
    // the change to be rounded.
    expect((await get('/api/weight/last', token)).json().data).toMatchObject({
      weight: 60.4,
      weightChange: 0.4,
    });
  });

  it('gives no BMI without a height', async () => {
    const { add, get, token } = await signedIn();
    await add('60.00', '2025-04-10 08:00');
    await add('61.11', '2025-04-11 08:00');
    expect((await get('/api/weight/last', token)).json().data).toEqual({
      time: '2025-04-11 08:00',
      weight: 61.11,
      weightChange: 1.11,
      bmi: 0,
      bmiLevel: 0,
      bmiChange: 0,
    });
  });

  // Reads between the writes, so an answer kept from an earlier read would show up as stale. The
  // height is written straight to the repository and must still reach the next answer: 64 / 2.56 =
  // 25.
  it('answers from the latest change after each new weight and each new height', async () => {
    const { add, get, token, app } = await signedIn();
    const last = async () => (await get('/api/weight/last', token)).json().data;
    await add('60.00', '2025-04-10 08:00');
    expect(await last()).toMatchObject({ weight: 60, bmi: 0 });
    await add('64.00', '2025-04-11 08:00');
    expect(await last()).toMatchObject({ weight: 64, weightChange: 4, bmi: 0 });
    app.repos.users.setHeight(app.repos.users.findByPhone(PHONE)!.id, 160);
    expect(await last()).toMatchObject({ weight: 64, bmi: 25, bmiLevel: 3 });
  });

  it('shows no change for a single record', async () => {
    const { add, get, token } = await signedIn(160);
    // This weight gives a BMI of 18.5 at 160 cm, so a change counted from zero would show as 47.36
    // and 18.5.
    await add('47.36', '2025-04-10 08:00');
    expect((await get('/api/weight/last', token)).json().data).toMatchObject({
      weightChange: 0,
      bmiChange: 0,
    });
  });

  // At 160 cm, BMI = kg / 2.56.
  it.each([
    ['47.00', 18.4, 1],
    ['47.36', 18.5, 2],
    ['61.18', 23.9, 2],
    ['61.44', 24, 3],
    ['71.42', 27.9, 3],
    ['71.68', 28, 4],
    ['81.66', 31.9, 4],
    ['81.92', 32, 5],
  ])('rates %s kg at 160 cm as BMI %s, level %s', async (weight, bmi, bmiLevel) => {
    // Pairs sit on either side of each level's lower bound, which belongs to the higher level:
    // 47.00 / 2.56 is about 18.36, shown as 18.4 and level 1, while 47.36 / 2.56 is exactly 18.5
    // and level 2.
    const { add, get, token } = await signedIn(160);
    await add(weight, '2025-04-10 08:00');
    expect((await get('/api/weight/last', token)).json().data).toMatchObject({ bmi, bmiLevel });
  });

  it("never shows another account's records", async () => {
    const { add, get, signIn } = await signedIn();
    await add('60.00', '2025-04-10 08:00');
    // A second account on the same service, so both share one store and the records must be told
    // apart by the token's account.
    const other = await signIn('13900139000');
    expect((await get('/api/weight/last', other)).json().data.weight).toBe(0);
  });
});
