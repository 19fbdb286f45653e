/*
 * Checks the account security page through what it shows and what it asks of a simulated platform.
 * The stored PHONE value is masked into the state when the page is shown, rows 1 and 2 open their
 * routes, and row 3 leads through a dialog to the log-out. Dialog answers are queued before the
 * dialog opens, and the order of the recorded effects shows that the session call leaves before
 * the store is cleared.
 */
import { describe, expect, it } from 'vitest';
import { ReplyCode } from '@dovreni/contract';
import type { DialogResult } from '../../../platform/Platform';
import { flush, TestPlatform } from '../../../platform/test/TestPlatform';
import { palette } from '../../../theme/palette';
import AccountSecurityPage from './security';

/**
 * The values are stored before the page opens, because opening it already reads the phone.
 */
function securityPage(stored: Record<string, string> = {}) {
  const platform = new TestPlatform();
  for (const [key, value] of Object.entries(stored)) platform.store.set(key, value);
  const page = platform.open(AccountSecurityPage, {}, 'pages/tabbar-5-detail/set/security');
  return { platform, page };
}

/**
 * Several keys besides the token, so that an empty store after log-out proves more than the
 * token's removal.
 */
const signedIn = { TOKEN: 'tok-1', FIRST: '1', PHONE: '13800138000', NICK: '小美', AVATARURL: '/a.png' };

describe('the masked phone', () => {
  // Three characters stay at the front, and three at the end once there are more than six; only
  // digits between them become stars. Seven digits leave one to hide, while six split into 3 + 3
  // and hide none. In the last row the middle is "-0013-8", which becomes "-****-*" because the
  // marks are kept.
  it.each([
    ['eleven digits', '13800138000', '138*****000'],
    ['seven digits', '1234567', '123*567'],
    ['six characters', '123456', '123456'],
    ['four characters', '1234', '1234'],
    ['two characters', '12', '12'],
    ['marks between the digits', '138-0013-8000', '138-****-*000'],
  ])('shows %s as %s', (_name, stored, shown) => {
    expect(securityPage({ PHONE: stored }).page.state.phone).toBe(shown);
  });

  it('leaves the row empty without a stored phone', () => {
    expect(securityPage().page.state.phone).toBe('');
  });

  it('shows the number stored last each time the page returns, and keeps it when none is stored', () => {
    const { platform, page } = securityPage({ PHONE: '13800138000' });
    platform.store.set('PHONE', '13900139111');
    page.pageShown();
    expect(page.state.phone).toBe('139*****111');
    // Without a stored value displayPhone leaves the state alone, so the earlier masked number
    // stays.
    platform.store.delete('PHONE');
    page.pageShown();
    expect(page.state.phone).toBe('139*****111');
  });
});

describe('the rows', () => {
  it.each([
    [1, '/pages/tabbar-5-detail/set/phonechange'],
    [2, '/pages/tabbar-5-detail/set/deregister'],
  ])('row %i opens %s without a query', (which, route) => {
    const { platform, page } = securityPage();
    page.toFunction(which);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route, query: {} }]);
  });

  it.each([0, 4])('does nothing for %i', (which) => {
    const { platform, page } = securityPage();
    page.toFunction(which);
    expect(platform.effects).toEqual([]);
  });

  it('row 3 asks with the grey "确定" as the cancel button', () => {
    const { platform, page } = securityPage();
    page.toFunction(3);
    expect(platform.of('dialog').map((d) => d.options)).toEqual([
      {
        title: '确定退出当前账号吗？',
        cancelText: '确定',
        cancelColor: palette.caption,
        confirmText: '取消',
      },
    ]);
  });
});

describe('log-out', () => {
  it('on "确定" ends the session in the service, clears every key and shows the login page', async () => {
    const { platform, page } = securityPage(signedIn);
    // "cancel" stands for the button labelled "确定", the one that logs out.
    platform.dialogAnswers.push('cancel');
    await page.showReminder();
    const request = platform.only();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/logout', fields: undefined });
    expect(request.header.Authorization).toBe('tok-1');
    expect(platform.store.size).toBe(0);
    // The request comes before clearStore, since it must pick up the token while that is still
    // stored; the login page appears with the call still unanswered.
    expect(platform.effects.map((e) => e.kind)).toEqual(['dialog', 'request', 'clearStore', 'replacePage']);
    expect(platform.of('replacePage')).toEqual([{ kind: 'replacePage', route: '/pages/login/login' }]);
  });

  it.each<[string, (r: ReturnType<TestPlatform['only']>) => Promise<void>]>([
    ['a refusal', (r) => r.reply({ code: ReplyCode.refused, message: '退出失败' })],
    ['an ended session', (r) => r.reply({ code: ReplyCode.sessionEnded, message: '请重新登录' })],
    ['a transport failure', (r) => r.fail('网络错误')],
  ])('shows nothing after %s of the service call', async (_name, answer) => {
    const { platform, page } = securityPage(signedIn);
    platform.dialogAnswers.push('cancel');
    await page.showReminder();
    await answer(platform.only());
    expect(platform.toasts()).toEqual([]);
    // Still one replacement after the answer: even an ended session does not open the login page a
    // second time.
    expect(platform.of('replacePage')).toHaveLength(1);
    expect(platform.of('showBusyIndicator')).toEqual([]);
  });

  it.each<DialogResult>(['confirm', 'none'])('does nothing when the dialog ends with %s', async (result) => {
    const { platform, page } = securityPage(signedIn);
    platform.dialogAnswers.push(result);
    page.toFunction(3);
    // toFunction does not return the dialog's promise, so pending work has to run out before the
    // effects are judged.
    await flush();
    expect(platform.effects.map((e) => e.kind)).toEqual(['dialog']);
    expect(platform.store.get('TOKEN')).toBe('tok-1');
  });
});
