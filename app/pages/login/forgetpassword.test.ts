/*
 * Drives the reset page's logic without drawing it. A test fills the form through resetPage, calls
 * the method behind a button, and reads the outcome from the effects and requests the TestPlatform
 * recorded. The code button is followed from the phone check through the answered request to the
 * count-down, while the verify button is followed just through its checks.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../platform/test/TestPlatform';
import ForgetPasswordPage from './forgetpassword';

const phone = '13800138000';

/**
 * Fields are written into the form after the page has opened; a field left out of the argument
 * becomes '', which the checks treat as not typed.
 */
function resetPage(form: { phone?: string; code?: string } = {}) {
  const platform = new TestPlatform();
  const page = platform.open(ForgetPasswordPage, {}, 'pages/login/forgetpassword');
  Object.assign(page.state.form, { phone: form.phone ?? '', code: form.code ?? '' });
  return { platform, page };
}

describe('the code button', () => {
  it.each([
    ['', '请输入手机号'],
    ['1380013800', '请输入11位手机号'],
  ])('refuses the phone %j without an indicator or a request', (value, text) => {
    const { platform, page } = resetPage({ phone: value });
    page.getCode();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect(platform.of('showBusyIndicator')).toEqual([]);
    expect(platform.requests).toHaveLength(0);
  });

  it('asks for a type 3 code behind the indicator, hidden before the count-down starts', async () => {
    const { platform, page } = resetPage({ phone });
    page.getCode();
    const request = platform.only();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/sms', fields: { phone, type: 3 } });
    expect(request.header.Authorization).toBeUndefined();
    expect(platform.busy).toBe(true);
    await request.reply({ code: 0 });
    // Order matters here: the indicator has to go before the success toast comes, and swapping the
    // two would change this slice.
    expect(platform.effects.map((e) => e.kind).slice(-2)).toEqual(['hideBusyIndicator', 'toast']);
    expect(platform.toasts()).toEqual([{ title: '验证码已发送', icon: 'success' }]);
    expect(page.countdown.remainingMs()).toBe(60_000);
    // While the count-down runs getCode returns at its first line, so the request count stays at
    // 1. Advancing the full 60_000 ms ends the count-down.
    page.getCode();
    expect(platform.requests).toHaveLength(1);
    await platform.advance(60_000);
    expect(page.countdown.state.running).toBe(false);
  });

  it('hides the indicator and starts no count-down after a transport failure', async () => {
    const { platform, page } = resetPage({ phone });
    page.getCode();
    await platform.only().fail('网络不可用');
    expect(platform.busy).toBe(false);
    expect(platform.toasts()).toEqual([{ title: '网络不可用', icon: 'error' }]);
    expect(page.countdown.state.running).toBe(false);
  });
});

describe('the verify button', () => {
  // The phone is checked before the code: the first row lacks both and the second has a good code,
  // yet both get a phone message.
  it.each([
    [{}, '请输入手机号'],
    [{ phone: '1380013800', code: '123456' }, '请输入11位手机号'],
    [{ phone }, '请输入验证码'],
    [{ phone, code: '12345' }, '请输入6位验证码'],
  ])('refuses %j with %s', (form, text) => {
    const { platform, page } = resetPage(form);
    page.verify();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'none' }]);
  });

  it('does nothing further once phone and code pass', () => {
    const { platform, page } = resetPage({ phone, code: '123456' });
    // Taken after the page is open, so effects recorded while opening it do not count.
    const before = platform.effects.length;
    page.verify();
    expect(platform.effects).toHaveLength(before);
    expect(page.state.form).toEqual({ phone, code: '123456' });
  });
});
