/*
 * Follows a skin record from the request to the lines on the detail page. The tests answer the
 * load with fixture records and compare label and value pairs, built from detailGroups and the
 * page's state, with the expected words. Blank lines are the base throughout: they show before an
 * answer, fill in for missing findings and are restored before a reloaded record is applied. A
 * failed load leaves the state as it was.
 */
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { faceAnalysis } from '../../../testing/skinFixtures';
import SkinDetailPage, { blankLines, detailGroups } from './skindetail';

function detailPage(query: Record<string, string> = { analysisId: '7' }) {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(SkinDetailPage, query, 'pages/tabbar-5-detail/skin/skindetail');
  return { platform, page };
}

/** Every line's label with the value it shows, or with its blank value. */
function shownLines(page?: SkinDetailPage): Record<string, unknown> {
  // Without a page this gives the expected blank screen, read through the same labels, so both
  // sides of a comparison have the same shape.
  const values = page ? page.state : blankLines();
  return Object.fromEntries(
    detailGroups.flatMap((group) => group.lines.map(([label, field]) => [label, values[field]])),
  );
}

/**
 * Codes are looked up in two ways: blackhead 2 takes the second word, "中度", because 0 means none,
 * while nasolabialFoldSeverity 0 already takes the first, "轻度". Fields not listed keep the
 * fixture's own values.
 */
const found: Partial<FaceAnalysis> = {
  skinType: 3,
  skinColor: 4,
  skinAge: 33,
  poresForehead: 1,
  poresJaw: 1,
  blackhead: 2,
  skinSpotCount: 4,
  acneCount: 1,
  foreheadWrinkle: 1,
  nasolabialFold: 1,
  nasolabialFoldSeverity: 0,
  crowsFeet: 1,
  // A flag of 2 is no finding.
  glabellaWrinkle: 2,
  eyePouch: 1,
  darkCircle: 3,
};

describe('SkinDetailPage loads', () => {
  it('asks for the record of its query behind an untitled indicator, showing the blank lines meanwhile', () => {
    const { platform, page } = detailPage();
    const request = platform.only();
    expect([request.method, request.path, request.fields]).toEqual([
      'GET',
      '/api/face/analyze-record/detail',
      { id: '7' },
    ]);
    expect(platform.of('showBusyIndicator')).toEqual([{ kind: 'showBusyIndicator', title: undefined }]);
    expect(shownLines(page)).toEqual(shownLines());
    // The blank age is the bare number 0; the suffix "岁" comes only with a record.
    expect(shownLines(page)).toMatchObject({ 肤质分类: '油性', 东亚肤色分类: '透白', 肌龄: 0, 黑头: '无' });
    expect(page.state.analysisDetail.fileUrl).toBe('');
  });

  it('shows each finding in its own words, and keeps "无" where there is none', async () => {
    const { platform, page } = detailPage();
    await platform.only().reply({ code: 0, data: faceAnalysis(found) });
    expect(shownLines(page)).toEqual({
      肤质分类: '混合性',
      前额毛孔: '有',
      左脸颊毛孔: '无',
      右脸颊毛孔: '无',
      下巴毛孔: '有',
      黑头: '中度',
      东亚肤色分类: '黝黑',
      色斑: '4处',
      痣: '无',
      痘痘: '1处',
      闭口: '无',
      肌龄: '33岁',
      抬头纹: '有',
      法令纹: '轻度法令纹',
      鱼尾纹: '有',
      眉间纹: '无',
      眼袋: '有',
      黑眼圈: '阴影型黑眼圈',
      眼部细纹: '无',
    });
    expect(page.state.analysisDetail.fileUrl).toBe('https://dovreni.example/uploads/face-0001.jpg');
  });

  // Blackhead 1 to 3 map to array[0] to array[2], but the fold's severity is the index itself, so
  // 2 gives "重度". In the fourth row the flag is 0, so the severity is ignored and "无" stays.
  it.each([
    [{ blackhead: 1 }, '黑头', '轻度'],
    [{ blackhead: 3 }, '黑头', '重度'],
    [{ nasolabialFold: 1, nasolabialFoldSeverity: 2 }, '法令纹', '重度法令纹'],
    [{ nasolabialFold: 0, nasolabialFoldSeverity: 2 }, '法令纹', '无'],
    [{ darkCircle: 1 }, '黑眼圈', '色素型黑眼圈'],
    [{ darkCircle: 2 }, '黑眼圈', '血管型黑眼圈'],
  ])('shows %j as %s "%s"', async (record, label, value) => {
    const { platform, page } = detailPage();
    await platform.only().reply({ code: 0, data: faceAnalysis(record) });
    expect(shownLines(page)[label]).toBe(value);
  });
});

describe('SkinDetailPage reloads and the title button', () => {
  it('shows only the new record after a pull-down, and ends the refresh with the answer', async () => {
    const { platform, page } = detailPage();
    await platform.only().reply({ code: 0, data: faceAnalysis(found) });
    platform.startPageRefresh(page);
    expect(platform.only().fields).toEqual({ id: '7' });
    await platform.only().reply({ code: 0, data: faceAnalysis({ skinType: 1, skinAge: 26 }) });
    // Starting from the blank lines shows that nothing of the first record remains, such as its
    // "4处" spots. The skin colour was not passed in: "白皙" comes from the fixture's own code, 1.
    expect(shownLines(page)).toEqual({
      ...shownLines(),
      肤质分类: '干性',
      东亚肤色分类: '白皙',
      肌龄: '26岁',
    });
    expect(platform.refreshing.size).toBe(0);
  });

  it('keeps what it showed when a reload fails, and still ends the refresh', async () => {
    const { platform, page } = detailPage();
    await platform.only().reply({ code: 0, data: faceAnalysis(found) });
    const before = shownLines(page);
    platform.startPageRefresh(page);
    // Only a successful answer replaces the record and refills the lines, so a failure has nothing
    // to undo.
    await platform.only().fail('网络连接失败');
    expect(platform.toasts()).toEqual([{ title: '网络连接失败', icon: 'error' }]);
    expect(shownLines(page)).toEqual(before);
    expect(platform.refreshing.size).toBe(0);
    expect(platform.busy).toBe(false);
  });

  // Here the very first load fails, so the lines and the empty photo address are still those the
  // state was created with.
  it('keeps the blank lines and no photo when the service refuses the record', async () => {
    const { platform, page } = detailPage();
    await platform.only().reply({ code: 1, message: '测肤记录不存在或已删除' });
    expect(platform.toasts()).toEqual([{ title: '测肤记录不存在或已删除', icon: 'error' }]);
    expect(shownLines(page)).toEqual(shownLines());
    expect(page.state.analysisDetail.fileUrl).toBe('');
  });

  it('starts a new skin test from its title button', () => {
    // The load is still unanswered at this point; the button does not depend on it.
    const { platform, page } = detailPage();
    page.titleButtonTapped();
    expect(platform.of('openPage')).toEqual([
      { kind: 'openPage', route: '/pages/tabbar-1-detail/skin/skintest/skintest', query: {} },
    ]);
  });
});
