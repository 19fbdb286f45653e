/*
 * Exercises SMS codes, sign-in by code, registration, password sign-in and the limits on them,
 * mostly by HTTP requests injected into an app that each test sets up for itself. Codes travel
 * from the SMS route to the harness outbox, where the tests read them and pass them on to sign-in
 * or registration. Time moves by `clock.advance`, so the limits can be tested to the millisecond.
 * Many cases choose phone numbers and sender addresses so that just one limit can be the cause of
 * a refusal.
 */
import { createHash, createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { consoleOutbox } from '../src/plugins/outbox.js';
import { setup, type Harness } from './helper.js';

const PHONE = '13800138000';
const MINUTE = 60_000;

/**
 * Injects the request directly because the sender's address has to be chosen, which the limits per
 * address depend on.
 */
function smsFrom(h: Harness, remoteAddress: string, phone: string, type = 1) {
  return h.app.inject({ method: 'POST', url: '/api/auth/sms', payload: { phone, type }, remoteAddress });
}

describe('SMS codes', () => {
  it('sends a six-digit code to the outbox, bound to phone and type', async () => {
    const { post, outbox } = await setup();
    const res = await post('/api/auth/sms', { phone: PHONE, type: 2 });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 0, message: '成功' });
    // Comparing the whole list also shows that nothing else was sent.
    expect(outbox.sent).toEqual([{ phone: PHONE, type: 2, code: expect.stringMatching(/^\d{6}$/) }]);
  });

  it('prints exactly one line per code in the format the console readers expect', async () => {
    const write = vi.spyOn(process.stdout, 'write').mockImplementation(() => true);
    try {
      // The leading zero must survive, so a code has to be handled as text and not as a number.
      await consoleOutbox.send(PHONE, 1, '012345');
      expect(write.mock.calls).toEqual([['SMS phone=13800138000 type=1 code=012345\n']]);
    } finally {
      // Restored even when the expectation fails; otherwise later output of the test process would
      // be swallowed.
      write.mockRestore();
    }
  });

  it('allows one send per phone and type a minute', async () => {
    const { post, clock, outbox } = await setup();
    expect((await post('/api/auth/sms', { phone: PHONE, type: 1 })).json().code).toBe(0);

    // One millisecond short of the minute, the last moment at which a repeat is refused.
    clock.advance(MINUTE - 1);
    const again = await post('/api/auth/sms', { phone: PHONE, type: 1 });
    expect(again.statusCode).toBe(429);
    expect(again.json()).toEqual({ code: 429, message: '验证码发送过于频繁，请稍后再试' });

    // Another purpose or another phone is not held back.
    expect((await post('/api/auth/sms', { phone: PHONE, type: 3 })).json().code).toBe(0);
    expect((await post('/api/auth/sms', { phone: '13900139000', type: 1 })).json().code).toBe(0);

    // Now exactly 60,000 ms after the first send. The refused attempt one millisecond earlier did
    // not start a new wait.
    clock.advance(1);
    expect((await post('/api/auth/sms', { phone: PHONE, type: 1 })).json().code).toBe(0);
    // Five requests were made and one was refused, which leaves four codes sent.
    expect(outbox.sent).toHaveLength(4);
  });

  it('limits the codes one address asks for in an hour', async () => {
    // The limit is lowered to 2 to reach it in few steps. Each accepted request uses a phone of
    // its own, so the limit per phone stays out of play.
    const h = await setup({ smsLimits: { perAddressPerHour: 2 } });
    expect((await smsFrom(h, '10.0.0.1', '13800000001')).json().code).toBe(0);
    h.clock.advance(30 * MINUTE);
    expect((await smsFrom(h, '10.0.0.1', '13800000002')).json().code).toBe(0);
    const third = await smsFrom(h, '10.0.0.1', '13800000003');
    expect(third.statusCode).toBe(429);
    expect(third.json()).toEqual({ code: 429, message: '当前网络获取验证码次数过多，请一小时后再试' });

    // The phone just refused gets its code through another address, so the refusal was about the
    // address and did not hold the phone back.
    expect((await smsFrom(h, '10.0.0.2', '13800000003')).json().code).toBe(0);
    // The first send leaves the hour, so one more fits.
    h.clock.advance(30 * MINUTE);
    expect((await smsFrom(h, '10.0.0.1', '13800000004')).json().code).toBe(0);
    // The window now holds the send made 30 minutes ago and the one just made, which is again the
    // limit of 2.
    expect((await smsFrom(h, '10.0.0.1', '13800000005')).json().code).toBe(429);
    expect(h.outbox.sent.map((sent) => sent.phone)).toEqual([
      '13800000001',
      '13800000002',
      '13800000003',
      '13800000004',
    ]);
  });

  // Every request comes from a different address for a different phone, so only the total of the
  // service can refuse the fourth.
  it('caps the codes the whole service sends in a minute', async () => {
    const h = await setup({ smsLimits: { perMinute: 3 } });
    for (let i = 1; i <= 3; i++) {
      expect((await smsFrom(h, `10.0.0.${i}`, `1380000000${i}`)).json().code).toBe(0);
    }
    expect((await smsFrom(h, '10.0.0.4', '13800000004')).json()).toEqual({
      code: 429,
      message: '验证码发送繁忙，请稍后再试',
    });
    // The three sends are now a minute old and no longer count.
    h.clock.advance(MINUTE);
    expect((await smsFrom(h, '10.0.0.4', '13800000004')).json().code).toBe(0);
  });

  it('counts only the codes it sent against the limits', async () => {
    const h = await setup({ smsLimits: { perAddressPerHour: 2 } });
    expect((await smsFrom(h, '10.0.0.1', PHONE)).json().code).toBe(0);
    // Refused by the one-minute rule for the phone. If this refusal counted for the address, it
    // would fill the limit of 2 and the next request would fail.
    expect((await smsFrom(h, '10.0.0.1', PHONE)).json().code).toBe(429);
    expect((await smsFrom(h, '10.0.0.1', '13900139000')).json().code).toBe(0);
  });

  // The known types are 1 to 3, so 4 is refused. A missing field gets a message of its own,
  // different from that for a wrong value.
  it.each([
    ['a ten-digit phone', { phone: '1380013800', type: 1 }, '请输入11位手机号'],
    ['a phone with letters', { phone: '1380013800a', type: 1 }, '请输入11位手机号'],
    ['an unknown type', { phone: PHONE, type: 4 }, '请求参数不正确：验证码类型'],
    ['no type', { phone: PHONE }, '请求参数不正确：缺少验证码类型'],
  ])('refuses %s', async (_name, body, message) => {
    const { post, outbox } = await setup();
    const res = await post('/api/auth/sms', body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 400, message });
    expect(outbox.sent).toHaveLength(0);
  });
});

describe('sign-in by code', () => {
  it('creates the account of a new number and returns a token that works', async () => {
    const { post, get, outbox, app } = await setup();
    await post('/api/auth/sms', { phone: PHONE, type: 1 });
    const res = await post('/api/auth/login-with-authcode', {
      phone: PHONE,
      authCode: outbox.last(PHONE, 1),
    });
    expect(res.json()).toEqual({
      code: 0,
      data: { token: expect.stringMatching(/^[\w-]{43}$/) },
      message: '成功',
    });

    const user = app.repos.users.findByPhone(PHONE);
    // The default nickname ends in the last four digits of the phone: 13800138000 gives 8000. The
    // null hash marks an account without a password, which the password route refuses further
    // down.
    expect(user).toMatchObject({ nickname: '用户8000', password_hash: null, height: 0 });

    // A route that needs a session accepts the token, so it is usable and not merely well formed.
    const last = await get('/api/weight/last', res.json().data.token);
    expect(last.json().code).toBe(0);
  });

  it('signs an existing number into the same account with a fresh token', async () => {
    const { signIn, clock, app } = await setup();
    const first = await signIn(PHONE);
    // Within the same minute no second code would be sent for this phone.
    clock.advance(MINUTE);
    const second = await signIn(PHONE);
    expect(second).not.toBe(first);
    expect(app.db.prepare('SELECT count(*) AS n FROM users').get()).toEqual({ n: 1 });
  });

  it('stores neither the token nor the code in the clear', async () => {
    const { signIn, app, outbox } = await setup();
    const token = await signIn(PHONE);
    // Whole rows are dumped, so the token or code would be found in whichever column it stood.
    const dump = JSON.stringify([
      app.db.prepare('SELECT * FROM sessions').all(),
      app.db.prepare('SELECT * FROM sms_codes').all(),
    ]);
    expect(dump).not.toContain(token);
    expect(dump).not.toContain(outbox.last(PHONE, 1));
  });

  it('keys the stored code with the secret, so the table alone does not give the six digits away', async () => {
    // Fixed by the test, so that the expected hash can be computed here.
    const smsSecret = 'k'.repeat(43);
    const { post, app, outbox } = await setup({ smsSecret });
    await post('/api/auth/sms', { phone: PHONE, type: 1 });
    // Phone and type are part of the hashed text, which ties a stored code to both. The order and
    // the colons must match the service exactly.
    const text = `${PHONE}:1:${outbox.last(PHONE, 1)}`;
    const { code_hash } = app.db.prepare('SELECT code_hash FROM sms_codes').get() as { code_hash: string };
    // A plain SHA-256 of this text could be undone by trying the million possible codes. With the
    // HMAC that also takes the secret, which is not in the table.
    expect(code_hash).not.toBe(createHash('sha256').update(text).digest('hex'));
    expect(code_hash).toBe(createHmac('sha256', smsSecret).update(text).digest('hex'));
  });

  it('uses a code up when it succeeds', async () => {
    const { post, outbox } = await setup();
    await post('/api/auth/sms', { phone: PHONE, type: 1 });
    const body = { phone: PHONE, authCode: outbox.last(PHONE, 1) };
    expect((await post('/api/auth/login-with-authcode', body)).json().code).toBe(0);
    // The repeat gets the same answer as a wrong code, which does not reveal that the code was
    // once right.
    expect((await post('/api/auth/login-with-authcode', body)).json()).toEqual({
      code: 1,
      message: '验证码错误或已过期',
    });
  });

  it('refuses a code after five minutes', async () => {
    const { post, outbox, clock } = await setup();
    await post('/api/auth/sms', { phone: PHONE, type: 1 });
    // Exactly five minutes is already too late: the end of the period does not belong to it.
    clock.advance(5 * MINUTE);
    const res = await post('/api/auth/login-with-authcode', {
      phone: PHONE,
      authCode: outbox.last(PHONE, 1),
    });
    expect(res.json()).toEqual({ code: 1, message: '验证码错误或已过期' });
  });

  it('refuses a code sent for another purpose', async () => {
    const { post, outbox } = await setup();
    // Type 2 is the registration code, while the route below expects type 1.
    await post('/api/auth/sms', { phone: PHONE, type: 2 });
    const res = await post('/api/auth/login-with-authcode', {
      phone: PHONE,
      authCode: outbox.last(PHONE, 2),
    });
    expect(res.json()).toEqual({ code: 1, message: '验证码错误或已过期' });
  });

  it('voids the code after five wrong tries, even for the right code', async () => {
    const { post, outbox, clock } = await setup();
    await post('/api/auth/sms', { phone: PHONE, type: 1 });
    const right = outbox.last(PHONE, 1);
    // Must differ from the right code but keep six digits, or the form check would refuse it
    // before it counted as a try.
    const wrong = right === '000000' ? '111111' : '000000';
    const answers = [];
    for (let i = 0; i < 5; i++) {
      answers.push(
        (await post('/api/auth/login-with-authcode', { phone: PHONE, authCode: wrong })).json().message,
      );
    }
    // The fifth wrong try itself already gets the new message, so there are four ordinary refusals
    // and not five.
    expect(answers).toEqual([...Array(4).fill('验证码错误或已过期'), '验证码错误次数过多，请重新获取']);
    // Even the right code is refused now; otherwise guessing could simply go on.
    const late = await post('/api/auth/login-with-authcode', { phone: PHONE, authCode: right });
    expect(late.json()).toEqual({ code: 1, message: '验证码错误次数过多，请重新获取' });

    // A new code starts the count afresh.
    clock.advance(MINUTE);
    await post('/api/auth/sms', { phone: PHONE, type: 1 });
    const fresh = await post('/api/auth/login-with-authcode', {
      phone: PHONE,
      authCode: outbox.last(PHONE, 1),
    });
    expect(fresh.json().code).toBe(0);
  });
});

describe('registration and password sign-in', () => {
  // Requests a registration code and uses it at once. Two calls for the same phone need the clock
  // moved by a minute in between, or the second gets no new code.
  async function register(h: Awaited<ReturnType<typeof setup>>, password = 'secret-42', phone = PHONE) {
    await h.post('/api/auth/sms', { phone, type: 2 });
    return h.post('/api/auth/register', {
      phone,
      authCode: h.outbox.last(phone, 2),
      nickname: '小薇',
      password,
    });
  }

  it('registers without signing in, then signs in with the password', async () => {
    const h = await setup();
    const res = await register(h);
    // The reply carries no data and thus no token; signing in is a step of its own.
    expect(res.json()).toEqual({ code: 0, message: '成功' });
    expect(h.app.repos.users.findByPhone(PHONE)).toMatchObject({
      nickname: '小薇',
      password_hash: expect.stringMatching(/^scrypt\$/),
    });

    const login = await h.post('/api/auth/login', { phone: PHONE, password: 'secret-42' });
    expect(login.json()).toEqual({ code: 0, data: { token: expect.any(String) }, message: '成功' });
    expect((await h.get('/api/weight/last', login.json().data.token)).json().code).toBe(0);
  });

  it('refuses a number that already has an account', async () => {
    const h = await setup();
    await register(h);
    // Lets the second registration get a code of its own, so that the refusal is about the number.
    h.clock.advance(MINUTE);
    const res = await register(h);
    expect(res.json()).toEqual({ code: 1, message: '该手机号已注册' });
  });

  it('refuses a registration with a wrong code', async () => {
    const h = await setup();
    await h.post('/api/auth/sms', { phone: PHONE, type: 2 });
    // The alternative is used when the code sent happens to be 123456.
    const wrong = h.outbox.last(PHONE, 2) === '123456' ? '654321' : '123456';
    const res = await h.post('/api/auth/register', {
      phone: PHONE,
      authCode: wrong,
      nickname: '小薇',
      password: '123456',
    });
    expect(res.json()).toEqual({ code: 1, message: '验证码错误或已过期' });
    expect(h.app.repos.users.findByPhone(PHONE)).toBeUndefined();
  });

  // Each case replaces one field of an otherwise valid body. Three blanks satisfy the length of 1
  // to 10 and are refused for being blank, hence the different message.
  it.each([
    // As on the nickname's edit page.
    ['a nickname of 11 characters', { nickname: '一'.repeat(11) }, '昵称需为 1 到 10 个字'],
    ['a nickname of 65 characters', { nickname: '一'.repeat(65) }, '昵称需为 1 到 10 个字'],
    ['a nickname of blanks only', { nickname: '   ' }, '请输入昵称'],
    ['a password of five characters', { password: '12345' }, '密码需为 6 到 64 位'],
    ['a code of five digits', { authCode: '12345' }, '请输入6位验证码'],
  ])('refuses %s', async (_name, change, message) => {
    const h = await setup();
    await h.post('/api/auth/sms', { phone: PHONE, type: 2 });
    // `change` is spread last so that it overrides the valid value.
    const body = {
      phone: PHONE,
      authCode: h.outbox.last(PHONE, 2),
      nickname: '小薇',
      password: '123456',
      ...change,
    };
    expect((await h.post('/api/auth/register', body)).json().message).toBe(message);
    expect(h.app.repos.users.findByPhone(PHONE)).toBeUndefined();
  });

  // Takes the sender's address as well, because failures are counted by phone and address
  // together, by phone alone and by address alone.
  function login(h: Harness, password: string, phone = PHONE, remoteAddress = '127.0.0.1') {
    return h.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { phone, password },
      remoteAddress,
    });
  }
  const WRONG = { code: 1, message: '手机号或密码错误' };
  // `minutes` is the time left until a try is free again, rounded up to whole minutes.
  const locked = (minutes: number) => ({
    code: 1,
    message: `密码错误次数过多，请 ${minutes} 分钟后再试，或使用验证码登录`,
  });
  // This lock applies to any number tried from the address, so its text differs from that for a
  // locked number.
  const addressLocked = (minutes: number) => ({
    code: 1,
    message: `当前网络登录失败次数过多，请 ${minutes} 分钟后再试`,
  });

  it('locks a number at one address for 15 minutes after five wrong passwords there, the right one included', async () => {
    const h = await setup();
    await register(h);
    // The fifth wrong password still gets the ordinary answer; the lock shows from the next try
    // on.
    for (let i = 1; i <= 5; i++) expect((await login(h, 'wrong-pass')).json()).toEqual(WRONG);
    expect((await login(h, 'secret-42')).json()).toEqual(locked(15));
    // The owner elsewhere is not held back by what one address tried.
    expect((await login(h, 'secret-42', PHONE, '10.0.0.9')).json().code).toBe(0);
    h.clock.advance(10 * MINUTE);
    expect((await login(h, 'secret-42')).json()).toEqual(locked(5));
    // One millisecond is left of the 15 minutes and is announced as 1 minute, never as 0.
    h.clock.advance(5 * MINUTE - 1);
    expect((await login(h, 'secret-42')).json()).toEqual(locked(1));
    // At exactly 15 minutes the failures drop out. The refused tries in between did not extend the
    // lock.
    h.clock.advance(1);
    expect((await login(h, 'secret-42')).json().code).toBe(0);
  });

  it('lets a try back as each wrong password leaves the 15 minutes', async () => {
    const h = await setup();
    await register(h);
    // The failures fall at minutes 0, 1, 2, 3 and 4, and the loop ends at minute 5.
    for (let i = 0; i < 5; i++) {
      await login(h, 'wrong-pass');
      h.clock.advance(MINUTE);
    }
    // The first failure is now 5 minutes old; it leaves the window after 10 more.
    expect((await login(h, 'secret-42')).json()).toEqual(locked(10));
    // At minute 15 the failure of minute 0 has left and four remain, so one try is free. The wrong
    // password below uses it up.
    h.clock.advance(10 * MINUTE);
    expect((await login(h, 'wrong-pass')).json()).toEqual(WRONG);
    // Five failures count again. The oldest is from minute 1 and leaves at minute 16, so 1 minute
    // remains.
    expect((await login(h, 'secret-42')).json()).toEqual(locked(1));
  });

  // If only existing accounts were locked, the lock itself would tell which numbers are
  // registered.
  it('counts an unknown number exactly like a known one', async () => {
    const h = await setup();
    const answers = [];
    for (let i = 0; i < 6; i++) answers.push((await login(h, 'secret-42', '13900139000')).json());
    expect(answers).toEqual([...Array(5).fill(WRONG), locked(15)]);
  });

  it('starts the count afresh after a right password', async () => {
    const h = await setup();
    await register(h);
    for (let i = 0; i < 4; i++) await login(h, 'wrong-pass');
    expect((await login(h, 'secret-42')).json().code).toBe(0);
    // Had the four earlier failures stayed, the first wrong password here would be the fifth and
    // the second would already meet the lock.
    for (let i = 0; i < 5; i++) expect((await login(h, 'wrong-pass')).json()).toEqual(WRONG);
    expect((await login(h, 'wrong-pass')).json()).toEqual(locked(15));
  });

  it('keeps the limit for wrong passwords sent all at once', async () => {
    const h = await setup();
    await register(h);
    // The requests overlap. If each looked at the count first and recorded its failure only after
    // checking the password, all eight could slip under the limit of five.
    const answers = await Promise.all(Array.from({ length: 8 }, () => login(h, 'wrong-pass')));
    const messages = answers.map((res) => res.json().message);
    expect(messages.filter((m) => m === WRONG.message)).toHaveLength(5);
    expect(messages.filter((m) => m === locked(15).message)).toHaveLength(3);
  });

  it('locks a number everywhere after 20 wrong passwords from all addresses, and sign-in by code still works', async () => {
    const h = await setup();
    await register(h);
    // Four addresses with five failures each make 20 for the number, and no address goes beyond
    // its own five.
    for (let address = 1; address <= 4; address++) {
      for (let i = 0; i < 5; i++) await login(h, 'wrong-pass', PHONE, `10.0.0.${address}`);
    }
    // This address has no failures of its own, and the password is right, so only the total for
    // the number can refuse it.
    expect((await login(h, 'secret-42', PHONE, '10.0.0.9')).json()).toEqual(locked(15));
    // Another number from one of the used addresses gets the ordinary answer: the number is
    // locked, not the address.
    expect((await login(h, 'secret-42', '13900139000', '10.0.0.1')).json()).toEqual(WRONG);
    // The owner can still get in by SMS code while strangers' wrong passwords keep the number
    // locked.
    const token = await h.signIn(PHONE);
    expect((await h.get('/api/user/profile', token)).json().data.nickname).toBe('小薇');
  });

  it('holds back an address after 30 wrong passwords for any numbers, and only that address', async () => {
    const h = await setup();
    await register(h);
    for (let i = 0; i < 30; i++) {
      // Every try uses a new eleven-digit number, 13900000000 up to 13900000029, so none comes
      // near its own limit of five and only the count for the address grows.
      expect((await login(h, 'guess', `1390000${String(i).padStart(4, '0')}`)).json()).toEqual(WRONG);
    }
    expect((await login(h, 'secret-42')).json()).toEqual(addressLocked(15));
    expect((await login(h, 'secret-42', PHONE, '10.0.0.9')).json().code).toBe(0);
  });

  it('keeps each number to its own count', async () => {
    const h = await setup();
    await register(h);
    // These failures come from the same address as the next sign-in but stay far below the 30 that
    // would hold the address back.
    for (let i = 0; i < 5; i++) await login(h, 'wrong-pass', '13900139000');
    expect((await login(h, 'secret-42')).json().code).toBe(0);
  });

  // Three different causes must look alike, so the reply does not reveal whether a number has an
  // account or a password.
  it.each([
    ['a wrong password', PHONE, 'wrong-pass'],
    ['an unknown phone', '13900139000', 'secret-42'],
    ['an account made by code sign-in, which has no password', '13700137000', 'secret-42'],
  ])('refuses %s with one message', async (_name, phone, password) => {
    const h = await setup();
    await register(h);
    // Creates the account without a password for the third case.
    await h.signIn('13700137000');
    const res = await h.post('/api/auth/login', { phone, password });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 1, message: '手机号或密码错误' });
  });
});

describe('behind a proxy', () => {
  // Two codes from one client fill its hour; a third from the same client is refused. Each is for a
  // number of its own, so that only the limit per address is in play.
  let numbers = 0;
  // Sends the three requests one after another, so the codes returned are in the order in which
  // the limit was met. `remoteAddress` is the connecting peer, `client` the address claimed in the
  // header.
  const fill = async (h: Harness, remoteAddress: string, client: string) => {
    const codes = [];
    for (let i = 0; i < 3; i++) {
      // The counter is shared by all calls and never reset, so no phone repeats: 1 gives
      // 13800000001.
      const phone = `1380000${String((numbers += 1)).padStart(4, '0')}`;
      const res = await h.app.inject({
        method: 'POST',
        url: '/api/auth/sms',
        payload: { phone, type: 1 },
        remoteAddress,
        headers: { 'x-forwarded-for': client },
      });
      codes.push(res.json().code);
    }
    return codes;
  };

  it.each([
    ['keys the limits on the client a listed proxy forwards', ['10.0.0.0/8'], [0, 0, 429], [0, 0, 429]],
    ['believes no forwarded address without a proxy setting', undefined, [0, 0, 429], [429, 429, 429]],
    ['believes it only from the listed proxies', ['192.168.1.1'], [0, 0, 429], [429, 429, 429]],
  ])('%s', async (_name, trustProxy, first, second) => {
    const h = await setup({ smsLimits: { perAddressPerHour: 2 }, trustProxy });
    expect(await fill(h, '10.0.0.2', '203.0.113.5')).toEqual(first);
    expect(await fill(h, '10.0.0.2', '203.0.113.6')).toEqual(second);
  });

  it('keys a request that comes straight from a client on that client, whatever it forwards', async () => {
    const h = await setup({ smsLimits: { perAddressPerHour: 2 }, trustProxy: ['loopback'] });
    // This peer is not loopback, so its header is ignored and the sends count for 203.0.113.7.
    expect(await fill(h, '203.0.113.7', '203.0.113.5')).toEqual([0, 0, 429]);
    // Loopback is trusted, so these count for 203.0.113.5. Two of them fit, which shows that the
    // call above was not charged to the address it merely claimed.
    expect(await fill(h, '127.0.0.1', '203.0.113.5')).toEqual([0, 0, 429]);
  });
});
