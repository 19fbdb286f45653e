/*
 * Tests the two-step registration against a TestPlatform, with no view drawn. The registerPage
 * helper opens the page and puts it in a chosen step with chosen fields, so a second-step test
 * need not walk through the first. Tests then call getCode or next, answer or fail the recorded
 * request, and look at the toasts, the step and the count-down. Both steps share one form and one
 * tick, which is why next checks phone, code and agreement again before it registers.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform, type PendingRequest } from '../../platform/test/TestPlatform';
import RegisterPage from './register';

type Setup = {
  phone?: string;
  code?: string;
  nick?: string;
  pass?: string;
  selected?: boolean;
  step?: 1 | 2;
};

const phone = '13800138000';
/**
 * Passes all the checks of both steps; the second-step rows spread it and spoil one or two fields.
 */
const filled = { phone, code: '123456', nick: '小明', pass: 'abc123', selected: true } as const;

function registerPage(setup: Setup = {}) {
  const platform = new TestPlatform();
  const page = platform.open(RegisterPage, {}, 'pages/register/register');
  Object.assign(page.state.form, {
    phone: setup.phone ?? '',
    code: setup.code ?? '',
    nick: setup.nick ?? '',
    pass: setup.pass ?? '',
  });
  page.state.selected = setup.selected ?? false;
  // Written directly, which skips the checks that next makes before it moves from step 1 to step
  // 2.
  page.state.step = setup.step ?? 1;
  return { platform, page };
}

describe('the code button', () => {
  // The agreement comes before the phone here: with neither given, the one toast is about the
  // agreement. next works the other way round and checks phone and code first.
  it.each<[string, Setup, string]>([
    ['nothing typed and no tick: the agreement first', {}, '请同意隐私政策后方可继续注册'],
    ['a good phone without the tick', { phone }, '请同意隐私政策后方可继续注册'],
    ['an empty phone', { selected: true }, '请输入手机号'],
    ['a ten-digit phone', { phone: '1380013800', selected: true }, '请输入11位手机号'],
  ])('refuses %s and sends nothing', (_name, setup, text) => {
    const { platform, page } = registerPage(setup);
    page.getCode();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect(platform.requests).toHaveLength(0);
  });

  it('asks for a type 2 code without token or indicator and starts the count-down', async () => {
    const { platform, page } = registerPage({ phone, selected: true });
    page.getCode();
    const request = platform.only();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/sms', fields: { phone, type: 2 } });
    expect(request.header.Authorization).toBeUndefined();
    // This page asks with the form 'quiet', where the login and reset pages use 'busyUntilAnswer',
    // so nothing covers the page while the request is out.
    expect(platform.of('showBusyIndicator')).toEqual([]);
    await request.reply({ code: 0 });
    expect(platform.toasts()).toEqual([{ title: '验证码已发送', icon: 'success' }]);
    expect(page.countdown.state.running).toBe(true);
    page.getCode();
    expect(platform.requests).toHaveLength(1);
    await platform.advance(60_000);
    expect(page.countdown.state.running).toBe(false);
  });

  it('lets a second answer of a double tap leave the running count-down as it is', async () => {
    const { platform, page } = registerPage({ phone, selected: true });
    page.getCode();
    // The count-down starts with an answer, not with the tap, so the running check lets this
    // second call through and two requests are pending.
    page.getCode();
    const [first, second] = platform.pending();
    await first.reply({ code: 0 });
    await platform.advance(2_000);
    await second.reply({ code: 0 });
    expect(platform.toasts()).toEqual([
      { title: '验证码已发送', icon: 'success' },
      { title: '验证码已发送', icon: 'success' },
    ]);
    // The first answer starts 60_000 ms, of which 2_000 have passed when the second arrives. A
    // restart by the second answer would read 60_000 instead; the check in onSent prevents it.
    expect(page.countdown.remainingMs()).toBe(58_000);
  });

  // The two failures arrive by different ways, a reply with a non-zero code and a request that
  // gets no reply, but both show their own text as an error toast and leave the button free for
  // another try.
  it.each<[string, (request: PendingRequest) => Promise<void>, string]>([
    ['a refusal', (r) => r.reply({ code: 429, message: '发送过于频繁' }), '发送过于频繁'],
    ['a transport failure', (r) => r.fail('网络不可用'), '网络不可用'],
  ])('starts no count-down after %s', async (_name, end, text) => {
    const { platform, page } = registerPage({ phone, selected: true });
    page.getCode();
    await end(platform.only());
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(page.countdown.state.running).toBe(false);
  });

  it('counts on while the second step shows', async () => {
    const { platform, page } = registerPage({ phone, code: '123456', selected: true });
    page.getCode();
    await platform.only().reply({ code: 0 });
    // The code in the form was filled in by the helper, so the page can move on at once while the
    // count-down goes on behind the second step: 60_000 less 30_000 leaves 30_000.
    page.next();
    await platform.advance(30_000);
    expect(page.state.step).toBe(2);
    expect(page.countdown.remainingMs()).toBe(30_000);
  });
});

describe('the first step', () => {
  // In the last row phone and code are good, so the check reaches the agreement; in the others the
  // phone or code message comes first.
  it.each<[string, Setup, string]>([
    ['an empty phone', { code: '123456', selected: true }, '请输入手机号'],
    ['a twelve-digit phone', { phone: '138001380001', code: '123456', selected: true }, '请输入11位手机号'],
    ['an empty code', { phone, selected: true }, '请输入验证码'],
    ['a five-digit code', { phone, code: '12345', selected: true }, '请输入6位验证码'],
    ['a good phone and code without the tick', { phone, code: '123456' }, '请同意隐私政策后方可继续注册'],
  ])('refuses %s and stays on step 1', (_name, setup, text) => {
    const { platform, page } = registerPage(setup);
    page.next();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect(page.state.step).toBe(1);
  });

  // The first step looks at the shape of the code alone. Whether it is the right one shows when
  // the register call carries it to the service in the second step.
  it('moves to step 2 without sending anything, although no code was asked for', () => {
    const { platform, page } = registerPage({ phone, code: '123456', selected: true });
    page.next();
    expect(page.state.step).toBe(2);
    expect(platform.toasts()).toEqual([]);
    expect(platform.requests).toHaveLength(0);
  });
});

describe('the second step', () => {
  // next repeats the phone and code checks before it looks at the step, then takes nickname,
  // password and agreement in that order. So a code cleared after step 1 is named first, and with
  // nickname and password both empty the nickname is asked for.
  it.each<[string, Setup, string]>([
    ['both fields empty: the nickname', { ...filled, nick: '', pass: '' }, '请输入昵称'],
    ['an empty password', { ...filled, pass: '' }, '请输入密码'],
    ['an untick after step 1', { ...filled, selected: false }, '请同意隐私政策后方可继续注册'],
    ['a step-1 code cleared since', { ...filled, code: '' }, '请输入验证码'],
  ])('refuses %s and sends nothing', (_name, setup, text) => {
    const { platform, page } = registerPage({ ...setup, step: 2 });
    page.next();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect(platform.requests).toHaveLength(0);
    // A local refusal keeps step 2 on screen, even for the missing code, whose field belongs to
    // step 1; a refusal by the service does go back to step 1.
    expect(page.state.step).toBe(2);
  });

  // The page compares with '' and does not trim, so a single blank passes as nickname and as
  // password, and the request goes out.
  it('counts blanks as text', () => {
    const { platform, page } = registerPage({ ...filled, nick: ' ', pass: ' ', step: 2 });
    page.next();
    expect(platform.toasts()).toEqual([]);
    expect(platform.requests).toHaveLength(1);
  });

  it('registers without token or indicator and goes back with no message and nothing stored', async () => {
    const { platform, page } = registerPage({ ...filled, step: 2 });
    page.next();
    const request = platform.only();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/auth/register',
      fields: { phone, authCode: '123456', nickname: '小明', password: 'abc123' },
    });
    expect(request.header.Authorization).toBeUndefined();
    await request.reply({ code: 0 });
    // Going back is the one effect checked for a success: no token comes with the answer, and the
    // user still has to sign in.
    expect(platform.of('goBack')).toHaveLength(1);
    expect(platform.toasts()).toEqual([]);
    expect(platform.of('setStoredValue')).toEqual([]);
    expect(platform.of('showBusyIndicator')).toEqual([]);
  });

  // The step tells the two endings apart: a refusal runs onRefused, which returns to step 1 where
  // the code can be changed, while a transport failure leaves step 2 ready for a repeat with the
  // same fields.
  it.each<[string, (request: PendingRequest) => Promise<void>, string, 1 | 2]>([
    ['a refusal', (r) => r.reply({ code: 1, message: '验证码错误或已过期' }), '验证码错误或已过期', 1],
    ['a transport failure', (r) => r.fail('网络不可用'), '网络不可用', 2],
  ])('after %s keeps every field and shows step %i', async (_name, end, text, step) => {
    const { platform, page } = registerPage({ ...filled, step: 2 });
    page.next();
    await end(platform.only());
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(page.state.step).toBe(step);
    expect(page.state.form).toEqual({ phone, code: '123456', nick: '小明', pass: 'abc123' });
    expect(page.state.selected).toBe(true);
    expect(platform.of('goBack')).toEqual([]);
  });
});

describe('the agreement row', () => {
  it('toggles the tick and opens the documents with their whole address', () => {
    const { platform, page } = registerPage();
    page.toggleSelected();
    expect(page.state.selected).toBe(true);
    page.toggleSelected();
    expect(page.state.selected).toBe(false);
    page.viewAgreement();
    page.viewPrivacy();
    const origin = 'http://127.0.0.1:8080';
    expect(platform.of('openPage').map(({ route, query }) => [route, query])).toEqual([
      ['/pages/privacy/privacy', { url: `${origin}/beauty/doc/agreement.html` }],
      ['/pages/privacy/privacy', { url: `${origin}/beauty/doc/privacy.html` }],
    ]);
  });

  it('starts unticked on step 1', () => {
    // Opened without registerPage, which overwrites step and selected and would hide the page's
    // own starting values.
    const page = new TestPlatform().open(RegisterPage, {}, 'pages/register/register');
    expect(page.state).toMatchObject({ step: 1, selected: false, timeupSecond: 60 });
  });
});
