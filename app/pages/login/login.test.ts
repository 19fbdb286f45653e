/*
 * Tests the sign-in page's logic against a TestPlatform, with no view drawn. The loginPage helper
 * opens the page with a prepared form and mode; the test then calls a page method, answers the
 * pending request where there is one, and compares the recorded toasts, stored values and page
 * moves. The last group also opens the page without the helper, because the first-run notice
 * depends on FIRST being absent from the store.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../platform/test/TestPlatform';
import LoginPage from './login';

type Setup = { mode?: 'code' | 'pass'; phone?: string; code?: string; pass?: string; selected?: boolean };

function loginPage(setup: Setup = {}) {
  const platform = new TestPlatform();
  // Set before the page opens, since pageReady reads FIRST at that moment; without it the privacy
  // notice would be open in these tests.
  platform.store.set('FIRST', '1');
  const page = platform.open(LoginPage, {}, 'pages/login/login');
  // The page starts on the password form, so one switch reaches the code form.
  if (setup.mode === 'code') page.switchMode();
  Object.assign(page.state.form, {
    phone: setup.phone ?? '',
    code: setup.code ?? '',
    pass: setup.pass ?? '',
  });
  page.state.selected = setup.selected ?? false;
  return { platform, page };
}

const phone = '13800138000';

describe('sign-in checks', () => {
  // A row that breaks two rules shows which check comes first. The ten-digit phone in code mode
  // also has the box unticked, yet the toast is about the phone; the agreement is asked for last,
  // once the phone and the code or password have passed. Comparing the whole toast list also
  // proves that the first refusal ends the attempt, so a second message never follows.
  it.each<[string, Setup, string]>([
    [
      'a ten-digit phone in password mode',
      { phone: '1380013800', pass: 'x', selected: true },
      '请输入11位手机号',
    ],
    [
      'a ten-digit phone in code mode',
      { mode: 'code', phone: '1380013800', code: '123456' },
      '请输入11位手机号',
    ],
    ['an empty phone with a code', { mode: 'code', code: '123456', selected: true }, '请输入手机号'],
    ['an empty password', { phone, selected: true }, '请输入密码'],
    ['an unticked box in password mode', { phone, pass: 'secret' }, '请勾选同意后再进行登录'],
    ['an empty code', { mode: 'code', phone, selected: true }, '请输入验证码'],
    ['a five-character code', { mode: 'code', phone, code: '12345', selected: true }, '请输入6位验证码'],
    ['a good code with the box unticked', { mode: 'code', phone, code: '123456' }, '请勾选同意后再进行登录'],
  ])('refuses %s and sends nothing', (_name, setup, text) => {
    const { platform, page } = loginPage(setup);
    page.login();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect(platform.requests).toHaveLength(0);
  });
});

describe('signing in', () => {
  // Both modes go through login(), which picks the call by showCode; the code travels as authCode
  // and the password as password, to different paths.
  it.each([
    ['password', { phone, pass: 'abc123', selected: true }, '/api/auth/login', { phone, password: 'abc123' }],
    [
      'code',
      { mode: 'code' as const, phone, code: '654321', selected: true },
      '/api/auth/login-with-authcode',
      { phone, authCode: '654321' },
    ],
  ])('by %s stores only the token and switches to the home tab', async (_name, setup, path, fields) => {
    const { platform, page } = loginPage(setup);
    page.login();
    const request = platform.only();
    expect(request).toMatchObject({ method: 'POST', path, fields });
    expect(request.header.Authorization).toBeUndefined();
    await request.reply({ code: 0, data: { token: 'tok-1' } });
    // The whole list is compared, so storing anything besides TOKEN would fail. FIRST does not
    // appear because the helper wrote it straight into the store.
    expect(platform.of('setStoredValue')).toEqual([{ kind: 'setStoredValue', key: 'TOKEN', value: 'tok-1' }]);
    expect(platform.of('switchToTab')).toEqual([
      { kind: 'switchToTab', route: '/pages/tabbar/tabbar-1/tabbar-1' },
    ]);
    expect(platform.busy).toBe(false);
  });

  // Any reply code other than 0 used here counts as a refusal: signedIn does not run, and the form
  // stays as typed so the user can correct the code and try again.
  it("shows the service's message on a refusal and keeps every field", async () => {
    const { platform, page } = loginPage({ mode: 'code', phone, code: '000000', selected: true });
    page.login();
    await platform.only().reply({ code: 1, message: '验证码错误或已过期' });
    expect(platform.toasts()).toEqual([{ title: '验证码错误或已过期', icon: 'error' }]);
    expect(page.state.form).toEqual({ phone, code: '000000', pass: '' });
    expect(page.state.showCode).toBe(true);
    expect(platform.store.has('TOKEN')).toBe(false);
  });

  it('stores a late token but moves no page once another page is on top', async () => {
    const { platform, page } = loginPage({ phone, pass: 'abc123', selected: true });
    page.login();
    page.viewPrivacy();
    // From here the login page is no longer the front page when its answer arrives. signedIn still
    // calls switchToTab, but no switch may be recorded, or the user would be pulled off the page
    // opened since.
    platform.front = null;
    await platform.only().reply({ code: 0, data: { token: 'late' } });
    expect(platform.of('switchToTab')).toEqual([]);
  });
});

describe('the code button', () => {
  // Asking for a code needs a valid phone and no tick, unlike on the register page, where getCode
  // checks the agreement first.
  it('sends type 1 even with the box unticked and starts the count-down on success', async () => {
    const { platform, page } = loginPage({ mode: 'code', phone });
    page.getCode();
    const request = platform.only();
    expect(request).toMatchObject({ path: '/api/auth/sms', fields: { phone, type: 1 } });
    expect(platform.busy).toBe(true);
    await request.reply({ code: 0 });
    expect(platform.toasts()).toEqual([{ title: '验证码已发送', icon: 'success' }]);
    expect(page.countdown.state.running).toBe(true);
    expect(page.countdown.remainingMs()).toBe(60_000);
    // Returns at the running check, so no second request goes out.
    page.getCode();
    expect(platform.requests).toHaveLength(1);
  });

  it('counts on while the password form shows and reads the right second on return', async () => {
    const { platform, page } = loginPage({ mode: 'code', phone });
    page.getCode();
    await platform.only().reply({ code: 0 });
    await platform.advance(20_000);
    page.switchMode();
    await platform.advance(25_000);
    page.switchMode();
    // 60_000 less 20_000 on the code form and 25_000 on the password form leaves 15_000: hiding
    // the code form neither pauses nor restarts the count.
    expect(page.countdown.remainingMs()).toBe(15_000);
    page.switchMode();
    // The last 15 seconds pass while the password form shows, so the count-down must also be able
    // to end there.
    await platform.advance(15_000);
    expect(page.countdown.state.running).toBe(false);
    page.switchMode();
    page.getCode();
    // The first request was answered and no longer counts as pending; the one left is the new
    // request, which shows the button works again.
    expect(platform.pending()).toHaveLength(1);
  });

  it.each([
    ['', '请输入手机号'],
    ['138001380001', '请输入11位手机号'],
  ])('checks the phone %j first', (value, text) => {
    const { platform, page } = loginPage({ mode: 'code', phone: value });
    page.getCode();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect(platform.requests).toHaveLength(0);
  });

  it('starts no count-down when the service refuses', async () => {
    const { platform, page } = loginPage({ mode: 'code', phone });
    page.getCode();
    await platform.only().reply({ code: 429, message: '验证码发送过于频繁，请稍后再试' });
    // The count-down starts in onSent, which a refusal does not reach, so the user can ask again
    // without waiting.
    expect(page.countdown.state.running).toBe(false);
  });
});

describe('modes, links and the privacy notice', () => {
  it('keeps the phone typed in password mode when switching to code mode', () => {
    const { page } = loginPage({ phone });
    page.switchMode();
    expect(page.state).toMatchObject({ showCode: true, showPass: false, form: { phone } });
  });

  it('opens the notice on a first run; 同意 stores FIRST without ticking the box', () => {
    // Built by hand, because loginPage stores FIRST and would keep the notice closed.
    const platform = new TestPlatform();
    const page = platform.open(LoginPage);
    expect(page.state.noticeOpen).toBe(true);
    page.agree();
    expect(page.state.noticeOpen).toBe(false);
    expect(platform.store.get('FIRST')).toBe('1');
    // Accepting the notice and ticking the agreement are separate: after 同意 a sign-in is still
    // refused until the box is ticked.
    expect(page.state.selected).toBe(false);
  });

  it('quits on 不同意 and leaves FIRST unset', () => {
    const platform = new TestPlatform();
    const page = platform.open(LoginPage);
    page.disagree();
    expect(platform.of('quitApp')).toHaveLength(1);
    // With FIRST unset, pageReady would open the notice again the next time the page opens.
    expect(platform.store.has('FIRST')).toBe(false);
  });

  it('opens the documents and the other pages by route, the address passed whole', () => {
    const { platform, page } = loginPage();
    page.viewPrivacy();
    page.viewAgreement();
    page.toForgetPassword();
    page.toRegister();
    const origin = 'http://127.0.0.1:8080';
    // Effects come in call order, and a page opened without a query is recorded with {}.
    expect(platform.of('openPage').map(({ route, query }) => [route, query])).toEqual([
      ['/pages/privacy/privacy', { url: `${origin}/beauty/doc/privacy.html` }],
      ['/pages/privacy/privacy', { url: `${origin}/beauty/doc/agreement.html` }],
      ['/pages/login/forgetpassword', {}],
      ['/pages/register/register', {}],
    ]);
  });
});
