/*
 * Drives the avatar page from the tap on its title button through consent, pick and upload, up to
 * the points award and the return. `avatarPage` opens it with a stored token, and `choose` queues
 * the user's answers, taps and hands back the pending upload. Each test then answers that upload
 * itself and reads the platform's effect log, where the order of entries matters as much as their
 * presence.
 */
import { describe, expect, it } from 'vitest';
import type { DialogResult } from '../../../platform/Platform';
import { flush, TestPlatform, testPhoto } from '../../../platform/test/TestPlatform';
import EditAvatarPage from './avatar';

function avatarPage() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(EditAvatarPage, {}, 'pages/tabbar-5-detail/message/avatar');
  return { platform, page };
}

/** Taps "选择", answers the consent and the picker, and returns the upload if one was sent. */
async function choose(platform: TestPlatform, page: EditAvatarPage, consent: DialogResult, picked = true) {
  // Both answers are queued before the tap, because the page asks as soon as the button is tapped.
  // The tap returns nothing to wait for, so `flush` lets the chain of dialog, pick and upload run
  // on. With consent refused the photo stays unused in its queue, and the result is undefined as
  // nothing is pending.
  platform.dialogAnswers.push(consent);
  platform.pickAnswers.push(picked ? testPhoto('me.jpg') : null);
  page.titleButtonTapped('choose');
  await flush();
  return platform.pending()[0];
}

describe('the backdrop', () => {
  it('keeps its start size until the device answers, then is a square as wide as the window', async () => {
    const { platform, page } = avatarPage();
    expect(platform.of('deviceInfo')).toHaveLength(1);
    expect(page.state).toMatchObject({
      screenWidth: 0,
      imageShowHeight: 0,
      imageWidth: 1500,
      imageHeight: 1500,
    });
    // The start image is 1500 by 1500, so fitting it to a width of 375 gives a height of 375 ×
    // 1500 / 1500 = 375.
    await platform.answerDeviceInfo({ windowWidth: 375 });
    expect(page.state).toMatchObject({ screenWidth: 375, imageShowHeight: 375 });
  });
});

describe('choosing a photo', () => {
  it('asks for consent with "拒绝" and "同意" before every pick', async () => {
    const { platform, page } = avatarPage();
    await choose(platform, page, 'none');
    // The second tap on the same page must ask again: an earlier answer is not remembered.
    await choose(platform, page, 'none');
    expect(platform.of('dialog').map((d) => d.options)).toEqual(
      Array(2).fill({
        title: 'App需要访问您的摄像头或相册选取照片，以用于头像',
        cancelText: '拒绝',
        confirmText: '同意',
      }),
    );
  });

  // The page goes on for "confirm" alone, so a dialog that ends with "none" counts as a refusal
  // just like "cancel".
  it.each<DialogResult>(['cancel', 'none'])('opens no picker and sends nothing on %s', async (consent) => {
    const { platform, page } = avatarPage();
    await choose(platform, page, consent);
    expect(platform.of('pickImage')).toEqual([]);
    expect(platform.requests).toHaveLength(0);
  });

  it('sends nothing when the pick is cancelled', async () => {
    const { platform, page } = avatarPage();
    await choose(platform, page, 'confirm', false);
    expect(platform.of('pickImage')).toHaveLength(1);
    expect(platform.requests).toHaveLength(0);
    // The page returns before it sets `imgPath`, so a cancelled pick leaves the shown picture as
    // it was.
    expect(page.state.imgPath).toBe('');
  });
});

describe('the upload', () => {
  it('uploads the picked photo with the token under a titled indicator', async () => {
    const { platform, page } = avatarPage();
    const upload = await choose(platform, page, 'confirm');
    expect(upload).toMatchObject({ method: 'UPLOAD', path: '/api/user/avatar' });
    expect(upload.file?.name).toBe('me.jpg');
    expect(upload.header.Authorization).toBe('tok-1');
    // The upload is still unanswered here: the picked photo is shown from its local path before
    // the service has accepted it.
    expect(page.state.imgPath).toBe('blob:test/me.jpg');
    expect(platform.of('showBusyIndicator')).toEqual([{ kind: 'showBusyIndicator', title: '正在上传头像' }]);
  });

  it('on an address awards the avatar points and goes back, storing nothing', async () => {
    const { platform, page } = avatarPage();
    const upload = await choose(platform, page, 'confirm');
    // The upload's answer is given as JSON text, with the address at its top level.
    await upload.reply(JSON.stringify({ code: 0, url: 'http://127.0.0.1:8080/avatars/1.jpg' }));
    const award = platform.only();
    expect(award).toMatchObject({ method: 'POST', path: '/api/point/add', fields: { task: 101 } });
    // The indicator is hidden before the success handler runs and once more at the end. Between
    // the two, the award is sent first and the page is left second, without waiting for the
    // award's answer.
    expect(platform.effects.slice(-4).map((e) => e.kind)).toEqual([
      'hideBusyIndicator',
      'request',
      'goBack',
      'hideBusyIndicator',
    ]);
    expect(platform.of('setStoredValue')).toEqual([]);
    expect(platform.toasts()).toEqual([]);
  });

  // Success hangs on a non-empty `url` at the top level and not on the code: the first two answers
  // carry code 0 and still count as failures, shown with their own message.
  it.each<[string, (p: TestPlatform) => Promise<void>, string]>([
    [
      'an answer with data but no top-level address',
      (p) => p.only().reply(JSON.stringify({ code: 0, data: { url: '/x.jpg' }, message: '上传失败' })),
      '上传失败',
    ],
    [
      'an empty address',
      (p) => p.only().reply(JSON.stringify({ code: 0, url: '', message: '图片格式不支持' })),
      '图片格式不支持',
    ],
    ['a transport failure', (p) => p.only().fail('网络错误'), '网络错误'],
  ])('after %s shows the error and stays, ready for another pick', async (_name, answer, text) => {
    const { platform, page } = avatarPage();
    await choose(platform, page, 'confirm');
    await answer(platform);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(platform.of('goBack')).toEqual([]);
    // Nothing pending means that no points were claimed for the failed upload.
    expect(platform.pending()).toEqual([]);
    expect(platform.busy).toBe(false);
    // A failure must leave no lock behind, so a second round on the same page sends a new upload.
    await choose(platform, page, 'confirm');
    expect(platform.pending()).toHaveLength(1);
  });
});
