/*
 * Runs the phone-change page on a simulated platform: the tests fill the form, call the page's
 * methods and answer the recorded requests by hand. A successful answer to getCode starts the
 * count-down, which the tests move on by advancing the platform's clock. The change itself is
 * judged by its request, the order of its effects and the stored PHONE value. Each test opens its
 * own platform and page, so no timer or stored value carries over.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import PhoneChangePage from './phonechange';

/**
 * The old number is stored so that a test can tell whether a change overwrote it. The form is
 * filled after opening, and a field left out keeps the page's empty string.
 */
function phoneChangePage(form: { phone?: string; code?: string } = {}) {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  platform.store.set('PHONE', '13800138000');
  const page = platform.open(PhoneChangePage, {}, 'pages/tabbar-5-detail/set/phonechange');
  Object.assign(page.state.form, form);
  return { platform, page };
}

const phone = '13900139111';

/** Asks for a code and answers it with success. */
async function sendCode(platform: TestPlatform, page: PhoneChangePage) {
  page.getCode();
  // Answers the newest pending request; its success is what makes the page start the count-down.
  await platform.pending().at(-1)!.reply({ code: 0 });
}

describe('the code request', () => {
  it.each([
    ['', '请输入手机号'],
    ['1390013911', '请输入11位手机号'],
  ])('refuses the phone %j without an icon and sends nothing', (value, text) => {
    const { platform, page } = phoneChangePage({ phone: value });
    page.getCode();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect(platform.requests).toHaveLength(0);
  });

  it('asks for a reset code without a busy indicator or the token', async () => {
    const { platform, page } = phoneChangePage({ phone });
    page.getCode();
    const request = platform.only();
    // SmsCodeType.reset travels as 3, and no Authorization header goes out although the store
    // holds a token.
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/sms', fields: { phone, type: 3 } });
    expect(request.header.Authorization).toBeUndefined();
    expect(platform.of('showBusyIndicator')).toEqual([]);
    await request.reply({ code: 0 });
    expect(platform.toasts()).toEqual([{ title: '验证码已发送', icon: 'success' }]);
  });

  it.each<[string, (p: TestPlatform) => Promise<void>, string]>([
    ['a refusal', (p) => p.only().reply({ code: 1, message: '验证码发送过于频繁' }), '验证码发送过于频繁'],
    ['a transport failure', (p) => p.only().fail('网络错误'), '网络错误'],
  ])('starts no count-down after %s', async (_name, answer, text) => {
    const { platform, page } = phoneChangePage({ phone });
    page.getCode();
    await answer(platform);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    // Five seconds would bring a running count-down to 55, so an unchanged 60 shows that none was
    // started.
    await platform.advance(5000);
    expect(page.state.totalSeconds).toBe(60);
  });
});

describe('the count-down', () => {
  it('keeps the button one second, counts 59 to 0 and brings the button back 61 seconds after', async () => {
    const { platform, page } = phoneChangePage({ phone });
    await sendCode(platform, page);
    expect(page.state.totalSeconds).toBe(60);
    // One millisecond short of the first tick; the loop's first step adds it, so each step of the
    // loop ends exactly on a tick.
    await platform.advance(999);
    expect(page.state.totalSeconds).toBe(60);
    const seen: number[] = [];
    for (let second = 1; second <= 61; second++) {
      await platform.advance(second === 1 ? 1 : 1000);
      seen.push(page.state.totalSeconds);
    }
    // Sixty ticks give 59 down to 0; the 61st finds 0, puts 60 back and cancels the timer.
    expect(seen).toEqual([...Array.from({ length: 60 }, (_, i) => 59 - i), 60]);
    await platform.advance(5000);
    expect(page.state.totalSeconds).toBe(60);
  });

  it('asks again from the label for the number typed now, at the same pace and ending once', async () => {
    const { platform, page } = phoneChangePage({ phone });
    await sendCode(platform, page);
    await platform.advance(10_000);
    expect(page.state.totalSeconds).toBe(50);
    page.state.form.phone = '13700137222';
    page.getCode();
    expect(platform.pending()[0].fields).toEqual({ phone: '13700137222', type: 3 });
    await platform.pending()[0].reply({ code: 0 });
    expect(platform.toasts().map((t) => t.title)).toEqual(['验证码已发送', '验证码已发送']);
    // One tick takes 50 to 49; a second timer started by the second code would make it 48.
    await platform.advance(1000);
    expect(page.state.totalSeconds).toBe(49);
    // Of these 50 ticks, 49 lead down to 0 and the last restores 60.
    await platform.advance(50_000);
    expect(page.state.totalSeconds).toBe(60);
    await platform.advance(3000);
    expect(page.state.totalSeconds).toBe(60);
  });

  it('starts again after it has ended', async () => {
    const { platform, page } = phoneChangePage({ phone });
    await sendCode(platform, page);
    // The 61st tick also clears the timer handle; were it still set, startCountdown would return
    // at once and the value would stay at 60.
    await platform.advance(61_000);
    await sendCode(platform, page);
    await platform.advance(2000);
    expect(page.state.totalSeconds).toBe(58);
  });
});

describe('the phone change', () => {
  // The phone is judged before the code: the first two rows carry a six-digit code and are still
  // refused for the phone.
  it.each([
    [{ code: '123456' }, '请输入手机号'],
    [{ phone: '139001391', code: '123456' }, '请输入11位手机号'],
    [{ phone }, '请输入验证码'],
    [{ phone, code: '1234' }, '请输入6位验证码'],
  ])('refuses %j with %s and sends nothing', (form, text) => {
    const { platform, page } = phoneChangePage(form);
    page.changePhone();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect(platform.requests).toHaveLength(0);
  });

  it('sends the number and code as typed with the token, then stores the number and goes back', async () => {
    const { platform, page } = phoneChangePage({ phone, code: '654321' });
    page.changePhone();
    const request = platform.only();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/user/bind-phone',
      fields: { phone, authCode: '654321' },
    });
    expect(request.header.Authorization).toBe('tok-1');
    expect(platform.busy).toBe(true);
    await request.reply({ code: 0 });
    // The number is stored before the page goes back, so the security page, which reads PHONE
    // whenever it is shown, finds the new one.
    expect(platform.effects.slice(-5).map((e) => e.kind)).toEqual([
      'request',
      'hideBusyIndicator',
      'toast',
      'setStoredValue',
      'goBack',
    ]);
    expect(platform.toasts()).toEqual([{ title: '更换成功', icon: 'success' }]);
    expect(platform.store.get('PHONE')).toBe(phone);
  });

  it.each<[string, (p: TestPlatform) => Promise<void>, string]>([
    ['a refusal', (p) => p.only().reply({ code: 1, message: '验证码错误或已过期' }), '验证码错误或已过期'],
    ['a transport failure', (p) => p.only().fail('网络错误'), '网络错误'],
  ])('after %s shows the error, hides the indicator first and stays', async (_name, answer, text) => {
    const { platform, page } = phoneChangePage({ phone, code: '654321' });
    page.changePhone();
    await answer(platform);
    // Being the last two effects, they also show that neither storing nor going back follows a
    // failure.
    expect(platform.effects.slice(-2)).toEqual([
      { kind: 'hideBusyIndicator' },
      { kind: 'toast', title: text, icon: 'error' },
    ]);
    expect(platform.store.get('PHONE')).toBe('13800138000');
    expect(platform.of('goBack')).toEqual([]);
    expect(page.state.form).toEqual({ phone, code: '654321' });
  });
});
