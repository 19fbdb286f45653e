/*
 * Tests reading and changing the profile through its two endpoints. A new account starts from
 * known values, a test changes one field, and the whole profile is read back, so a change that
 * touched another field would show. Refusals come in two kinds: 400 for a request of the wrong
 * shape or type, and code 1 for a well-formed value that is not allowed. Further tests tie the
 * latest birth year to the users' calendar and the BMI to the current height.
 */
import { endpoints } from '@dovreni/contract';
import { describe, expect, it } from 'vitest';
import { setup, shanghai, type Harness } from './helper.js';

const PHONE = '13800138000';
const PROFILE = endpoints.getProfile.path;
/**
 * What a sign-in by code leaves behind. The nickname ends in the last four digits of the phone
 * number, and zero or an empty string means not set.
 */
const FRESH = {
  nickname: '用户8000',
  phone: PHONE,
  avatarUrl: '',
  gender: 0,
  birthyear: 0,
  signature: '',
  height: 0,
};

/**
 * The added profile function reads afresh on each call, so it can be used before and after a
 * change.
 */
async function signedIn(): Promise<Harness & { token: string; profile: () => Promise<unknown> }> {
  const h = await setup();
  const token = await h.signIn(PHONE);
  const profile = async () => (await h.get(PROFILE, token)).json().data;
  return { ...h, token, profile };
}

describe('the profile', () => {
  it('starts with the sign-in nickname and nothing else set', async () => {
    const { get, token } = await signedIn();
    expect((await get(PROFILE, token)).json()).toEqual({ code: 0, data: FRESH, message: '成功' });
  });

  // The test clock stands in 2025, so the last birth year is 2024.
  it.each([
    [{ gender: 1 }, { gender: 1 }],
    [{ gender: 2 }, { gender: 2 }],
    [{ birthyear: 1940 }, { birthyear: 1940 }],
    [{ birthyear: 2024 }, { birthyear: 2024 }],
    [{ nickname: '  小薇  ' }, { nickname: '小薇' }],
    [{ nickname: '一二三四五六七八九十' }, { nickname: '一二三四五六七八九十' }],
    [{ nickname: '😀'.repeat(10) }, { nickname: '😀'.repeat(10) }],
    // A joiner between two pictographs draws them as one emoji.
    [{ nickname: '小美👩\u200d💻' }, { nickname: '小美👩\u200d💻' }],
    [{ height: '170' }, { height: 170 }],
    [{ height: ' 165.5 ' }, { height: 165.5 }],
    [{ height: '250.0' }, { height: 250 }],
    [{ height: 50 }, { height: 50 }],
    [{ height: 172.5 }, { height: 172.5 }],
    [{ signature: '每天进步一点点，加油加油' }, { signature: '每天进步一点点，加油加油' }],
  ])('stores %j', async (body, change) => {
    // The accepted values sit on the limits. Ten emoji take 20 UTF-16 units and still pass as ten
    // characters, and the signature in the table has exactly 12. Heights may come as text and are
    // stored as numbers: ' 165.5 ' is trimmed to 165.5 and '250.0' becomes 250.
    const { post, token, profile } = await signedIn();
    expect((await post(endpoints.updateProfile.path, body, token)).json()).toEqual({
      code: 0,
      message: '成功',
    });
    // Lays the expected change over the fresh profile, which also proves that the other fields
    // kept their values.
    expect(await profile()).toEqual({ ...FRESH, ...change });
  });

  it('clears the signature with an empty one', async () => {
    const { post, token, profile } = await signedIn();
    await post(endpoints.updateProfile.path, { signature: '早睡早起' }, token);
    // For a signature an empty string is a valid value that removes it, whereas an empty nickname
    // is refused.
    await post(endpoints.updateProfile.path, { signature: '' }, token);
    expect(await profile()).toEqual(FRESH);
  });

  const nickname = '昵称需为 1 到 10 个字';
  // Height has two messages: this one for text or numbers that are not a plain figure with at most
  // one decimal, the next for a proper figure out of range. So '170.55' gets 400 and '49.9' gets
  // code 1.
  const height = '身高格式不正确，请填写数字，最多一位小数';
  const heightRange = '身高需在 50 到 250 厘米之间';
  it.each([
    [{}, 400, '请填写要修改的内容'],
    [{ gender: 1, nickname: '小薇' }, 400, '每次只能修改一项资料'],
    [{ age: 30 }, 400, '请求参数不正确：含有不支持的字段'],
    [{ gender: 3 }, 1, '请选择性别'],
    [{ gender: -1 }, 1, '请选择性别'],
    [{ gender: '1' }, 400, '请求参数不正确：性别'],
    [{ gender: 1.5 }, 400, '请求参数不正确：性别'],
    [{ birthyear: 1939 }, 1, '出生年份需在 1940 到 2024 年之间'],
    [{ birthyear: 2025 }, 1, '出生年份需在 1940 到 2024 年之间'],
    [{ birthyear: 0 }, 1, '出生年份需在 1940 到 2024 年之间'],
    [{ birthyear: '1990' }, 400, '请求参数不正确：出生年份'],
    [{ nickname: '' }, 1, nickname],
    [{ nickname: '   ' }, 1, nickname],
    [{ nickname: '一二三四五六七八九十一' }, 1, nickname],
    [{ nickname: '一'.repeat(65) }, 400, nickname],
    [{ nickname: 7 }, 400, nickname],
    [{ height: '170.55' }, 400, height],
    [{ height: 170.55 }, 400, height],
    [{ height: '' }, 400, height],
    [{ height: '一百七' }, 400, height],
    [{ height: '1,70' }, 400, height],
    [{ height: '-170' }, 400, height],
    [{ height: 1e21 }, 400, height],
    [{ height: true }, 400, height],
    [{ height: '49.9' }, 1, heightRange],
    [{ height: '250.1' }, 1, heightRange],
    [{ height: 0 }, 1, heightRange],
    [{ signature: '一'.repeat(13) }, 1, '个性签名最多 12 个字'],
    [{ signature: '一'.repeat(65) }, 400, '个性签名最多 12 个字'],
  ])('refuses %j and changes nothing', async (body, code, message) => {
    const { post, token, profile } = await signedIn();
    const res = await post(endpoints.updateProfile.path, body, token);
    // The code can differ while the text stays the same: a nickname of 11 characters gets code 1
    // and one of 65 gets 400, both with the same message. Signatures of 13 and 65 characters
    // behave likewise.
    expect(res.json()).toEqual({ code, message });
    expect(await profile()).toEqual(FRESH);
  });

  it('takes last year as the latest birth year by the calendar of the users’ zone', async () => {
    const { post, signIn, clock } = await setup();
    // Set before signing in, so the session begins at the same late minute.
    clock.current = shanghai('2025-12-31 23:59');
    const token = await signIn();
    const set = async (birthyear: number) =>
      (await post(endpoints.updateProfile.path, { birthyear }, token)).json().code;
    expect(await set(2025)).toBe(1);
    // One minute later the year has turned in Shanghai and 2025 becomes last year. In UTC it is
    // still 16:00 on 31 December 2025, so a service counting in UTC would go on refusing it.
    clock.current = shanghai('2026-01-01 00:00');
    expect(await set(2025)).toBe(0);
  });

  it("changes only the caller's profile", async () => {
    const { post, get, token, signIn } = await signedIn();
    const other = await signIn('13900139000');
    await post(endpoints.updateProfile.path, { nickname: '小薇' }, token);
    // The second account keeps the nickname made from its own number.
    expect((await get(PROFILE, other)).json().data).toMatchObject({
      nickname: '用户9000',
      phone: '13900139000',
    });
  });

  it('reflects each new height in the latest BMI', async () => {
    const { post, get, token } = await signedIn();
    // Reads the BMI anew each time; the weight is recorded once and never changes below.
    const bmi = async () => (await get(endpoints.getLastWeight.path, token)).json().data.bmi;
    await post(endpoints.addWeightRecord.path, { weight: '64.00', time: '2025-04-10 08:00' }, token);
    // Without a height no BMI can be worked out, and the reply gives 0.
    expect(await bmi()).toBe(0);
    await post(endpoints.updateProfile.path, { height: '160' }, token);
    // 64 / (1.6 × 1.6) = 25. The weight was recorded before the height was set, so the value
    // cannot have been fixed at recording time.
    expect(await bmi()).toBe(25);
    await post(endpoints.updateProfile.path, { height: 180 }, token);
    // 64 / (1.8 × 1.8) is about 19.75, rounded to one decimal.
    expect(await bmi()).toBe(19.8);
  });
});
