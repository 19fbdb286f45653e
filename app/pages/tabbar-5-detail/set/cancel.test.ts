/*
 * Follows the cancellation of an account from the tick, through the dialog, to the service's
 * answer. confirmPage opens the page on a filled store with a query of reasons, and pressCancel
 * queues a dialog answer and presses the button. The tests then check the recorded effects and the
 * store: a success empties it, while a refusal, a failure or an unusable query must leave it as it
 * was.
 */
import { describe, expect, it } from 'vitest';
import type { DialogResult, Query } from '../../../platform/Platform';
import { flush, TestPlatform } from '../../../platform/test/TestPlatform';
import { palette } from '../../../theme/palette';
import DeregisterConfirmPage from './cancel';

const signedIn = { TOKEN: 'tok-1', FIRST: '1', PHONE: '13800138000', NICK: '小美', AVATARURL: '/a.png' };

/** The confirmation page, its box ticked unless a test says otherwise. */
function confirmPage(query: Query = { reasons: '[0,3]' }, ticked = true) {
  const platform = new TestPlatform();
  // The store is filled first, so the request can carry the token and a later check can tell a
  // cleared store from an untouched one.
  for (const [key, value] of Object.entries(signedIn)) platform.store.set(key, value);
  // The query is parsed while the page opens: '[0,3]' becomes the list 0, 3 that is sent later.
  const page = platform.open(DeregisterConfirmPage, query, 'pages/tabbar-5-detail/set/cancel');
  if (ticked) page.state.checked = true;
  return { platform, page };
}

/** Presses "注销" and answers the dialog. */
async function pressCancel(platform: TestPlatform, page: DeregisterConfirmPage, answer: DialogResult) {
  // The answer must be queued before the press, because showReminder waits for the dialog's
  // result.
  platform.dialogAnswers.push(answer);
  await page.showReminder();
  // showReminder starts the request without waiting for it, so pending work is given a turn before
  // the test looks.
  await flush();
}

describe('the cancellation dialog', () => {
  it('starts unticked and asks for the tick without an icon, opening no dialog', async () => {
    // Passing undefined selects the default query, so the reasons are valid and the missing tick
    // is the sole cause of the reminder.
    const { platform, page } = confirmPage(undefined, false);
    expect(page.state.checked).toBe(false);
    await page.showReminder();
    expect(platform.of('dialog')).toEqual([]);
    expect(platform.toasts()).toEqual([{ title: '请先勾选同意《服务条款》', icon: 'none' }]);
    expect(platform.requests).toEqual([]);
  });

  it('asks with the grey "确定" as the cancel button once the box is ticked', () => {
    const { platform, page } = confirmPage();
    // Not awaited, since no answer is queued; the options are recorded as soon as the dialog is
    // asked for.
    void page.showReminder();
    expect(platform.of('dialog').map((d) => d.options)).toEqual([
      {
        title: '确定注销当前账号吗？',
        cancelText: '确定',
        cancelColor: palette.caption,
        confirmText: '取消',
      },
    ]);
  });

  it.each<DialogResult>(['confirm', 'none'])('does nothing when it ends with %s', async (answer) => {
    const { platform, page } = confirmPage();
    await pressCancel(platform, page, answer);
    // The dialog is the one effect, so neither ending shows a toast or sends a request.
    expect(platform.effects.map((e) => e.kind)).toEqual(['dialog']);
  });
});

describe('cancelling the account', () => {
  it('on "确定" sends the reasons with the token, then clears every key and says so on the login page', async () => {
    const { platform, page } = confirmPage();
    await pressCancel(platform, page, 'cancel');
    const request = platform.only();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/user/deregister',
      fields: { reasons: [0, 3] },
    });
    expect(request.header.Authorization).toBe('tok-1');
    expect(platform.busy).toBe(true);
    await request.reply({ code: 0 });
    // The order counts: the indicator goes first, the store is emptied before the login page
    // replaces this one, and the toast comes last so that it appears there.
    expect(platform.effects.slice(-4)).toEqual([
      { kind: 'hideBusyIndicator' },
      { kind: 'clearStore' },
      { kind: 'replacePage', route: '/pages/login/login' },
      { kind: 'toast', title: '账号已注销', icon: 'success' },
    ]);
    expect(platform.store.size).toBe(0);
  });

  it.each<[string, (p: TestPlatform) => Promise<void>, string]>([
    ['a refusal', (p) => p.only().reply({ code: 1, message: '注销失败' }), '注销失败'],
    ['a transport failure', (p) => p.only().fail('网络错误'), '网络错误'],
  ])('after %s shows the error and keeps the account on the phone', async (_name, answer, text) => {
    const { platform, page } = confirmPage();
    await pressCancel(platform, page, 'cancel');
    await answer(platform);
    expect(platform.effects.slice(-2)).toEqual([
      { kind: 'hideBusyIndicator' },
      { kind: 'toast', title: text, icon: 'error' },
    ]);
    expect(platform.store.get('TOKEN')).toBe('tok-1');
    expect(platform.of('replacePage')).toEqual([]);
  });

  // One bad entry rejects the whole list: '[0,5]' is not cut down to 0, because the known reasons
  // run from 0 to 4.
  it.each<[string, Query]>([
    ['no query', {}],
    ['an empty list', { reasons: '[]' }],
    ['text that is not JSON', { reasons: '0,3' }],
    ['a value that is no list', { reasons: '3' }],
    ['an unknown reason', { reasons: '[0,5]' }],
    ['a reason that is no number', { reasons: '["0"]' }],
    ['a fraction', { reasons: '[1.5]' }],
    ['a reason given twice', { reasons: '[2,2]' }],
  ])('with %s sends nothing and asks for a reason', async (_name, query) => {
    const { platform, page } = confirmPage(query);
    // The dialog still opens and is answered here; the reasons are checked after it, in
    // deregister.
    await pressCancel(platform, page, 'cancel');
    expect(platform.requests).toHaveLength(0);
    expect(platform.toasts()).toEqual([{ title: '请至少选择一个原因', icon: 'none' }]);
    expect(platform.store.size).toBe(Object.keys(signedIn).length);
  });
});
