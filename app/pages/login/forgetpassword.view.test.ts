// @vitest-environment happy-dom
// The reset page as drawn: its code row asks for a reset code, and "验证" checks what was typed.
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../platform/test/TestPlatform';
import { drawPage, happenedDuring, type Happened, type Step } from '../../testing/views';
import ForgetPasswordPage from './forgetpassword';
import ForgetPasswordView from './forgetpassword.vue';

describe('on the reset page', () => {
  it.each<[string, Step[], Happened[]]>([
    [
      '"获取验证码" asks for a reset code for the typed number',
      [['手机号', '13800138000'], '获取验证码'],
      [['send', '/api/auth/sms', { phone: '13800138000', type: 3 }]],
    ],
    [
      '"验证" checks the typed code',
      [['手机号', '13800138000'], ['验证码', '12345'], '验证'],
      [['toast', '请输入6位验证码']],
    ],
  ])('%s', async (_name, steps, happened) => {
    const platform = new TestPlatform();
    const page = platform.open(ForgetPasswordPage, {}, 'pages/login/forgetpassword');
    await drawPage(ForgetPasswordView, page);
    expect(await happenedDuring(platform, steps)).toEqual(happened);
  });
});
