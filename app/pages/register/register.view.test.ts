// @vitest-environment happy-dom
// The registration as drawn: what each control does in its two steps.
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../platform/test/TestPlatform';
import { privacyPolicyAddress, userAgreementAddress } from '../../shared/documents';
import { drawPage, happenedDuring, type Happened, type Step } from '../../testing/views';
import RegisterPage from './register';
import RegisterView from './register.vue';

/**
 * Both document links lead to this one page, so the two rows that open it differ only in the `url`
 * they pass.
 */
const privacy = '/pages/privacy/privacy';
const tick: Step = { css: '[role="checkbox"]' };
/**
 * The phone, the code and the tick together. The second row leaves the tick out and gets a toast
 * where the first gets a request.
 */
const firstStep: Step[] = [['请输入手机号', '13800138000'], ['6位验证码', '123456'], tick];

describe('on the registration page', () => {
  // Each row gives a name, the steps and everything they should cause. The lists are compared
  // whole, so the row without the tick also proves that no code was requested, and the "下一步" row
  // that moving to the second step sends nothing by itself.
  it.each<[string, Step[], Happened[]]>([
    [
      '"获取验证码" asks for a registration code once the agreement is ticked',
      [...firstStep, '获取验证码'],
      [['send', '/api/auth/sms', { phone: '13800138000', type: 2 }]],
    ],
    [
      '"获取验证码" without the tick asks for it',
      [['请输入手机号', '13800138000'], '获取验证码'],
      [['toast', '请同意隐私政策后方可继续注册']],
    ],
    [
      '"下一步" leads to the second step, whose "立即注册" registers with every field',
      [...firstStep, '下一步', ['请输入昵称', '小美'], ['输入密码', 'secret'], '立即注册'],
      [
        [
          'send',
          '/api/auth/register',
          { phone: '13800138000', authCode: '123456', nickname: '小美', password: 'secret' },
        ],
      ],
    ],
    ['"用户协议" opens the agreement', ['用户协议'], [['open', privacy, { url: userAgreementAddress() }]]],
    [
      '"隐私条款" opens the privacy policy',
      ['隐私条款'],
      [['open', privacy, { url: privacyPolicyAddress() }]],
    ],
  ])('%s', async (_name, steps, happened) => {
    const platform = new TestPlatform();
    // The page object is opened first and the view is then drawn over it, on a new platform for
    // each row.
    const page = platform.open(RegisterPage, {}, 'pages/register/register');
    await drawPage(RegisterView, page);
    expect(await happenedDuring(platform, steps)).toEqual(happened);
  });
});
