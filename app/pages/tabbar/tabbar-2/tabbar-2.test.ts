/*
 * Checks the beauty tab at two levels: the pure functions that turn a record into words, and the
 * page that loads, reloads and navigates. Showing the tab sends the profile and list requests
 * together, so helpers pick a request by its path instead of relying on order. Load tests answer
 * one or both and compare the page state; report tests follow the extra detail request that has to
 * succeed before a page opens. Navigation tests leave the loads unanswered, since those routes do
 * not depend on them.
 */
import { describe, expect, it } from 'vitest';
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { faceAnalysis } from '../../../testing/skinFixtures';
import BeautyTabPage, { severityWords, skinTexts } from './tabbar-2';

const route = 'pages/tabbar/tabbar-2/tabbar-2';
const profile = {
  nickname: '小雅',
  phone: '13800138000',
  avatarUrl: 'https://img.test/a.png',
  gender: 2,
  birthyear: 1995,
  signature: '',
  height: 165,
};
/**
 * The words of a record without findings. Tests spread their expected changes over it, so a
 * finding that leaks into a neighbouring field is caught too.
 */
const good = {
  eyePouch: '良好',
  crows_feet: '良好',
  blackhead: '良好',
  closed_comedones: '良好',
  acne: '良好',
  skin_spot: '良好',
};

function beautyTab() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(BeautyTabPage, {}, route);
  return { platform, page };
}

/**
 * Matches by the start of the path among the requests still waiting, and throws with that path
 * when none is found, so a missing load fails with a clear message.
 */
function request(platform: TestPlatform, path: string) {
  const found = platform.pending().find((r) => r.path.startsWith(path));
  if (!found) throw new Error(`no pending request to ${path}`);
  return found;
}

async function answerList(platform: TestPlatform, records: FaceAnalysis[]) {
  await request(platform, '/api/face/analyze-record/list').reply({ code: 0, data: { records } });
}

/** The tab after both loads answered, with the given list. */
async function loadedTab(records: FaceAnalysis[]) {
  // Both first loads are answered here, then the recorded effects are emptied, so a test that
  // shows the tab again meets only the new pair of requests.
  const setup = beautyTab();
  await request(setup.platform, '/api/user/profile').reply({ code: 0, data: profile });
  await answerList(setup.platform, records);
  setup.platform.effects.length = 0;
  return setup;
}

describe('Beauty tab findings', () => {
  // Eye bag severity counts from 0 while the word table keeps "良好" at 0, so severity 2 reads entry
  // 3, "重度", and severity 0 reads entry 1, "轻度". The blackhead level is used as the index
  // directly, so 3 is also "重度". Crow's feet carry no degree here and always read "中度". Counts
  // above 0 become the number with "处".
  it.each([
    ['eye bags of severity 2', { eyePouch: 1, eyePouchSeverity: 2 }, { eyePouch: '重度' }],
    ['eye bags of severity 0', { eyePouch: 1, eyePouchSeverity: 0 }, { eyePouch: '轻度' }],
    ['no eye bags whatever the severity', { eyePouch: 0, eyePouchSeverity: 2 }, {}],
    ['crow’s feet', { crowsFeet: 1 }, { crows_feet: '中度' }],
    ['blackheads of level 3', { blackhead: 3 }, { blackhead: '重度' }],
    ['no blackheads', { blackhead: 0 }, {}],
    [
      'counts',
      { closedComedonesCount: 2, acneCount: 3, skinSpotCount: 12 },
      {
        closed_comedones: '2处',
        acne: '3处',
        skin_spot: '12处',
      },
    ],
  ])('words %s', (_name, fields, words) => {
    expect(severityWords(faceAnalysis(fields))).toEqual({ ...good, ...words });
  });

  it('names type, colour and age, and leaves a code outside its table empty', () => {
    expect(skinTexts(faceAnalysis({ skinType: 3, skinColor: 4, skinAge: 31 }))).toEqual({
      skinTypeString: '混合性',
      skinColorString: '黝黑',
      skinAgeString: '31',
    });
    // Codes 7 and 9 have no entry in their tables, and the lookup falls back to an empty text
    // instead of showing "undefined".
    expect(skinTexts(faceAnalysis({ skinType: 7, skinColor: 9 }))).toMatchObject({
      skinTypeString: '',
      skinColorString: '',
    });
  });
});

describe('Beauty tab loads', () => {
  it('starts a refresh at each show that sends profile and list at once, with the token', () => {
    const { platform } = beautyTab();
    // The refresh has to be the very first effect, ahead of anything the two requests record.
    expect(platform.effects[0]).toEqual({ kind: 'startPageRefresh' });
    expect(platform.pending().map((r) => r.path)).toEqual([
      '/api/user/profile',
      '/api/face/analyze-record/list',
    ]);
    expect(platform.pending().every((r) => r.header.Authorization === 'tok-1')).toBe(true);
  });

  it('shows the profile and the first record of the list, whichever answer comes first', async () => {
    const { platform, page } = beautyTab();
    // The list is answered while the profile is still waiting, the reverse of the order they were
    // sent in. The first record, 9, must win over 8, so the tab relies on the service listing the
    // newest first.
    await answerList(platform, [
      faceAnalysis({ analysisId: 9, skinType: 3, skinColor: 4, skinAge: 28, acneCount: 3 }),
      faceAnalysis({ analysisId: 8 }),
    ]);
    // The indicator and the refresh are already over after this one answer, although the profile
    // request is still pending.
    expect(platform.busy).toBe(false);
    expect(platform.refreshing.size).toBe(0);
    await request(platform, '/api/user/profile').reply({ code: 0, data: profile });
    expect(page.state.message).toEqual(profile);
    expect(page.state.data.analysisId).toBe(9);
    expect(page.state.skin).toEqual({
      skinTypeString: '混合性',
      skinColorString: '黝黑',
      skinAgeString: '28',
    });
    expect(page.state.severity.acne).toBe('3处');
  });

  it('clears a finding that the newer record no longer has on the next show', async () => {
    const { platform, page } = await loadedTab([faceAnalysis({ acneCount: 3, crowsFeet: 1 })]);
    page.pageShown();
    // The second record has neither finding. The words are rebuilt from all "良好" for each record,
    // so the earlier "3处" and "中度" cannot remain.
    await answerList(platform, [faceAnalysis({ analysisId: 2 })]);
    expect(page.state.severity).toEqual(good);
  });

  // All three shapes leave no first record to read, so they take the same path back to the
  // starting block.
  it.each([
    ['an empty list', { records: [] }],
    ['an answer without data', undefined],
    ['an answer without a list', {}],
  ])('goes back to the start on %s', async (_name, data) => {
    // The tab is filled first, so the checks show that values are really cleared and not merely
    // absent from the beginning.
    const { platform, page } = await loadedTab([faceAnalysis({ skinAge: 30, blackhead: 2 })]);
    page.pageShown();
    await request(platform, '/api/face/analyze-record/list').reply({ code: 0, data });
    expect(page.state.data.analysisId).toBe(0);
    expect(page.state.data.time).toBe('');
    expect(page.state.skin).toEqual({ skinTypeString: '', skinColorString: '', skinAgeString: '' });
    expect(page.state.severity).toEqual(good);
  });

  it.each([
    ['a refusal', { code: 1, message: '登录信息有误' }, '登录信息有误'],
    ['a transport failure', undefined, '网络连接失败'],
  ])('keeps profile and record on %s and shows the toast', async (_name, body, text) => {
    const { platform, page } = await loadedTab([faceAnalysis({ acneCount: 3 })]);
    page.pageShown();
    // A row with a body is answered as a refusal by the service; a row without one fails in
    // transport.
    for (const pending of platform.pending()) {
      if (body) await pending.reply(body);
      else await pending.fail(text);
    }
    // The two loads fail independently, so the same text is expected twice, once for each.
    expect(platform.toasts()).toEqual([
      { title: text, icon: 'error' },
      { title: text, icon: 'error' },
    ]);
    expect(page.state.message).toEqual(profile);
    expect(page.state.severity.acne).toBe('3处');
    expect(platform.busy).toBe(false);
  });

  it('keeps the photo toggle across reloads', async () => {
    const { platform, page } = await loadedTab([faceAnalysis()]);
    page.showFile();
    page.pageShown();
    // A reload replaces the record and its words but must leave the toggle alone, since the user
    // set it.
    await answerList(platform, [faceAnalysis({ analysisId: 5 })]);
    expect(page.state.isShowFile).toBe(true);
    page.showFile();
    expect(page.state.isShowFile).toBe(false);
  });
});

describe('Beauty tab report link', () => {
  it('reads the latest record again and opens its report with the record encoded once', async () => {
    const { platform, page } = await loadedTab([faceAnalysis({ analysisId: 42 })]);
    page.toFunction(3);
    const detail = platform.only();
    expect(detail).toMatchObject({ path: '/api/face/analyze-record/detail', fields: { id: 42 } });
    // The detail answer carries a time set here, so the check below shows that the report receives
    // the record just read and not the one held by the tab.
    const record = faceAnalysis({ analysisId: 42, time: '2025-04-10 09:30:12' });
    await detail.reply({ code: 0, data: record });
    const [open] = platform.of('openPage');
    expect(open.route).toBe('/pages/tabbar-2-detail/skin/skinrecord');
    // One decoding has to give back readable JSON; encoding the record twice would make the parse
    // fail.
    expect(JSON.parse(decodeURIComponent(open.query.analysis))).toEqual(record);
    expect(platform.busy).toBe(false);
  });

  it('asks with id 0 when there is no test, and opens nothing for an answer that is not a record', async () => {
    const { platform, page } = await loadedTab([]);
    page.toFunction(3);
    const detail = platform.only();
    expect(detail).toMatchObject({ path: '/api/face/analyze-record/detail', fields: { id: 0 } });
    // An empty object is still an object, so it is the missing numeric analysisId that stops the
    // report from opening. The toast has no error icon because the service did answer
    // successfully.
    await detail.reply({ code: 0, data: {} });
    expect(platform.of('openPage')).toEqual([]);
    expect(platform.toasts()).toEqual([{ title: '暂无测肤记录', icon: 'none' }]);
  });

  it('stays on the tab when the detail is refused', async () => {
    const { platform, page } = await loadedTab([faceAnalysis()]);
    page.toFunction(3);
    // A refusal shows the service's own message and does not reach the success handler, so neither
    // the "暂无测肤记录" toast nor the report appears.
    await platform.only().reply({ code: 1, message: '记录不存在' });
    expect(platform.toasts()).toEqual([{ title: '记录不存在', icon: 'error' }]);
    expect(platform.of('openPage')).toEqual([]);
  });
});

describe('Beauty tab navigation', () => {
  // Number 3 is left out because it first sends a request; these two open their page at once.
  it.each([
    [1, '/pages/tabbar-1-detail/skin/skintest/skintest'],
    [2, '/pages/tabbar-5-detail/skin/skinlist'],
  ])('button %s opens %s without a query', (number, target) => {
    const { platform, page } = beautyTab();
    page.toFunction(number);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route: target, query: {} }]);
  });

  // The same numbers mean other pages here than for the buttons above, as the cards have a route
  // table of their own.
  it.each([
    [1, '/pages/tabbar-2-detail/hufu/care'],
    [2, '/pages/tabbar-2-detail/yimei/yimei'],
    [3, '/pages/tabbar-2-detail/duizheng/duizheng'],
  ])('knowledge card %s opens %s', (number, target) => {
    const { platform, page } = beautyTab();
    page.toBaike(number);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route: target, query: {} }]);
  });
});
