import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../platform/test/TestPlatform';
import { PageBase } from './PageBase';
import { SERVICE_ERROR_TEXT, type ServiceCall, type UploadCall } from './service';

class CallingPage extends PageBase {
  successes: unknown[] = [];
  call(call: Partial<ServiceCall<unknown>>): Promise<void> {
    return this.callService({
      method: 'GET',
      path: '/api/thing',
      form: 'A',
      onSuccess: (data) => this.successes.push(data),
      ...call,
    });
  }
  upload(call: Partial<UploadCall<unknown>>): Promise<void> {
    const file = { path: 'blob:x', blob: new Blob(['x']), name: 'x.jpg' };
    return this.callUpload({
      path: '/api/up',
      form: 'A',
      file,
      onSuccess: (d) => this.successes.push(d),
      ...call,
    });
  }
  award(task: number): void {
    this.addPointAction(task);
  }
}

function setUp() {
  const platform = new TestPlatform();
  const page = platform.open(CallingPage);
  return { platform, page };
}

/** The order of indicator, refresh and toast effects, as short words. */
function trace(platform: TestPlatform): string[] {
  return platform.effects.flatMap((e) => {
    if (e.kind === 'showBusyIndicator') return [e.title ? `show:${e.title}` : 'show'];
    if (e.kind === 'hideBusyIndicator') return ['hide'];
    if (e.kind === 'stopPageRefresh') return ['stop'];
    if (e.kind === 'toast') return [`toast:${e.icon}:${e.title}`];
    if (e.kind === 'log') return [`log:${e.line}`];
    return [];
  });
}

describe('callService', () => {
  type Outcome = { reply: unknown } | { fail: string };
  const ok: Outcome = { reply: { code: 0, data: { a: 1 } } };
  const refused: Outcome = { reply: { code: 1, message: '验证码错误' } };
  const broken: Outcome = { fail: '请求超时，请检查网络后重试' };

  it.each<[string, Partial<ServiceCall<unknown>>, Outcome, string[], number]>([
    ['A hides first, then succeeds', { form: 'A' }, ok, ['show', 'hide', 'log:complete'], 1],
    [
      'A titled',
      { form: 'A', loadingTitle: '分析面部肤质' },
      ok,
      ['show:分析面部肤质', 'hide', 'log:complete'],
      1,
    ],
    [
      'A refused shows the message',
      { form: 'A' },
      refused,
      ['show', 'hide', 'toast:error:验证码错误', 'log:complete'],
      0,
    ],
    [
      'A refresh loader stops the refresh with the hide',
      { form: 'A', refreshLoader: true },
      broken,
      ['show', 'hide', 'stop', 'toast:error:请求超时，请检查网络后重试', 'log:complete'],
      0,
    ],
    ['B hides on completion', { form: 'B' }, ok, ['show', 'log:complete', 'hide'], 1],
    [
      'B refresh loader stops after the outcome',
      { form: 'B', refreshLoader: true },
      refused,
      ['show', 'toast:error:验证码错误', 'log:complete', 'hide', 'stop'],
      0,
    ],
    ['C shows no indicator', { form: 'C' }, ok, ['log:complete'], 1],
    [
      'C refresh loader stops on completion',
      { form: 'C', refreshLoader: true },
      broken,
      ['toast:error:请求超时，请检查网络后重试', 'log:complete', 'stop'],
      0,
    ],
  ])('form %s', async (_name, call, outcome, expected, successes) => {
    const { platform, page } = setUp();
    const done = page.call({ ...call, onComplete: () => platform.debugLog('complete', 'test') });
    const request = platform.only();
    if ('reply' in outcome) await request.reply(outcome.reply);
    else await request.fail(outcome.fail);
    await done;
    expect(trace(platform)).toEqual(expected);
    expect(page.successes).toHaveLength(successes);
  });

  it.each([
    ['code 0 without data succeeds', { code: 0 }, [], 1],
    [
      'a refusal without a message shows the fixed text',
      { code: 7 },
      [`toast:error:${SERVICE_ERROR_TEXT}`],
      0,
    ],
    ['a body without a code shows the fixed text', { data: 1 }, [`toast:error:${SERVICE_ERROR_TEXT}`], 0],
    ['a body that is not JSON shows the fixed text', '<html>', [`toast:error:${SERVICE_ERROR_TEXT}`], 0],
  ])('%s', async (_name, body, toasts, successes) => {
    const { platform, page } = setUp();
    const done = page.call({ form: 'C' });
    await platform.only().reply(body);
    await done;
    expect(trace(platform)).toEqual(toasts);
    expect(page.successes).toHaveLength(successes);
  });

  it('reads the token at the moment of the call and sends it bare', async () => {
    const { platform, page } = setUp();
    platform.store.set('TOKEN', 'first');
    void page.call({});
    platform.store.set('TOKEN', 'second');
    void page.call({});
    void page.call({ withoutToken: true });
    expect(platform.requests.map((r) => r.header.Authorization)).toEqual(['first', 'second', undefined]);
  });

  it('sends GET and POST fields to the service address', () => {
    const { platform, page } = setUp();
    void page.call({ method: 'POST', path: '/api/auth/sms', fields: { phone: '13800138000', type: 1 } });
    const request = platform.only();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/auth/sms',
      fields: { phone: '13800138000', type: 1 },
    });
  });

  it('hides the one indicator as soon as the first of two loaders ends', async () => {
    const { platform, page } = setUp();
    void page.call({ form: 'B', refreshLoader: true });
    void page.call({ form: 'B', refreshLoader: true });
    const [first, second] = platform.requests;
    await first.reply({ code: 0, data: {} });
    expect(platform.busy).toBe(false);
    expect(platform.refreshing.size).toBe(0);
    await second.reply({ code: 0, data: {} });
    expect(trace(platform)).toEqual(['show', 'show', 'hide', 'stop', 'hide', 'stop']);
  });

  it('still shows the failure of a page that was closed meanwhile', async () => {
    const { platform, page } = setUp();
    void page.call({});
    platform.front = null;
    await platform.only().reply({ code: 1, message: '保存失败' });
    expect(platform.toasts()).toEqual([{ title: '保存失败', icon: 'error' }]);
  });
});

describe('callUpload', () => {
  it.each([
    ['a JSON reply text', '{"code":0,"data":{"fileKey":"k"}}', [], [{ fileKey: 'k' }]],
    ['a reply that is not JSON', 'Bad Gateway', [`toast:error:${SERVICE_ERROR_TEXT}`], []],
    ['a refused reply', '{"code":1,"message":"图片过大"}', ['toast:error:图片过大'], []],
  ])('judges %s', async (_name, text, toasts, successes) => {
    const { platform, page } = setUp();
    const done = page.upload({ loadingTitle: '正在识别面部特征' });
    await platform.only().reply(text);
    await done;
    expect(trace(platform)).toEqual(['show:正在识别面部特征', 'hide', ...toasts]);
    expect(page.successes).toEqual(successes);
  });
});

describe('addPointAction', () => {
  it('sends the task without an indicator and shows nothing when it fails', async () => {
    const { platform, page } = setUp();
    platform.store.set('TOKEN', 't');
    page.award(4);
    const request = platform.only();
    expect(request).toMatchObject({ method: 'POST', path: '/api/point/add', fields: { task: 4 } });
    expect(request.header.Authorization).toBe('t');
    await request.fail('网络连接失败');
    expect(trace(platform)).toEqual([]);
  });
});
