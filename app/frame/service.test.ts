/*
 * Drives service calls from a small page on a test platform, answers or fails each pending request
 * by hand, and checks the effects left behind. A call runs up to its request before it first
 * waits, so a test can start it without awaiting, inspect the request, and then reply. The reply
 * makes the outcome visible as an ordered trace of effects, as successes collected on the page,
 * and as changes to the stored token. Every test builds its own platform and page, so no state
 * passes between them.
 */
import { describe, expect, it } from 'vitest';
import { sharedTexts } from '@dovreni/contract';
import { TestPlatform } from '../platform/test/TestPlatform';
import { PageBase } from './PageBase';
import type { CallForm } from './service';

interface Options {
  form?: CallForm;
  loadingTitle?: string;
  refreshLoader?: boolean;
}

class CallingPage extends PageBase {
  successes: unknown[] = [];
  /** An authorised read: GET, with the token. */
  load(options: Options = {}): Promise<void> {
    // The caller's options are spread last, so a test can replace the default form. The completion
    // action leaves a log effect, which lets a trace show where completion falls relative to
    // hiding and toasts.
    return this.callService('getLastWeight', {
      form: 'busyUntilAnswer',
      onSuccess: (data) => this.successes.push(data),
      onComplete: () => this.debugLog('complete'),
      ...options,
    });
  }
  /** A call that goes without the token. */
  askCode(): Promise<void> {
    return this.callService('getCode', { fields: { phone: '13800138000', type: 1 }, form: 'quiet' });
  }
}

/**
 * The token is stored before the page opens, so calls that need one send `tok-1` unless a test
 * stores another.
 */
function setUp() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(CallingPage);
  return { platform, page };
}

/** The order of indicator, refresh, toast and navigation effects, as short words. */
function trace(platform: TestPlatform): string[] {
  // Returning an empty array drops an effect, so kinds not named here never appear in an expected
  // trace and a test cannot notice them.
  return platform.effects.flatMap((e) => {
    if (e.kind === 'showBusyIndicator') return [e.title ? `show:${e.title}` : 'show'];
    if (e.kind === 'hideBusyIndicator') return ['hide'];
    if (e.kind === 'stopPageRefresh') return ['stop'];
    if (e.kind === 'toast') return [`toast:${e.icon}:${e.title}`];
    if (e.kind === 'log') return [`log:${e.line}`];
    if (e.kind === 'replacePage') return [`replace:${e.route}`];
    if (e.kind === 'removeStoredValue') return [`remove:${e.key}`];
    return [];
  });
}

describe('callService', () => {
  type Outcome = { reply: unknown } | { fail: string };
  const ok: Outcome = { reply: { code: 0, data: { a: 1 } } };
  const refused: Outcome = { reply: { code: 1, message: '验证码错误' } };
  const broken: Outcome = { fail: '请求超时，请检查网络后重试' };

  // The columns are test name, options for `load`, outcome, expected trace and number of
  // successes. The order inside each trace is the point: the same effects in another order fail
  // the row.
  it.each<[string, Options, Outcome, string[], number]>([
    ['busyUntilAnswer hides first, then succeeds', {}, ok, ['show', 'hide', 'log:complete'], 1],
    [
      'busyUntilAnswer with a title',
      { loadingTitle: '分析面部肤质' },
      ok,
      ['show:分析面部肤质', 'hide', 'log:complete'],
      1,
    ],
    [
      'busyUntilAnswer refused shows the message',
      {},
      refused,
      ['show', 'hide', 'toast:error:验证码错误', 'log:complete'],
      0,
    ],
    [
      'busyUntilAnswer refresh loader stops the refresh with the hide',
      { refreshLoader: true },
      broken,
      ['show', 'hide', 'stop', 'toast:error:请求超时，请检查网络后重试', 'log:complete'],
      0,
    ],
    [
      'busyUntilHandled hides on completion',
      { form: 'busyUntilHandled' },
      ok,
      ['show', 'log:complete', 'hide'],
      1,
    ],
    [
      'busyUntilHandled refresh loader stops after the outcome',
      { form: 'busyUntilHandled', refreshLoader: true },
      refused,
      ['show', 'toast:error:验证码错误', 'log:complete', 'hide', 'stop'],
      0,
    ],
    ['quiet shows no indicator', { form: 'quiet' }, ok, ['log:complete'], 1],
    [
      'quiet refresh loader stops on completion',
      { form: 'quiet', refreshLoader: true },
      broken,
      ['toast:error:请求超时，请检查网络后重试', 'log:complete', 'stop'],
      0,
    ],
  ])('%s', async (_name, options, outcome, expected, successes) => {
    const { platform, page } = setUp();
    // Not awaited yet, because the promise stays pending until the request is answered below.
    const done = page.load(options);
    const request = platform.only();
    if ('reply' in outcome) await request.reply(outcome.reply);
    else await request.fail(outcome.fail);
    await done;
    expect(trace(platform)).toEqual(expected);
    expect(page.successes).toHaveLength(successes);
  });

  // These rows cover how the envelope is judged. `{ code: 0 }` counts as a success with
  // `undefined` data, so one entry is still pushed. `{ data: 1 }` has no numeric code and the
  // string `<html>` is no object, so both end as errors with the fixed text.
  it.each([
    ['code 0 without data succeeds', { code: 0 }, [], 1],
    [
      'a refusal without a message shows the fixed text',
      { code: 7 },
      [`toast:error:${sharedTexts.serviceError}`],
      0,
    ],
    [
      'a body without a code shows the fixed text',
      { data: 1 },
      [`toast:error:${sharedTexts.serviceError}`],
      0,
    ],
    [
      'a body that is not JSON shows the fixed text',
      '<html>',
      [`toast:error:${sharedTexts.serviceError}`],
      0,
    ],
  ])('%s', async (_name, body, toasts, successes) => {
    const { platform, page } = setUp();
    const done = page.load({ form: 'quiet' });
    await platform.only().reply(body);
    await done;
    // The trace also holds `log:complete`, so it is narrowed to toasts before comparing.
    expect(trace(platform).filter((t) => t.startsWith('toast'))).toEqual(toasts);
    expect(page.successes).toHaveLength(successes);
  });

  it('reads the token at the moment of the call, sends it bare, and leaves it off the code request', () => {
    const { platform, page } = setUp();
    platform.store.set('TOKEN', 'first');
    void page.load();
    platform.store.set('TOKEN', 'second');
    void page.load();
    void page.askCode();
    // The second `set` does not reach the first request, whose header was already built. An
    // endpoint without a token gets an empty header object, hence `undefined`.
    expect(platform.requests.map((r) => r.header.Authorization)).toEqual(['first', 'second', undefined]);
  });

  it('sends each endpoint with its method, path and fields', () => {
    const { platform, page } = setUp();
    void page.load();
    void page.askCode();
    // A GET without fields still passes `{}`; only a POST can go without a body.
    expect(platform.requests.map(({ method, path, fields }) => ({ method, path, fields }))).toEqual([
      { method: 'GET', path: '/api/weight/last', fields: {} },
      { method: 'POST', path: '/api/auth/sms', fields: { phone: '13800138000', type: 1 } },
    ]);
  });

  // Query fields leave the body, so `{ dietid: 7 }` becomes `?dietid=7` and nothing remains to
  // send. In `1 2&x=3` the space, `&` and `=` are encoded, so the value cannot split into a second
  // parameter. `emptyObjectBody` keeps `{}` instead of no body.
  it("puts an endpoint's query fields into the path, encoded; a POST left without fields has no body", () => {
    const { platform, page } = setUp();
    void page.callService('deleteDietAction', { fields: { dietid: 7 }, form: 'quiet' });
    void page.callService('deleteDrinkAction', { fields: { waterid: '1 2&x=3' }, form: 'quiet' });
    void page.callService('deleteDrinkAction', {
      fields: { waterid: 3 },
      form: 'quiet',
      emptyObjectBody: true,
    });
    void page.callService('logout', { form: 'quiet' });
    // The patterns are anchored only at the end, since the base address depends on the build
    // settings.
    expect(platform.requests.map(({ method, url, fields }) => ({ method, url, fields }))).toEqual([
      {
        method: 'POST',
        url: expect.stringMatching(/\/api\/weight\/diet\/delete\?dietid=7$/),
        fields: undefined,
      },
      {
        method: 'POST',
        url: expect.stringMatching(/\/api\/weight\/water\/delete\?waterid=1%202%26x%3D3$/),
        fields: undefined,
      },
      { method: 'POST', url: expect.stringMatching(/\/api\/weight\/water\/delete\?waterid=3$/), fields: {} },
      { method: 'POST', url: expect.stringMatching(/\/api\/auth\/logout$/), fields: undefined },
    ]);
  });

  it('hides the one indicator as soon as the first of two loaders ends', async () => {
    const { platform, page } = setUp();
    void page.load({ form: 'busyUntilHandled', refreshLoader: true });
    void page.load({ form: 'busyUntilHandled', refreshLoader: true });
    const [first, second] = platform.requests;
    await first.reply({ code: 0, data: {} });
    // The second request is still unanswered here. Indicators are not counted, so one hide ends
    // the busy state for both calls.
    expect(platform.busy).toBe(false);
    expect(platform.refreshing.size).toBe(0);
    await second.reply({ code: 0, data: {} });
    expect(trace(platform)).toEqual([
      'show',
      'show',
      'log:complete',
      'hide',
      'stop',
      'log:complete',
      'hide',
      'stop',
    ]);
  });

  it('still shows the failure of a page that was closed meanwhile', async () => {
    const { platform, page } = setUp();
    void page.load();
    // Settling a call does not ask which page is in front, so the toast appears all the same.
    platform.front = null;
    await platform.only().reply({ code: 1, message: '保存失败' });
    expect(platform.toasts()).toEqual([{ title: '保存失败', icon: 'error' }]);
  });
});

describe('a session the service no longer knows', () => {
  const ended = { code: 401, message: '登录已失效，请重新登录' };

  it('clears the token and shows the login page with the message, whichever page is in front', async () => {
    const { platform, page } = setUp();
    // A second stored value shows that ending the session removes the token alone.
    platform.store.set('FIRST', '1');
    void page.load({ form: 'busyUntilHandled' });
    platform.front = null;
    await platform.only().reply(ended);
    expect(trace(platform)).toEqual([
      'show',
      'remove:TOKEN',
      'replace:/pages/login/login',
      'toast:error:登录已失效，请重新登录',
      'log:complete',
      'hide',
    ]);
    expect(platform.store.get('FIRST')).toBe('1');
    expect(page.successes).toHaveLength(0);
  });

  // Both requests carried `tok-1`. The first refusal removes it, so the second finds that the
  // stored token no longer matches the one it sent and does nothing.
  it('signs out once when two calls of the same session are refused', async () => {
    const { platform, page } = setUp();
    void page.load();
    void page.load();
    for (const request of platform.pending()) await request.reply(ended);
    expect(platform.of('replacePage')).toHaveLength(1);
    expect(platform.toasts()).toHaveLength(1);
  });

  it('leaves a newer sign-in alone when an answer for the old session comes late', async () => {
    const { platform, page } = setUp();
    void page.load();
    // The pending request was sent with `tok-1`, so its 401 no longer matches the stored `tok-2`.
    platform.store.set('TOKEN', 'tok-2');
    await platform.only().reply(ended);
    expect(platform.store.get('TOKEN')).toBe('tok-2');
    expect(platform.of('replacePage')).toEqual([]);
  });

  // With no token sent, code 401 takes the ordinary refusal path: a toast, with the stored token
  // untouched.
  it('is an ordinary refusal for a call made without a token', async () => {
    const { platform, page } = setUp();
    void page.askCode();
    await platform.only().reply(ended);
    expect(platform.store.get('TOKEN')).toBe('tok-1');
    expect(platform.toasts()).toEqual([{ title: ended.message, icon: 'error' }]);
  });
});

describe('a silent call', () => {
  // Silence is decided before the session check, so even a 401 neither removes the token nor opens
  // the login page.
  it.each([
    ['a refusal', { reply: { code: 1, message: '已退出' } }],
    ['an ended session', { reply: { code: 401, message: '登录已失效，请重新登录' } }],
    ['a transport failure', { fail: '网络连接失败，请检查网络后重试' }],
  ])('shows nothing of %s and moves no page', async (_name, outcome) => {
    const { platform, page } = setUp();
    void page.callService('logout', { form: 'quiet', silent: true });
    const request = platform.only();
    if ('reply' in outcome) await request.reply(outcome.reply);
    else await request.fail(outcome.fail);
    expect(trace(platform)).toEqual([]);
    expect(platform.store.get('TOKEN')).toBe('tok-1');
  });
});

describe('awardPoints', () => {
  it('sends the task without an indicator and shows nothing, even when the session has ended', async () => {
    const { platform, page } = setUp();
    page.awardPoints(4);
    page.awardPoints(2);
    const [first, second] = platform.pending();
    expect(first).toMatchObject({ method: 'POST', path: '/api/point/add', fields: { task: 4 } });
    expect(first.header.Authorization).toBe('tok-1');
    await first.fail('网络连接失败');
    // The answer is discarded without being judged, so a 401 here does not sign the user out.
    await second.reply({ code: 401, message: '登录已失效，请重新登录' });
    expect(trace(platform)).toEqual([]);
    expect(platform.store.get('TOKEN')).toBe('tok-1');
  });
});
