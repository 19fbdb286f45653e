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
