// @vitest-environment happy-dom
// The sign-in page as drawn: what each control does, so that a control wired to its neighbour's action fails.
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../platform/test/TestPlatform';
import { privacyPolicyAddress, userAgreementAddress } from '../../shared/documents';
import { drawPage, happenedDuring, type Happened, type Step } from '../../testing/views';
import LoginPage from './login';
import LoginView from './login.vue';

/**
 * Both documents open on this one route; the url in the query is what tells them apart.
 */
const privacy = '/pages/privacy/privacy';

/** The page drawn; on a first run the privacy notice opens over it. */
async function drawn(firstRun = false) {
  const platform = new TestPlatform();
  // Has to come before open, because the page reads FIRST while opening; set later, it would leave
  // the notice open over the form.
  if (!firstRun) platform.store.set('FIRST', '1');
  const page = platform.open(LoginPage, {}, 'pages/login/login');
  await drawPage(LoginView, page);
  return { platform, page };
}

/**
 * This label belongs to the password form. The code form names its field 手机号, so the rows that
 * switch to it spell out their own phone step.
 */
const phone: Step = ['用户名 / 手机号', '13800138000'];
/**
 * The box is found by its role, not by a text.
 */
const tick: Step = { css: '[role="checkbox"]' };

describe('on the sign-in page', () => {
  // Steps run in order, so a row for the code form must start with 验证码登录, as the page opens on the
  // password form. The tick may come after the switch, since both forms share one selected flag.
  it.each<[string, Step[], Happened[]]>([
    ['"忘记密码？" opens the reset page', ['忘记密码？'], [['open', '/pages/login/forgetpassword', {}]]],
    ['"去注册" opens the registration', ['去注册'], [['open', '/pages/register/register', {}]]],
    ['"用户协议" opens the agreement', ['用户协议'], [['open', privacy, { url: userAgreementAddress() }]]],
    [
      '"隐私条款" opens the privacy policy',
      ['隐私条款'],
      [['open', privacy, { url: privacyPolicyAddress() }]],
    ],
    [
      '"登录" signs in with the typed number and password once the agreement is ticked',
      [phone, ['密码', 'secret'], tick, '登录'],
      [['send', '/api/auth/login', { phone: '13800138000', password: 'secret' }]],
    ],
    [
      '"登录" without the tick asks for it',
      [phone, ['密码', 'secret'], '登录'],
      [['toast', '请勾选同意后再进行登录']],
    ],
    [
      '"验证码登录" turns to the code form, whose "获取验证码" asks for a sign-in code',
      ['验证码登录', ['手机号', '13800138000'], '获取验证码'],
      [['send', '/api/auth/sms', { phone: '13800138000', type: 1 }]],
    ],
    [
      'the code form signs in with the typed code',
      ['验证码登录', ['手机号', '13800138000'], ['验证码', '123456'], tick, '登录'],
      [['send', '/api/auth/login-with-authcode', { phone: '13800138000', authCode: '123456' }]],
    ],
  ])('%s', async (_name, steps, happened) => {
    const { platform } = await drawn();
    // No request is answered here, so a sign-in row ends at its send; storing the token and
    // switching to the home tab are covered by the tests of the page's logic.
    expect(await happenedDuring(platform, steps)).toEqual(happened);
  });

  // The text 同意 is also part of 不同意, so these rows would catch a step that hits the wrong button:
  // one stores FIRST, the other quits. The policy link inside the notice leads to the same address
  // as 隐私条款 on the form.
  it.each<[string, Step[], Happened[]]>([
    ['"同意" closes it and keeps the consent', ['同意'], [['store', 'FIRST', '1']]],
    ['"不同意" quits the app', ['不同意'], [['quit']]],
    [
      '"《用户隐私政策》" opens the policy',
      ['《用户隐私政策》'],
      [['open', privacy, { url: privacyPolicyAddress() }]],
    ],
  ])('the first-run notice: %s', async (_name, steps, happened) => {
    const { platform } = await drawn(true);
    expect(await happenedDuring(platform, steps)).toEqual(happened);
  });
});
