/*
 * Tests the points ledger: which tasks may be claimed, when they pay, and how balance, list and
 * summary report the result. A claim pays only if the service itself has seen the action, so tests
 * first perform the action through the normal endpoints and then claim the task. Tasks 1 to 4 are
 * daily and those from 101 to 106 pay once ever. Day limits follow the users' zone, so tests set
 * the harness clock to exact Shanghai times around midnight.
 */
import { endpoints } from '@dovreni/contract';
import { describe, expect, it } from 'vitest';
import { photo } from './fixtures/pictures.js';
import { setup, shanghai, type Harness } from './helper.js';

const DAY = 24 * 60 * 60 * 1000;
/**
 * An ordinary refusal with code 1, unlike the 400 an unknown task gets.
 */
const NOT_DONE = { code: 1, message: '尚未完成该任务，无法获得积分' };

const picture = async () => [
  { name: 'file', filename: 'a.jpg', type: 'image/jpeg', content: await photo(60, 80) },
];

/** Does, through the service, the action a task is claimed for. */
async function act(h: Harness, token: string, task: number): Promise<void> {
  // Takes an object with one field, since the profile endpoint changes one item per request.
  const profile = (field: object) => h.post(endpoints.updateProfile.path, field, token);
  // Uploads a picture and analyses it, checking the analysis reply so that a failed action is not
  // mistaken for a refused claim.
  const test = async (upload: string, analyse: string, fields: object) => {
    const fileKey = (await h.upload(upload, await picture(), token)).json().data.fileKey;
    expect((await h.post(analyse, { fileKey, ...fields }, token)).json().code).toBe(0);
  };
  // The number of a task leads to the request that fulfils it.
  const done: Record<number, () => Promise<unknown>> = {
    2: () => test(endpoints.uploadFaceImage.path, endpoints.skinEvaluate.path, { faceStatus: 1 }),
    3: () => test(endpoints.uploadBodyImage.path, endpoints.bodyAnalysis.path, {}),
    // The weighing time is always 10 April, even when a test acts on a later day. The summary test
    // still earns task 4 on 11 April this way, so what counts is the day the record was added and
    // not the time written in it.
    4: () => h.post(endpoints.addWeightRecord.path, { weight: '60.00', time: '2025-04-10 08:00' }, token),
    101: async () => h.upload(endpoints.uploadAvatar.path, await picture(), token),
    102: () => profile({ nickname: '小美' }),
    103: () => profile({ gender: 2 }),
    104: () => profile({ birthyear: 1990 }),
    105: () => profile({ height: '165' }),
    106: () => profile({ signature: '每天进步' }),
  };
  // Task 1 has no entry and needs no action, so acting on it does nothing.
  await done[task]?.();
}

/**
 * Binds award and act to the signed-in token. Another account therefore has to claim through post
 * with its own token.
 */
async function signedIn() {
  const h = await setup();
  const token = await h.signIn();
  const award = async (task: number) => (await h.post('/api/point/add', { task }, token)).json();
  return { ...h, token, award, act: (task: number) => act(h, token, task) };
}

describe('point award', () => {
  it('counts each daily task once per day of the users’ zone', async () => {
    const { clock, app, award, act } = await signedIn();
    expect(await award(1)).toEqual({ code: 0, data: { added: 5 }, message: '成功' });
    // Claiming again is not an error: the reply is a success that added nothing.
    expect(await award(1)).toEqual({ code: 0, data: { added: 0 }, message: '成功' });
    await act(2);
    expect((await award(2)).data.added).toBe(10);

    // 23:59 is still the same day; midnight starts a new one, in the users' zone and not the machine's.
    clock.current = shanghai('2025-04-10 23:59');
    expect((await award(1)).data.added).toBe(0);
    clock.current = shanghai('2025-04-11 00:00');
    expect((await award(1)).data.added).toBe(5);

    const userId = app.repos.users.findByPhone('13800138000')!.id;
    // Two awards of 5 for task 1 on different days and one of 10 for task 2 make 20; the repeated
    // claims left nothing in the ledger.
    expect(app.repos.points.balance(userId)).toBe(20);
  });

  it('counts each one-off task once ever', async () => {
    const { clock, award, act } = await signedIn();
    const added: number[] = [];
    // Task 101 is acted out twice with a new avatar each time, and the second time pays nothing.
    for (const task of [101, 106, 101]) {
      await act(task);
      added.push((await award(task)).data.added);
    }
    clock.advance(30 * DAY);
    // A month later the one-off task still pays nothing, where a daily one would have started
    // afresh.
    added.push((await award(106)).data.added);
    expect(added).toEqual([10, 10, 0, 0]);
  });

  it.each([[2], [3], [4], [101], [102], [103], [104], [105], [106]])(
    'refuses task %i until the service has seen its action, and then awards it',
    async (task) => {
      const { award, act } = await signedIn();
      // Claims before acting, which also shows that a refused claim does not use the task up.
      expect(await award(task)).toEqual(NOT_DONE);
      await act(task);
      // Checks only the code, because the points differ from task to task.
      expect((await award(task)).code).toBe(0);
      expect((await award(task)).data.added).toBe(0);
    },
  );

  it.each([[2], [3], [4]])(
    'refuses task %i for an action of the day before in the users’ zone',
    async (task) => {
      const { award, act, clock } = await signedIn();
      // Only three minutes separate the action from the claim, but midnight lies between them, so
      // a rule of the last 24 hours would wrongly pay.
      clock.current = shanghai('2025-04-10 23:58');
      await act(task);
      clock.current = shanghai('2025-04-11 00:01');
      expect(await award(task)).toEqual(NOT_DONE);
    },
  );

  it('takes the nickname chosen at registration as set, and not the one a sign-in by code gives', async () => {
    const h = await setup();
    const phone = '13700137000';
    await h.post('/api/auth/sms', { phone, type: 2 });
    // The outbox holds the codes the service sent; the type must match the one asked for, here 2,
    // which registration uses.
    const authCode = h.outbox.last(phone, 2);
    await h.post('/api/auth/register', { phone, authCode, nickname: '小雅', password: 'secret1' });
    const token = (await h.post('/api/auth/login', { phone, password: 'secret1' })).json().data.token;
    expect((await h.post('/api/point/add', { task: 102 }, token)).json().data).toEqual({ added: 10 });
    // This account has a nickname too, but the service made it up at sign-in, so the task stays
    // open until the user chooses one.
    expect((await h.post('/api/point/add', { task: 102 }, await h.signIn())).json()).toEqual(NOT_DONE);
  });

  it('keeps each account to its own awards', async () => {
    const { post, signIn, act } = await signedIn();
    const second = await signIn('13900139000');
    // The helper acts for the first account, while the claim below carries the token of the
    // second.
    await act(4);
    expect((await post('/api/point/add', { task: 4 }, second)).json()).toEqual(NOT_DONE);
  });

  // The last four would pass for 101, 102 and 1 if the service converted types.
  it.each([[0], [5], [100], [107], ['abc'], ['0x65'], ['102'], [[102]], [true]])(
    'refuses the task %j',
    async (task) => {
      const { post, signIn } = await setup();
      const token = await signIn();
      const res = await post('/api/point/add', { task }, token);
      // As examples of such conversion, Number('0x65') is 101 and Number([102]) is 102.
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ code: 400, message: '请求参数不正确：未知的任务' });
    },
  );
});

describe('point balance, history and tasks', () => {
  const HOUR = 60 * 60 * 1000;

  // Leaves a known ledger: 5 points at 09:00 and, 65 minutes later at 10:05, three awards of 10,
  // which makes 35.
  async function earned() {
    const h = await signedIn();
    await h.award(1);
    h.clock.advance(HOUR + 5 * 60 * 1000);
    for (const task of [101, 102, 103]) {
      await h.act(task);
      await h.award(task);
    }
    return { ...h, read: async (url: string) => (await h.get(url, h.token)).json().data };
  }

  it('lists every movement newest first, with its task and its time in the users’ zone', async () => {
    const { read } = await earned();
    // The last three awards share one instant because the clock stands still, so time alone cannot
    // order them; the later entry must come first.
    expect(await read('/api/point/list')).toEqual({
      list: [
        { point: 10, cause: '设置性别', time: '2025-04-10 10:05' },
        { point: 10, cause: '设置昵称', time: '2025-04-10 10:05' },
        { point: 10, cause: '修改头像', time: '2025-04-10 10:05' },
        { point: 5, cause: '浏览文章', time: '2025-04-10 09:00' },
      ],
    });
  });

  it('answers the balance from the ledger, with nothing spent', async () => {
    const { read } = await earned();
    const balance = await read('/api/point/balance');
    expect(balance).toMatchObject({ balance: 35, income: 35, expense: 0, expenseList: [] });
    // With nothing spent, the income list is the whole movement list, in the same order.
    expect(balance.incomeList).toEqual((await read('/api/point/list')).list);
  });

  it('counts spent points as expense, with their minus sign', async () => {
    const { read, app, clock } = await earned();
    const userId = app.repos.users.findByPhone('13800138000')!.id;
    // Written straight to the ledger, as these tests have no endpoint that spends points. Task 0
    // is not a known task, so the movement is listed under a general cause. The creation time is
    // stored in UTC, 02:05 here, and shown as 10:05.
    app.repos.points.add({
      userId,
      task: 0,
      points: -8,
      day: '2025-04-10',
      createdAt: clock.current.toISOString(),
    });
    // 35 - 8 = 27. The expense total is given as a positive 8, while the entry in the list keeps
    // its minus sign.
    expect(await read('/api/point/balance')).toMatchObject({
      balance: 27,
      income: 35,
      expense: 8,
      expenseList: [{ point: -8, cause: '积分变动', time: '2025-04-10 10:05' }],
    });
  });

  it("shows today's daily points and the one-off points ever earned", async () => {
    const { read, clock, award, act } = await earned();
    const task = (name: string, point: number, got: number) => ({ name, point, got, total: point });
    // The profile row gathers the five tasks 102 to 106 at 10 points each, so its total is 50;
    // nickname and gender have earned 20 of it.
    expect(await read('/api/point/summary')).toEqual({
      daily: [
        task('浏览文章', 5, 5),
        task('智能测肤', 10, 0),
        task('体态评估', 10, 0),
        task('记录体重', 5, 0),
      ],
      once: [task('体态评估', 10, 0), task('修改头像', 10, 10), task('完善个人资料', 50, 20)],
    });

    clock.current = shanghai('2025-04-11 08:00');
    for (const t of [4, 3]) {
      await act(t);
      await award(t);
    }
    const next = await read('/api/point/summary');
    expect(next.daily.map((t: { got: number }) => t.got)).toEqual([0, 0, 10, 5]);
    // The posture award of this day appears in two rows: the daily one above and the one-off one
    // here. The other one-off rows carry over from the day before.
    expect(next.once.map((t: { got: number }) => t.got)).toEqual([10, 10, 20]);

    // A posture test on a later day earns again, but the new-user row stays done, never past its total.
    clock.current = shanghai('2025-04-12 08:00');
    await act(3);
    await award(3);
    // Two posture awards have now been paid, 20 points in the ledger, yet the row stops at 10.
    expect((await read('/api/point/summary')).once[0]).toEqual(task('体态评估', 10, 10));
  });

  it("shows none of another account's points", async () => {
    const { get, signIn } = await earned();
    const other = await signIn('13900139000');
    const read = async (url: string) => (await get(url, other)).json().data;
    expect(await read('/api/point/balance')).toEqual({
      balance: 0,
      income: 0,
      expense: 0,
      incomeList: [],
      expenseList: [],
    });
    expect(await read('/api/point/list')).toEqual({ list: [] });
    const summary = await read('/api/point/summary');
    // Four daily rows and three one-off rows: the tasks are listed even for an account that has
    // earned nothing.
    expect([...summary.daily, ...summary.once].map((t: { got: number }) => t.got)).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });
});
