/*
 * Drives the posture test from the photo pick to the opened result, with the test platform
 * standing in for the dialogs, the picker and the service. Answers for dialogs and picks are
 * queued before the tap that uses them, while requests are answered one by one as the chain sends
 * them. The tests rely on the chain being strictly sequential: a step's request goes out only
 * after the previous reply, and a failed step ends the chain.
 */
import { describe, expect, it } from 'vitest';
import { flush, TestPlatform, testPhoto } from '../../../platform/test/TestPlatform';
import PostureTestPage, { type PhotoSide } from './posturetest';

const testRoute = 'pages/tabbar-1-detail/posture/posturetest';

function testPage() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(PostureTestPage, {}, testRoute);
  return { platform, page };
}

/**
 * Consent comes before the picker in `chooseImage`, so both answers are queued first. The call is
 * awaited because the photo is stored only when it ends.
 */
async function pick(platform: TestPlatform, page: PostureTestPage, side: PhotoSide, name: string) {
  platform.dialogAnswers.push('confirm');
  platform.pickAnswers.push(testPhoto(name));
  await page.chooseImage(side);
}

async function withPhotos() {
  const { platform, page } = testPage();
  await pick(platform, page, 1, 'front.jpg');
  await pick(platform, page, 2, 'side.jpg');
  return { platform, page };
}

/**
 * The upload is answered with JSON text, the analysis below with an object.
 */
const uploadReply = (fileKey: string) => JSON.stringify({ code: 0, data: { fileKey }, message: '成功' });
/**
 * The x is text and the y a number on purpose: the page must hand the reply on as received, so
 * neither may be converted on the way to the result.
 */
const analysisReply = (file_url: string) => ({
  code: 0,
  data: { file_url, persion_info: { body_parts: { top_head: { score: 0.9, x: '1', y: 2 } } } },
  message: '成功',
});

describe('choosing the photos', () => {
  it('opens the warning and the consent on every tap, and picks only after "同意"', async () => {
    const { platform, page } = testPage();
    platform.dialogAnswers.push('cancel');
    // The refusal returns before the picker opens, but the warning was opened before the dialog
    // and stays up whatever the answer.
    await page.chooseImage(1);
    expect(page.state.noticeOpen).toBe(true);
    expect(platform.of('dialog').map((d) => d.options)).toEqual([
      {
        title: '声明',
        content: '我们将使用拍照或相册功能，选取正面照和侧面照',
        cancelText: '不同意',
        confirmText: '同意',
      },
    ]);
    expect(platform.of('pickImage')).toEqual([]);
    expect(page.state).toMatchObject({ frontImgPath: '/static/img/posture_full.png', isFront: false });
    // The warning closes by its own timer, which the page sets to 4000 ms.
    await platform.advance(4000);
    expect(page.state.noticeOpen).toBe(false);
  });

  it('puts each photo on its own card; a later pick replaces it and a cancelled one keeps it', async () => {
    const { platform, page } = await withPhotos();
    expect(page.state).toMatchObject({
      frontImgPath: 'blob:test/front.jpg',
      sideImgPath: 'blob:test/side.jpg',
      isFront: true,
      isSide: true,
    });
    await pick(platform, page, 2, 'side2.jpg');
    platform.dialogAnswers.push('confirm');
    // A null pick is a cancelled one; the page then returns before it touches the stored photo or
    // its path.
    platform.pickAnswers.push(null);
    await page.chooseImage(2);
    expect(page.state.sideImgPath).toBe('blob:test/side2.jpg');
  });
});

describe('the assessment chain', () => {
  // The front is checked first, so a tap with no photo at all names only the front one.
  it.each<[string, PhotoSide[], string]>([
    ['no photo', [], '请选择一张正面照'],
    ['only the side photo', [2], '请选择一张正面照'],
    ['only the front photo', [1], '请选择一张侧面照'],
  ])('with %s shows one toast and sends nothing', async (_name, sides, text) => {
    const { platform, page } = testPage();
    for (const side of sides) await pick(platform, page, side, 'p.jpg');
    await page.start();
    expect(platform.toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect(platform.requests).toEqual([]);
  });

  it('uploads and analyses front then side under their titles, awards task 3 and opens the result', async () => {
    const { platform, page } = await withPhotos();
    // Not awaited: the chain ends only after the replies given below, so waiting here would never
    // finish.
    void page.start();
    await flush();
    const frontUpload = platform.only();
    expect(frontUpload).toMatchObject({ method: 'UPLOAD', path: '/api/body/upload-body' });
    expect(frontUpload.file?.name).toBe('front.jpg');
    expect(frontUpload.header.Authorization).toBe('tok-1');
    await frontUpload.reply(uploadReply('f-1'));
    expect(platform.only()).toMatchObject({
      method: 'POST',
      path: '/api/body/analyze',
      fields: { fileKey: 'f-1' },
    });
    // Once the front analysis is answered, the next request is already the side upload.
    await platform.only().reply(analysisReply('http://h/f.jpg'));
    expect(platform.only().file?.name).toBe('side.jpg');
    await platform.only().reply(uploadReply('s-1'));
    expect(platform.only().fields).toEqual({ fileKey: 's-1' });
    await platform.only().reply(analysisReply('http://h/s.jpg'));

    // Each title is followed by a hide before the next one appears, so the indicator never covers
    // two steps at once.
    expect(
      platform.effects
        .filter((e) => e.kind === 'showBusyIndicator' || e.kind === 'hideBusyIndicator')
        .map((e) => (e.kind === 'showBusyIndicator' ? e.title : 'hide')),
    ).toEqual([
      '正在上传正面照',
      'hide',
      '正在识别正面照关键点',
      'hide',
      '正在上传侧面照',
      'hide',
      '正在识别侧面照关键点',
      'hide',
    ]);
    expect(page.state).toMatchObject({ frontFileKey: 'f-1', sideFileKey: 's-1' });
    // The award is still unanswered here although the result has opened, which shows that the page
    // does not wait for it.
    expect(platform.only()).toMatchObject({ method: 'POST', path: '/api/point/add', fields: { task: 3 } });
    const [opened] = platform.of('openPage');
    expect(opened.route).toBe('/pages/tabbar-1-detail/posture/postureresult');
    expect(Object.keys(opened.query)).toEqual(['front', 'side']);
    // The whole reply is passed, with `code` and `message`, since the result page reads `data` out
    // of it itself.
    expect(JSON.parse(opened.query.front)).toEqual(analysisReply('http://h/f.jpg'));
    expect(JSON.parse(opened.query.side)).toEqual(analysisReply('http://h/s.jpg'));
  });

  it('stops at a refused front analysis: no side upload, no points, no result', async () => {
    const { platform, page } = await withPhotos();
    void page.start();
    await flush();
    await platform.only().reply(uploadReply('f-1'));
    // A code other than 0 counts as a refusal even though an answer arrived; its message becomes
    // the toast.
    await platform.only().reply({ code: 1, message: '未识别到人体' });
    expect(platform.toasts()).toEqual([{ title: '未识别到人体', icon: 'error' }]);
    expect(platform.pending()).toEqual([]);
    expect(platform.of('openPage')).toEqual([]);
    expect(platform.busy).toBe(false);
  });

  it('stops at a failed side upload, and a new tap starts again from the front upload', async () => {
    const { platform, page } = await withPhotos();
    void page.start();
    await flush();
    await platform.only().reply(uploadReply('f-1'));
    await platform.only().reply(analysisReply('http://h/f.jpg'));
    await platform.only().fail('网络连接失败');
    expect(platform.toasts()).toEqual([{ title: '网络连接失败', icon: 'error' }]);
    expect(platform.pending()).toEqual([]);
    // The failed chain has released its running mark, so this tap is accepted. Nothing is resumed:
    // the front photo is uploaded again although its key was already received.
    void page.start();
    await flush();
    expect(platform.only().file?.name).toBe('front.jpg');
  });

  it('ignores "开始评估" while a chain runs', async () => {
    const { platform, page } = await withPhotos();
    void page.start();
    await flush();
    // The second tap returns before any check or request, so one upload waits and no toast
    // appears.
    void page.start();
    await flush();
    expect(platform.pending()).toHaveLength(1);
    expect(platform.toasts()).toEqual([]);
  });
});
