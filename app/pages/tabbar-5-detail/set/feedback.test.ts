/*
 * Exercises the feedback page in two stages. The loading tests answer the profile request and the
 * device question separately, to show that each fills its own part of the state. The sending tests
 * mostly start from loadedPage, where both are answered, then enter a text, press confirm and
 * check the request, the toasts and the kept text.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform, type PendingRequest } from '../../../platform/test/TestPlatform';
import FeedbackPage from './feedback';

const profile = {
  nickname: '小明',
  phone: '13800138000',
  avatarUrl: 'https://cdn.example/a.png',
  gender: 1,
  birthyear: 1990,
  signature: '',
  height: 170,
};

function feedbackPage() {
  const platform = new TestPlatform();
  const page = platform.open(FeedbackPage, {}, 'pages/tabbar-5-detail/set/feedback');
  return { platform, page };
}

/** The page with its profile loaded and the device answered, and the requests of the load done. */
async function loadedPage() {
  const { platform, page } = feedbackPage();
  // The profile request is answered here so that a later only() finds just the feedback request.
  await platform.only().reply({ code: 0, data: profile });
  await platform.answerDeviceInfo();
  // Emptying the effects lets the sending tests compare exact lists that start with the press. The
  // requests are not emptied, so the profile request stays among them.
  platform.effects.length = 0;
  return { platform, page };
}

describe('loading', () => {
  it('asks for the profile behind the indicator and for the device at once', async () => {
    const { platform, page } = feedbackPage();
    const request = platform.only();
    expect(request).toMatchObject({ method: 'GET', path: '/api/user/profile' });
    expect(platform.busy).toBe(true);
    expect(platform.of('deviceInfo')).toHaveLength(1);
    // The device answers while the profile is still pending, so its lines must not wait for the
    // service.
    await platform.answerDeviceInfo();
    expect(page.state.systemInfo).toEqual({
      appVersion: '1.1.36',
      deviceModel: 'iPhone15,2',
      osName: 'ios',
      osVersion: '17.4',
    });
    await request.reply({ code: 0, data: profile });
    expect(platform.busy).toBe(false);
    expect(page.state.message).toEqual(profile);
  });

  it('shows the start values until the device answers', () => {
    const { page } = feedbackPage();
    // The version starts as the number 0, while the other lines start as empty text.
    expect(page.state.systemInfo).toEqual({ appVersion: 0, deviceModel: '', osName: '', osVersion: '' });
  });

  it.each<[string, (request: PendingRequest) => Promise<void>, string]>([
    ['refused', (r) => r.reply({ code: 1, message: '用户不存在' }), '用户不存在'],
    ['not answered', (r) => r.fail('网络不可用'), '网络不可用'],
  ])('keeps the empty profile when it is %s, and still fills the device lines', async (_name, end, text) => {
    const { platform, page } = feedbackPage();
    // The profile load ends badly before the device answers, which shows that a failed load does
    // not stop the device lines from being filled.
    await end(platform.only());
    await platform.answerDeviceInfo();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(page.state.message).toMatchObject({ nickname: '', phone: '', avatarUrl: '' });
    expect(page.state.systemInfo.deviceModel).toBe('iPhone15,2');
  });
});

describe('sending', () => {
  it('refuses an empty text and sends nothing', async () => {
    const { platform, page } = await loadedPage();
    page.confirm();
    expect(platform.toasts()).toEqual([{ title: '请输入反馈意见', icon: 'none' }]);
    // Filtered by path because the answered profile request is still in the list.
    expect(platform.requests.filter((r) => r.path === '/api/user/feedback')).toEqual([]);
  });

  // A text of blanks is not the empty text: it gets the thanks instead of the reminder, yet
  // nothing is sent. The second sample mixes a wide space, a plain space and a line break.
  it.each([' ', '　 \n'])('thanks for a text of blanks alone (%j) without sending it', async (text) => {
    const { platform, page } = await loadedPage();
    page.inputTxt(text);
    page.confirm();
    // The second press must act just like the first, giving two thanks and still no request.
    page.confirm();
    expect(platform.requests.filter((r) => r.path === '/api/user/feedback')).toEqual([]);
    expect(platform.toasts()).toEqual([
      { title: '感谢您的反馈', icon: 'success' },
      { title: '感谢您的反馈', icon: 'success' },
    ]);
    expect(page.state.form.txt).toBe(text);
  });

  it('sends the text with the device lines and thanks only on success, keeping the text', async () => {
    const { platform, page } = await loadedPage();
    // The blanks at both ends are there to show that the text is sent and kept as typed, without
    // trimming.
    page.inputTxt(' 很好用 ');
    page.confirm();
    const request = platform.only();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/user/feedback',
      fields: {
        content: ' 很好用 ',
        appVersion: '1.1.36',
        deviceModel: 'iPhone15,2',
        osName: 'ios',
        osVersion: '17.4',
      },
    });
    expect(platform.busy).toBe(true);
    await request.reply({ code: 0 });
    // The thanks come after the indicator is hidden, so they depend on the answer and not on the
    // press.
    expect(platform.effects.map((e) => e.kind)).toEqual([
      'showBusyIndicator',
      'request',
      'hideBusyIndicator',
      'toast',
    ]);
    expect(platform.toasts()).toEqual([{ title: '感谢您的反馈', icon: 'success' }]);
    expect(page.state.form.txt).toBe(' 很好用 ');
  });

  // Sending does not wait for the device: the start version, the number 0, goes out as the text
  // '0', and the other lines go out empty.
  it('sends the start values as text while the device has not answered', async () => {
    const { platform, page } = feedbackPage();
    await platform.only().reply({ code: 0, data: profile });
    page.inputTxt('很好用');
    page.confirm();
    expect(platform.only().fields).toEqual({
      content: '很好用',
      appVersion: '0',
      deviceModel: '',
      osName: '',
      osVersion: '',
    });
  });

  it.each<[string, (request: PendingRequest) => Promise<void>, string]>([
    ['a refusal', (r) => r.reply({ code: 1, message: '反馈过于频繁' }), '反馈过于频繁'],
    ['a transport failure', (r) => r.fail('网络不可用'), '网络不可用'],
  ])('shows %s without thanks and keeps the text', async (_name, end, text) => {
    const { platform, page } = await loadedPage();
    page.inputTxt('建议');
    page.confirm();
    await end(platform.only());
    expect(platform.busy).toBe(false);
    // The error is the whole list of toasts, which rules out thanks before or after it, and the
    // kept text can be sent again.
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(page.state.form.txt).toBe('建议');
  });
});
