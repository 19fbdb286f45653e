import { describe, expect, it } from 'vitest';
import { setup } from './helper.js';

const DAY = 24 * 60 * 60 * 1000;

describe('point award', () => {
  it('counts each daily task once per local day', async () => {
    const { post, signIn, clock, app } = await setup();
    const token = await signIn();
    const award = async (task: number) => (await post('/api/point/add', { task }, token)).json();

    expect(await award(1)).toEqual({ code: 0, data: { added: 5 }, message: '成功' });
    expect(await award(1)).toEqual({ code: 0, data: { added: 0 }, message: '成功' });
    expect((await award(2)).data.added).toBe(10);

    // 23:59 is still the same day; midnight starts a new one.
    clock.current = new Date(2025, 3, 10, 23, 59);
    expect((await award(1)).data.added).toBe(0);
    clock.current = new Date(2025, 3, 11, 0, 0);
    expect((await award(1)).data.added).toBe(5);

    const userId = app.repos.users.findByPhone('13800138000')!.id;
    expect(app.repos.points.balance(userId)).toBe(20);
  });

  it('counts each one-off task once ever', async () => {
    const { post, signIn, clock } = await setup();
    const token = await signIn();
    const added: number[] = [];
    for (const task of [101, 106, 101]) {
      added.push((await post('/api/point/add', { task }, token)).json().data.added);
    }
    clock.advance(30 * DAY);
    added.push((await post('/api/point/add', { task: 106 }, token)).json().data.added);
    expect(added).toEqual([10, 10, 0, 0]);
  });

  it('keeps each account to its own awards', async () => {
    const { post, signIn } = await setup();
    const first = await signIn('13800138000');
    const second = await signIn('13900139000');
    expect((await post('/api/point/add', { task: 4 }, first)).json().data.added).toBe(5);
    expect((await post('/api/point/add', { task: 4 }, second)).json().data.added).toBe(5);
  });

  // The last four would pass for 101, 102 and 1 if the service converted types.
  it.each([[0], [5], [100], [107], ['abc'], ['0x65'], ['102'], [[102]], [true]])(
    'refuses the task %j',
    async (task) => {
      const { post, signIn } = await setup();
      const token = await signIn();
      const res = await post('/api/point/add', { task }, token);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ code: 400, message: '请求参数不正确：未知的任务' });
    },
  );
});

describe('point balance, history and tasks', () => {
  const HOUR = 60 * 60 * 1000;

  async function earned() {
    const h = await setup();
    const token = await h.signIn();
    const award = (task: number) => h.post('/api/point/add', { task }, token);
    await award(1);
    h.clock.advance(HOUR + 5 * 60 * 1000);
    await award(101);
    await award(102);
    await award(103);
    return { ...h, token, award, read: async (url: string) => (await h.get(url, token)).json().data };
  }

  it('lists every movement newest first, with its task and local time', async () => {
    const { read } = await earned();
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
    expect(balance.incomeList).toEqual((await read('/api/point/list')).list);
  });

  it('counts spent points as expense, with their minus sign', async () => {
    const { read, app, clock } = await earned();
    const userId = app.repos.users.findByPhone('13800138000')!.id;
    app.repos.points.add({
      userId,
      task: 0,
      points: -8,
      day: '2025-04-10',
      createdAt: clock.current.toISOString(),
    });
    expect(await read('/api/point/balance')).toMatchObject({
      balance: 27,
      income: 35,
      expense: 8,
      expenseList: [{ point: -8, cause: '积分变动', time: '2025-04-10 10:05' }],
    });
  });

  it("shows today's daily points and the one-off points ever earned", async () => {
    const { read, clock, award } = await earned();
    const task = (name: string, point: number, got: number) => ({ name, point, got, total: point });
    expect(await read('/api/point/summary')).toEqual({
      daily: [
        task('浏览文章', 5, 5),
        task('智能测肤', 10, 0),
        task('体态评估', 10, 0),
        task('记录体重', 5, 0),
      ],
      once: [task('体态评估', 10, 0), task('修改头像', 10, 10), task('完善个人资料', 50, 20)],
    });

    clock.current = new Date(2025, 3, 11, 8, 0);
    await award(4);
    await award(3);
    const next = await read('/api/point/summary');
    expect(next.daily.map((t: { got: number }) => t.got)).toEqual([0, 0, 10, 5]);
    expect(next.once.map((t: { got: number }) => t.got)).toEqual([10, 10, 20]);

    // A posture test on a later day earns again, but the new-user row stays done, never past its total.
    clock.current = new Date(2025, 3, 12, 8, 0);
    await award(3);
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
    expect([...summary.daily, ...summary.once].map((t: { got: number }) => t.got)).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });
});
