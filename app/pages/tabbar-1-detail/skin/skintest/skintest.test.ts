/*
 * Drives the skin test page on a test platform that records its effects and holds requests until a
 * case answers them. The helpers build on one another: `testPage` opens the page with a token,
 * `withPhoto` adds a picked photo, `start` taps the button, and `runChain` answers upload,
 * features and analysis in that order. Each step is sent only after the one before has succeeded,
 * so `only()` names the current step. After a full chain the point award is the request still
 * waiting, and each case decides how to answer it.
 */
import { describe, expect, it } from 'vitest';
import { flush, TestPlatform, testPhoto } from '../../../../platform/test/TestPlatform';
import SkinTestPage, { noPhotoText } from './skintest';

const route = 'pages/tabbar-1-detail/skin/skintest/skintest';

/**
 * A whole reply, with code and message around the data, because the page hands the envelope on to
 * the report and not just its `data`.
 */
const featureReply = { code: 0, data: { faceType: 'pointed_face', jawType: 'sharp_jaw' }, message: '成功' };
const analysisReply = {
  code: 0,
  data: { analysisId: 7, fileUrl: 'http://127.0.0.1:8080/faces/k-1.jpg', skinAge: 26, acneCount: 2 },
  message: '成功',
};

function testPage() {
  const platform = new TestPlatform();
  // The upload case expects this value in the Authorization header exactly as stored, with nothing
  // put before it.
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(SkinTestPage, {}, route);
  return { platform, page };
}

/** A page with a photo chosen. */
async function withPhoto(name = 'face.jpg') {
  const { platform, page } = testPage();
  // Queued before the tap, because `chooseImage` waits for the picker's answer before it stores
  // the photo.
  platform.pickAnswers.push(testPhoto(name));
  await page.chooseImage();
  return { platform, page };
}

/** Taps "开始评估" and lets the first step start. */
async function start(page: SkinTestPage) {
  // Not awaited: this promise settles only when the chain ends, and the chain needs replies that
  // the case gives later. Awaiting it here would hang.
  void page.uploadFaceImage();
  await flush();
}

/**
 * The upload is answered with JSON text, while the two analysis steps are answered with plain
 * objects.
 */
const uploadReply = (fileKey = 'k-1') => JSON.stringify({ code: 0, data: { fileKey }, message: '成功' });

/** Runs the whole chain to its end, each step answered with success. */
async function runChain(platform: TestPlatform, page: SkinTestPage, fileKey = 'k-1') {
  await start(page);
  await platform.only().reply(uploadReply(fileKey));
  await platform.only().reply(featureReply);
  await platform.only().reply(analysisReply);
}

describe('choosing the photo', () => {
  it('opens the notice strip and the picker together; the strip closes itself after 8 seconds', async () => {
    const { platform, page } = testPage();
    // No pick is queued and the call is not awaited, so the checks below see what happens before
    // the picker answers.
    void page.chooseImage();
    expect(page.state.noticeOpen).toBe(true);
    expect(platform.of('pickImage')).toHaveLength(1);
    // 7999 ms and then 1 ms pin the limit from both sides: the strip is still open just short of
    // 8000 and closed on reaching it.
    await platform.advance(7999);
    expect(page.state.noticeOpen).toBe(true);
    await platform.advance(1);
    expect(page.state.noticeOpen).toBe(false);
  });

  it('shows the picked photo, and a second pick replaces the first', async () => {
    const { platform, page } = await withPhoto('first.jpg');
    expect(page.state.imgPath).toBe('blob:test/first.jpg');
    platform.pickAnswers.push(testPhoto('second.jpg'));
    await page.chooseImage();
    expect(page.state.imgPath).toBe('blob:test/second.jpg');
    await start(page);
    // The upload sends the stored photo, not `imgPath`, so the file name proves that both were
    // replaced by the second pick.
    expect(platform.only().file?.name).toBe('second.jpg');
  });

  it('keeps the photo after a cancelled pick, and shows nothing', async () => {
    const { platform, page } = await withPhoto();
    // A null pick makes `chooseImage` return before it touches the photo or its path.
    platform.pickAnswers.push(null);
    await page.chooseImage();
    expect(page.state.imgPath).toBe('blob:test/face.jpg');
    expect(platform.toasts()).toEqual([]);
  });

  it('opens the shooting rules from the title-bar button', () => {
    const { page } = testPage();
    page.titleButtonTapped('howToTest');
    expect(page.state.rulesOpen).toBe(true);
    expect(page.state.rules.map((rule) => rule.img)).toEqual([
      '/static/img/skin/data_skin_base3.png',
      '/static/img/skin/data_skin_base2.png',
      '/static/img/skin/data_skin_base.png',
    ]);
  });
});

describe('the analysis chain', () => {
  it('runs upload, features and skin analysis in turn, each under its own title', async () => {
    const { platform, page } = await withPhoto();
    await start(page);
    // Already recorded while the upload is unanswered: the report is prepared once per chain,
    // ahead of the first step.
    expect(platform.of('preparePage')).toEqual([
      { kind: 'preparePage', route: '/pages/tabbar-1-detail/skin/skinresult/skinresult' },
    ]);
    const upload = platform.only();
    expect(upload).toMatchObject({ method: 'UPLOAD', path: '/api/face/upload-face' });
    expect(upload.header.Authorization).toBe('tok-1');
    await upload.reply(uploadReply('k-1'));
    // The key is stored as soon as the upload succeeds, before the features are answered.
    expect(page.state.fileKey).toBe('k-1');
    const feature = platform.only();
    expect(feature).toMatchObject({ method: 'POST', path: '/api/face/feature', fields: { fileKey: 'k-1' } });
    await feature.reply(featureReply);
    const skin = platform.only();
    expect(skin).toMatchObject({
      method: 'POST',
      path: '/api/face/analyse',
      fields: { fileKey: 'k-1', faceStatus: 1 },
    });
    await skin.reply(analysisReply);
    // The strict alternation shows that each step hides its indicator before the next one shows
    // its own. The award, still waiting here, adds no title.
    expect(
      platform.effects
        .filter((e) => e.kind === 'showBusyIndicator' || e.kind === 'hideBusyIndicator')
        .map((e) => (e.kind === 'showBusyIndicator' ? e.title : 'hide')),
    ).toEqual(['正在识别面部特征', 'hide', '分析面部特征', 'hide', '分析面部肤质', 'hide']);
    expect(platform.busy).toBe(false);
  });

  it('awards the test points, then opens the report with the key and both whole replies', async () => {
    const { platform, page } = await withPhoto();
    // A slash and a plus have a meaning of their own in a URL, so this key shows that it survives
    // the trip through the query.
    await runChain(platform, page, 'k/1+2');
    const award = platform.only();
    expect(award).toMatchObject({ method: 'POST', path: '/api/point/add', fields: { task: 2 } });
    const kinds = platform.effects.map((e) => e.kind);
    // The last request is the award, so this puts its sending before the opening. It is still
    // unanswered at that point: the page does not wait for it.
    expect(kinds.lastIndexOf('request')).toBeLessThan(kinds.indexOf('openPage'));
    const [opened] = platform.of('openPage');
    expect(opened.route).toBe('/pages/tabbar-1-detail/skin/skinresult/skinresult');
    expect(Object.keys(opened.query)).toEqual(['filekey', 'feature', 'analysis']);
    // The report decodes each value once.
    expect(decodeURIComponent(opened.query.filekey)).toBe('k/1+2');
    expect(JSON.parse(decodeURIComponent(opened.query.feature))).toEqual(featureReply);
    expect(JSON.parse(decodeURIComponent(opened.query.analysis))).toEqual(analysisReply);
    expect(page.state).toMatchObject({ fileKey: 'k/1+2', feature: featureReply, analysis: analysisReply });
    expect(platform.toasts()).toEqual([]);
  });

  it('opens the report even when the point award fails', async () => {
    const { platform, page } = await withPhoto();
    await runChain(platform, page);
    // The report is already open by now, so the failure can only show itself as a toast or a
    // second opening, and both are ruled out below.
    await platform.only().fail('网络错误');
    expect(platform.of('openPage')).toHaveLength(1);
    expect(platform.toasts()).toEqual([]);
  });

  // Each row gives the name, how many steps succeed first, how the next one fails, and the toast
  // text. A reply with code 0 but no key counts as a failed upload too.
  it.each<[string, number, (p: TestPlatform) => Promise<void>, string]>([
    [
      'the upload is refused',
      0,
      (p) => p.only().reply(JSON.stringify({ code: 1, message: '图片过大' })),
      '图片过大',
    ],
    ['the upload fails', 0, (p) => p.only().fail('网络连接失败'), '网络连接失败'],
    [
      'the upload is accepted without a key',
      0,
      (p) => p.only().reply(JSON.stringify({ code: 0, data: {}, message: '成功' })),
      '服务异常，请稍后再试',
    ],
    [
      'the features are refused',
      1,
      (p) => p.only().reply({ code: 1, message: '未检测到人脸' }),
      '未检测到人脸',
    ],
    ['the features fail', 1, (p) => p.only().fail('请求超时'), '请求超时'],
    ['the skin analysis is refused', 2, (p) => p.only().reply({ code: 1, message: '分析失败' }), '分析失败'],
    ['the skin analysis fails', 2, (p) => p.only().fail('网络连接失败'), '网络连接失败'],
  ])('ends the chain with one toast when %s', async (_name, step, failing, text) => {
    const { platform, page } = await withPhoto();
    await start(page);
    // Kept as functions so that `only()` is looked up when a step's turn comes; the feature
    // request does not exist until the upload has been answered.
    const succeed = [() => platform.only().reply(uploadReply()), () => platform.only().reply(featureReply)];
    for (let i = 0; i < step; i++) await succeed[i]();
    await failing(platform);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(platform.pending()).toEqual([]);
    // The steps that succeeded plus the one that failed: with step 1 that is upload and features,
    // 2 requests. A later step or an award would raise the count.
    expect(platform.requests).toHaveLength(step + 1);
    expect(platform.of('openPage')).toEqual([]);
    expect(platform.busy).toBe(false);
    expect(page.state.imgPath).toBe('blob:test/face.jpg');
    // The photo stays: a new tap runs the whole chain again from the upload.
    await start(page);
    expect(platform.only()).toMatchObject({ method: 'UPLOAD', path: '/api/face/upload-face' });
  });

  it('ignores "开始评估" while a chain runs, and takes it again once the chain has ended', async () => {
    const { platform, page } = await withPhoto();
    await start(page);
    // The first chain is still waiting for its upload, so this tap returns before sending anything
    // and the count stays at 1.
    await start(page);
    expect(platform.requests).toHaveLength(1);
    await platform.only().reply(uploadReply());
    // The guard covers the whole chain, not just the upload. The 2 requests counted next are the
    // upload and the feature step that its reply started.
    await start(page);
    expect(platform.requests).toHaveLength(2);
    await platform.only().reply(featureReply);
    await platform.only().reply(analysisReply);
    platform.only(); // the one award
    expect(platform.of('openPage')).toHaveLength(1);
    // The award is still unanswered, yet the tap is taken: the guard is released when the chain
    // returns, and the chain does not wait for the award.
    await start(page);
    // Filtered by method because the unanswered award is pending beside the new upload.
    expect(platform.pending().filter((r) => r.method === 'UPLOAD')).toHaveLength(1);
  });

  it('asks for a photo first and sends nothing without one', async () => {
    const { platform, page } = testPage();
    await start(page);
    // The photo is checked before the report is prepared or the chain marked as running, so the
    // tap leaves only this hint, with a neutral icon instead of the error one.
    expect(platform.toasts()).toEqual([{ title: noPhotoText, icon: 'none' }]);
    expect(platform.requests).toEqual([]);
    expect(platform.of('showBusyIndicator')).toEqual([]);
  });
});
