/*
 * Runs Feedback against a fake toast module and compares the log of its drawing calls, in order.
 * Each test picks the moment the module arrives, and preload() must come before arrive(), because
 * only the loader call creates the promise that arrive() settles. Requests made before arrival log
 * nothing; those made after it draw synchronously, so the log can be checked at once.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../test/TestPlatform';
import { Feedback, type ToastModule } from './feedback';

/** A stand-in for the toast module that logs what is drawn; the test decides when each part arrives. */
function setUp() {
  const log: string[] = [];
  let arrive: (module: ToastModule) => void = () => undefined;
  const handle = (name: string) => ({
    close: () => log.push(`close ${name}`),
    // Logged apart from a new toast, so a test can tell a text changed in place from a redraw.
    set message(text: string) {
      log.push(`${name} now ${text}`);
    },
  });
  const module = {
    allowMultipleToast: () => undefined,
    closeToast: () => log.push('close all'),
    showLoadingToast: (options: { message?: string }) => {
      log.push(`busy ${options.message}`);
      return handle('busy');
    },
    showToast: (options: { message?: string; type?: string }) => {
      log.push(`${options.type} ${options.message}`);
      return handle(String(options.message));
    },
  } as unknown as ToastModule;
  let asked = false;
  const feedback = new Feedback(() => {
    asked = true;
    return new Promise((resolve) => (arrive = resolve));
  });
  return {
    feedback,
    log,
    asked: () => asked,
    arrive: async () => {
      arrive(module);
      // The module reaches Feedback through promise callbacks, which must run before the log is
      // read.
      await flush();
    },
  };
}

describe('feedback before and after the toasts arrive', () => {
  it('draws nothing before the first page is drawn, then only what is still asked for', async () => {
    const { feedback, log, arrive, asked } = setUp();
    feedback.showBusy('分析面部肤质');
    feedback.hideBusy();
    feedback.showBrief('请输入手机号', 'none');
    expect(asked()).toBe(false);
    feedback.preload();
    await arrive();
    // The show and hide cancel out: the wanted indicator is null again, equal to the one shown, so
    // only the message is drawn. Icon 'none' becomes toast type 'text'.
    expect(log).toEqual(['text 请输入手机号']);
  });

  it('keeps a message that came before the indicator was hidden', async () => {
    const { feedback, log, arrive } = setUp();
    feedback.preload();
    await arrive();
    feedback.showBusy();
    feedback.showBrief('请输入验证码', 'none');
    feedback.hideBusy();
    // A missing title is drawn as an empty string, hence the trailing space in 'busy '.
    expect(log).toEqual(['busy ', 'text 请输入验证码', 'close busy']);
  });

  it('draws a message with an icon, asked for before the module arrived, over the indicator', async () => {
    const { feedback, log, arrive } = setUp();
    feedback.showBusy();
    feedback.showBrief('添加成功', 'success');
    feedback.preload();
    await arrive();
    // The indicator is drawn before the pending message within one update, whichever was asked for
    // first.
    expect(log).toEqual(['busy ', 'success 添加成功']);
  });

  it('keeps the indicator on a second show, with the second title, and draws it afresh after a hide', async () => {
    const { feedback, log, arrive } = setUp();
    feedback.preload();
    await arrive();
    feedback.showBusy('正在上传正面照');
    feedback.showBusy('正在上传侧面照');
    expect(log).toEqual(['busy 正在上传正面照', 'busy now 正在上传侧面照']);
    feedback.hideBusy();
    feedback.showBusy();
    expect(log.slice(2)).toEqual(['close busy', 'busy ']);
  });
});
