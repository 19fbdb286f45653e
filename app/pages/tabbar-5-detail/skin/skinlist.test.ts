/*
 * Checks the list of skin records against a simulated platform: opening the page sends one
 * request, whose answer fills the records in the order received, while a failed one leaves them
 * empty behind an error toast. A tapped row passes its id on to the detail page.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { faceAnalysis } from '../../../testing/skinFixtures';
import SkinListPage from './skinlist';

function listPage() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(SkinListPage, {}, 'pages/tabbar-5-detail/skin/skinlist');
  return { platform, page };
}

describe('SkinListPage', () => {
  it('loads the records once, behind an untitled indicator, and keeps their order', async () => {
    const { platform, page } = listPage();
    const request = platform.only();
    expect([request.method, request.path]).toEqual(['GET', '/api/face/analyze-record/list']);
    expect(platform.of('showBusyIndicator')).toEqual([{ kind: 'showBusyIndicator', title: undefined }]);
    // The ids run 9 then 4, so sorting them upwards would show in the result.
    const records = [faceAnalysis({ analysisId: 9 }), faceAnalysis({ analysisId: 4, skinAge: 31 })];
    await request.reply({ code: 0, data: { records } });
    expect(page.state.records.map((r) => r.analysisId)).toEqual([9, 4]);
    expect(platform.busy).toBe(false);
    // Showing the page again must not load again; the one request counted is that of the opening.
    page.pageShown();
    expect(platform.requests).toHaveLength(1);
  });

  it.each([
    ['refused', (p: TestPlatform) => p.only().reply({ code: 1, message: '服务繁忙' }), '服务繁忙'],
    ['lost', (p: TestPlatform) => p.only().fail('网络连接失败'), '网络连接失败'],
  ])('stays empty when the load is %s, after the error toast', async (_name, end, text) => {
    const { platform, page } = listPage();
    await end(platform);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(page.state.records).toEqual([]);
  });

  it('opens the detail of a tapped row with its id as plain text', () => {
    const { platform, page } = listPage();
    // The number 42 arrives as the string "42", the form in which the detail page takes it from
    // its query and sends it as the record's id.
    page.toDetail(42);
    expect(platform.of('openPage')).toEqual([
      { kind: 'openPage', route: '/pages/tabbar-5-detail/skin/skindetail', query: { analysisId: '42' } },
    ]);
  });
});
