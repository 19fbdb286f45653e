/*
 * Drives the account endpoints through a test harness and checks both the JSON reply and what is
 * left in the database. Each test builds its own harness with `setup`, signs in for a token, asks
 * for SMS codes and reads them back from the harness outbox, so a code has to be requested before
 * it can be used. The tests cover moving an account to another phone number, storing feedback, and
 * closing an account. The closing tests first fill the tables and an avatar file, then look for
 * leftovers in rows, remembered values, files on disk and the raw bytes of the database.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { endpoints, ReplyCode, sharedTexts, SmsCodeType } from '@dovreni/contract';
import { beforeAll, describe, expect, it } from 'vitest';
import { photo } from './fixtures/pictures.js';
import { setup, type Harness } from './helper.js';

const PHONE = '13800138000';
const OTHER = '13900139000';
const NEW_PHONE = '13700137000';
/**
 * In milliseconds, the unit `clock.advance` takes.
 */
const MINUTE = 60_000;
/**
 * The reply to a token whose session is gone. Code and text come from the contract, so a change of
 * wording there needs no change here.
 */
const ENDED = { code: ReplyCode.sessionEnded, message: sharedTexts.sessionEnded };
let JPEG: Buffer;
// The picture is made asynchronously, so it is ready only once this hook has run. Code in a
// `describe` body runs earlier and must not read `JPEG`.
beforeAll(async () => {
  JPEG = await photo(40, 40);
});
/**
 * A function rather than a constant, because `JPEG` is still undefined while the module loads; the
 * buffer is picked up at the call.
 */
const picture = () => [{ name: 'file', filename: 'a.jpg', content: JPEG }];

/**
 * Gives a code that surely differs from the right one yet keeps the six-digit form, so it is
 * refused as wrong and not for its shape: "482913" gives "000000", and "000000" gives "111111".
 */
const wrongCode = (right: string) => (right === '000000' ? '111111' : '000000');

describe('changing the phone number', () => {
  // Requests a code and returns the one that reached the outbox. The default type is the one the
  // phone change accepts; other types serve the refusal cases.
  async function withCode(h: Harness, phone: string, type: number = SmsCodeType.reset) {
    await h.post(endpoints.getCode.path, { phone, type });
    return h.outbox.last(phone, type as SmsCodeType);
  }

  it('moves the account to a free number with its reset code', async () => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    // Read before the move, because afterwards the old number finds no user.
    const id = h.app.repos.users.findByPhone(PHONE)!.id;
    const authCode = await withCode(h, NEW_PHONE);
    const res = await h.post(endpoints.changePhone.path, { phone: NEW_PHONE, authCode }, token);
    expect(res.json()).toEqual({ code: 0, message: '成功' });
    expect((await h.get(endpoints.getProfile.path, token)).json().data.phone).toBe(NEW_PHONE);
    // The same id under the new number shows that the account itself was moved, not that a second
    // one was created.
    expect(h.app.repos.users.findByPhone(NEW_PHONE)?.id).toBe(id);
    expect(h.app.repos.users.findByPhone(PHONE)).toBeUndefined();
  });

  it('refuses a number that another account uses, once its code is right', async () => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    // Signing in creates the account, which is what makes this number taken.
    await h.signIn(OTHER);
    const authCode = await withCode(h, OTHER);
    expect((await h.post(endpoints.changePhone.path, { phone: OTHER, authCode }, token)).json()).toEqual({
      code: 1,
      message: '该手机号已被其他账号使用',
    });
    expect((await h.get(endpoints.getProfile.path, token)).json().data.phone).toBe(PHONE);
  });

  it('judges the code before it tells whether a number is taken', async () => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    await h.signIn(OTHER);
    // The number is taken here as well, but the code is wrong. The reply must speak of the code
    // only, or a caller who does not hold that phone could find out which numbers have accounts.
    const authCode = wrongCode(await withCode(h, OTHER));
    expect((await h.post(endpoints.changePhone.path, { phone: OTHER, authCode }, token)).json()).toEqual({
      code: 1,
      message: '验证码错误或已过期',
    });
  });

  // The second entry is a function of the harness because a code exists only after `setup` has run
  // inside the test. All three cases aim at the free NEW_PHONE, so nothing but the code can cause
  // the refusal, and they share one message that does not tell which check failed.
  it.each([
    [
      'a sign-in code',
      async (h: Harness) => withCode(h, NEW_PHONE, SmsCodeType.signIn),
      '验证码错误或已过期',
    ],
    ['a wrong code', async (h: Harness) => wrongCode(await withCode(h, NEW_PHONE)), '验证码错误或已过期'],
    ['a code sent to another number', async (h: Harness) => withCode(h, '13600136000'), '验证码错误或已过期'],
  ])('refuses %s', async (_name, codeFor, message) => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    const authCode = await codeFor(h);
    expect((await h.post(endpoints.changePhone.path, { phone: NEW_PHONE, authCode }, token)).json()).toEqual({
      code: 1,
      message,
    });
    expect(h.app.repos.users.findByPhone(PHONE)).toBeDefined();
  });

  it('refuses the number the account already has without using a code', async () => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    h.clock.advance(MINUTE);
    const authCode = await withCode(h, PHONE);
    const body = { phone: PHONE, authCode };
    expect((await h.post(endpoints.changePhone.path, body, token)).json()).toEqual({
      code: 1,
      message: '新手机号与当前手机号相同',
    });
    // The comparison with the current number comes before the code is spent, so the code's row is
    // still marked unused.
    expect(h.app.repos.smsCodes.find(PHONE, SmsCodeType.reset)?.used).toBe(0);
  });

  // Form errors answer with code 400, while the refusals above answer with 1. No code was ever
  // sent here, yet the replies name the malformed or absent field, so the form is judged first.
  it.each([
    [{ phone: '1370013700', authCode: '123456' }, '请输入11位手机号'],
    [{ phone: NEW_PHONE, authCode: '12345' }, '请输入6位验证码'],
    [{ phone: NEW_PHONE }, '请求参数不正确：缺少验证码'],
  ])('refuses %j by its form', async (body, message) => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    expect((await h.post(endpoints.changePhone.path, body, token)).json()).toEqual({ code: 400, message });
  });
});

describe('feedback', () => {
  // The blanks around the content are there to show trimming: the stored row below has the text
  // without them.
  const BODY = {
    content: '  希望增加饮水提醒  ',
    appVersion: '1.1.36',
    deviceModel: 'Pixel 7',
    osName: 'android',
    osVersion: '14',
  };

  it('is stored with the account and the time', async () => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    // With a second account present, the `user_id` check below tells the sender apart from another
    // user.
    await h.signIn(OTHER);
    expect((await h.post(endpoints.sendFeedback.path, BODY, token)).json()).toEqual({
      code: 0,
      message: '成功',
    });
    // Comparing the whole result pins down that exactly one row exists and what each column holds.
    // The clock has not moved since the post, so its current time is the row's time.
    expect(h.app.db.prepare('SELECT * FROM feedback').all()).toEqual([
      {
        id: 1,
        user_id: h.app.repos.users.findByPhone(PHONE)!.id,
        content: '希望增加饮水提醒',
        app_version: '1.1.36',
        device_model: 'Pixel 7',
        os_name: 'android',
        os_version: '14',
        created_at: h.clock.current.toISOString(),
      },
    ]);
  });

  // Three blanks pass the length check of 1 to 2000 and are refused only after trimming, with code
  // 1; the empty string already fails the form with 400. The title uses the case index because
  // printing the body would put 2001 characters into the test name.
  it.each([
    [{ ...BODY, content: '   ' }, 1, '请填写反馈内容'],
    [{ ...BODY, content: '' }, 400, '反馈内容需为 1 到 2000 个字'],
    [{ ...BODY, content: '字'.repeat(2001) }, 400, '反馈内容需为 1 到 2000 个字'],
    [{ ...BODY, deviceModel: 'x'.repeat(65) }, 400, '请求参数不正确：设备型号'],
    [{ content: '好用' }, 400, '请求参数不正确：缺少应用版本'],
  ])('refuses %#', async (body, code, message) => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    expect((await h.post(endpoints.sendFeedback.path, body, token)).json()).toEqual({ code, message });
    expect(h.app.db.prepare('SELECT count(*) AS n FROM feedback').get()).toEqual({ n: 0 });
  });
});

describe('closing the account', () => {
  /** An account with a row in every table and an avatar file; returns its token, id and avatar file. */
  async function fullAccount(h: Harness, phone: string) {
    // Signing in leaves the `sessions` row and the `sms_codes` row that are counted later.
    const token = await h.signIn(phone);
    const id = h.app.repos.users.findByPhone(phone)!.id;
    await h.post(endpoints.updateProfile.path, { height: '160' }, token);
    // With the height of 160 cm set above, 60.00 kg gives 6000 * 1000 / 160² = 234.375, rounded to
    // 234 tenths, hence the BMI of 23.4 expected below.
    await h.post(endpoints.addWeightRecord.path, { weight: '60.00', time: '2025-04-10 08:00' }, token);
    // Checked on the spot, so that a refused action shows up here and not later as a missing
    // ledger row.
    expect((await h.post(endpoints.addPointAction.path, { task: 4 }, token)).json().code).toBe(0);
    await h.post(
      endpoints.sendFeedback.path,
      { content: '好用', appVersion: '1', deviceModel: 'x', osName: 'ios', osVersion: '17' },
      token,
    );
    // A failed password sign-in is the step that leaves a `login_failures` row.
    await h.post(endpoints.loginWithPass.path, { phone, password: 'wrong-pass' });
    const url = (await h.upload(endpoints.uploadAvatar.path, picture(), token)).json().url;
    // The home tab has been read, so the latest weight and the height are remembered.
    expect((await h.get(endpoints.getLastWeight.path, token)).json().data.bmi).toBe(23.4);
    // The URL starts with "/uploads/", and the rest is the path inside the upload folder:
    // "/uploads/x.jpg" becomes "x.jpg" below `uploadDir`.
    return { token, id, file: join(h.uploadDir, url.slice('/uploads/'.length)) };
  }

  // Two of the tables are keyed by phone and not by user id, so a deletion that goes by id alone
  // would miss them. That is why both keys are needed here.
  function rowsOf(h: Harness, id: number, phone: string): Record<string, number> {
    const count = (sql: string, key: number | string) => (h.app.db.prepare(sql).get(key) as { n: number }).n;
    return {
      users: count('SELECT count(*) AS n FROM users WHERE id = ?', id),
      sessions: count('SELECT count(*) AS n FROM sessions WHERE user_id = ?', id),
      point_ledger: count('SELECT count(*) AS n FROM point_ledger WHERE user_id = ?', id),
      weight_records: count('SELECT count(*) AS n FROM weight_records WHERE user_id = ?', id),
      feedback: count('SELECT count(*) AS n FROM feedback WHERE user_id = ?', id),
      login_failures: count('SELECT count(*) AS n FROM login_failures WHERE phone = ?', phone),
      sms_codes: count('SELECT count(*) AS n FROM sms_codes WHERE phone = ?', phone),
      upload_log: count('SELECT count(*) AS n FROM upload_log WHERE user_id = ?', id),
    };
  }
  // The state before closing. Without this check, a table that was never filled would pass the
  // later test for zero rows.
  const EVERY_TABLE_ONCE = {
    users: 1,
    sessions: 1,
    point_ledger: 1,
    weight_records: 1,
    feedback: 1,
    login_failures: 1,
    sms_codes: 1,
    upload_log: 1,
  };

  it("deletes every row and file of the account, and nobody else's", async () => {
    const h = await setup();
    const mine = await fullAccount(h, PHONE);
    // Built the same way before the deletion, so that anything deleted too broadly shows up as a
    // loss in this account.
    const theirs = await fullAccount(h, OTHER);
    expect(rowsOf(h, mine.id, PHONE)).toEqual(EVERY_TABLE_ONCE);

    // The reasons are sent as [3, 0] and found below as the text "[0,3]", so they are stored in
    // ascending order.
    const res = await h.post(endpoints.deregister.path, { reasons: [3, 0] }, mine.token);
    expect(res.json()).toEqual({ code: 0, message: '成功' });
    // One zero for each table counted in `rowsOf`; a table added there needs this number raised as
    // well.
    expect(Object.values(rowsOf(h, mine.id, PHONE))).toEqual(Array(8).fill(0));
    expect(existsSync(mine.file)).toBe(false);
    expect((await h.get(endpoints.getProfile.path, mine.token)).json()).toEqual(ENDED);
    // Nothing of it stays remembered either.
    expect(h.app.repos.weights.latestTwo(mine.id)).toEqual([]);
    // `fullAccount` set 160 and read it through the home tab, so a value kept in memory would
    // still give 160 here.
    expect(h.app.repos.users.heightOf(mine.id)).toBe(0);

    expect(rowsOf(h, theirs.id, OTHER)).toEqual(EVERY_TABLE_ONCE);
    expect(existsSync(theirs.file)).toBe(true);
    // The neighbour's remembered weight and height must survive too, not just the rows.
    expect((await h.get(endpoints.getLastWeight.path, theirs.token)).json().data.bmi).toBe(23.4);

    // The reasons stay, with nothing that leads back to the account.
    expect(h.app.db.prepare('SELECT * FROM deregistrations').all()).toEqual([
      { id: 1, reasons: '[0,3]', created_at: h.clock.current.toISOString() },
    ]);
  });

  it('leaves none of its numbers, texts or password hash in the database files', async () => {
    // The database has to be a real file here, because the test searches its bytes.
    const folder = mkdtempSync(join(tmpdir(), 'dovreni-erase-'));
    const databaseFile = join(folder, 'dovreni.sqlite');
    try {
      const h = await setup({ databaseFile });
      // Distinctive texts, so that a match in the file can only come from this account.
      const secrets = { nickname: '林间小鹿', signature: '山月不知心底事', feedback: '希望增加夜间模式提醒' };
      await h.post(endpoints.getCode.path, { phone: PHONE, type: SmsCodeType.register });
      const authCode = h.outbox.last(PHONE, SmsCodeType.register);
      const register = { phone: PHONE, authCode, nickname: secrets.nickname, password: 'secret-42' };
      expect((await h.post(endpoints.register.path, register)).json().code).toBe(0);
      const token = (
        await h.post(endpoints.loginWithPass.path, { phone: PHONE, password: 'secret-42' })
      ).json().data.token;
      // Taken while the row still exists; after closing there is nothing to read the hash from.
      const passwordHash = h.app.repos.users.findByPhone(PHONE)!.password_hash!;
      await h.post(endpoints.updateProfile.path, { signature: secrets.signature }, token);
      const feedback = {
        content: secrets.feedback,
        appVersion: '1',
        deviceModel: 'x',
        osName: 'ios',
        osVersion: '17',
      };
      await h.post(endpoints.sendFeedback.path, feedback, token);
      await h.post(endpoints.loginWithPass.path, { phone: PHONE, password: 'wrong-pass' });
      // Moved to a new number, whose code, failures and row are the account's too.
      h.clock.advance(MINUTE);
      await h.post(endpoints.getCode.path, { phone: NEW_PHONE, type: SmsCodeType.reset });
      const moved = { phone: NEW_PHONE, authCode: h.outbox.last(NEW_PHONE, SmsCodeType.reset) };
      expect((await h.post(endpoints.changePhone.path, moved, token)).json().code).toBe(0);
      await h.post(endpoints.loginWithPass.path, { phone: NEW_PHONE, password: 'wrong-pass' });
      await h.upload(endpoints.uploadAvatar.path, picture(), token);

      expect((await h.post(endpoints.deregister.path, { reasons: [1] }, token)).json().code).toBe(0);
      // SQLite can leave deleted content in free pages and in the write-ahead log, where no query
      // shows it, so the raw bytes of both files are read. The log file may be absent, hence the
      // filter.
      const files = [databaseFile, `${databaseFile}-wal`].filter(existsSync).map((f) => readFileSync(f));
      // With no file read, the loop below would pass without having searched anything.
      expect(files.length).toBeGreaterThan(0);
      for (const text of [PHONE, NEW_PHONE, passwordHash, ...Object.values(secrets)]) {
        // One boolean for each file; a single true means the text is still there.
        expect(files.map((bytes) => bytes.includes(Buffer.from(text)))).not.toContain(true);
      }
    } finally {
      // Runs after a failed expectation too, so no temporary database stays behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('ends every session of the account', async () => {
    const h = await setup();
    const first = await h.signIn(PHONE);
    // A second sign-in code for the same number is sent only after a minute.
    h.clock.advance(MINUTE);
    const second = await h.signIn(PHONE);
    await h.post(endpoints.deregister.path, { reasons: [1] }, second);
    // The account was closed with the second token, so it is the other session that is tested
    // here.
    expect((await h.get(endpoints.getProfile.path, first)).json()).toEqual(ENDED);
  });

  it('frees the number for a new registration', async () => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    await h.post(endpoints.updateProfile.path, { nickname: '旧账号' }, token);
    await h.post(endpoints.deregister.path, { reasons: [2] }, token);

    await h.post(endpoints.getCode.path, { phone: PHONE, type: SmsCodeType.register });
    const registered = await h.post(endpoints.register.path, {
      phone: PHONE,
      authCode: h.outbox.last(PHONE, SmsCodeType.register),
      nickname: '新账号',
      password: 'secret-42',
    });
    expect(registered.json()).toEqual({ code: 0, message: '成功' });
    const login = await h.post(endpoints.loginWithPass.path, { phone: PHONE, password: 'secret-42' });
    const profile = await h.get(endpoints.getProfile.path, login.json().data.token);
    // The new nickname shows that the old account's data did not come back along with its number.
    expect(profile.json().data).toMatchObject({ nickname: '新账号', phone: PHONE });
  });

  // In turn: no reason, a number outside the accepted ones, a duplicate, text in place of a
  // number, and no field at all. Only the last gets the message about a missing field, which is
  // why the expected text depends on whether the key is present.
  it.each([[{ reasons: [] }], [{ reasons: [5] }], [{ reasons: [1, 1] }], [{ reasons: ['1'] }], [{}]])(
    'refuses %j and keeps the account',
    async (body) => {
      const h = await setup();
      const token = await h.signIn(PHONE);
      const res = await h.post(endpoints.deregister.path, body, token);
      expect(res.json()).toEqual({
        code: 400,
        message: 'reasons' in body ? '请选择注销原因' : '请求参数不正确：缺少注销原因',
      });
      expect((await h.get(endpoints.getProfile.path, token)).json().code).toBe(0);
    },
  );
});
