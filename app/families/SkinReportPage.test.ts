/*
 * Tests the skin report through its two pages, one opened with a stored record and one with a
 * fresh analysis. Both openers return the same pair of platform and page, so the first block runs
 * unchanged for each. The later blocks cover what differs, namely the menu tap and the menu's
 * tags, and how the stored page reads its query. Cases override a few fields of a fixture record,
 * act through taps or reported anchor visibility, and then read the page state and the recorded
 * effects.
 */
import { describe, expect, it } from 'vitest';
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import type { Query } from '../frame/PageBase';
import { percentEncode } from '../frame/query';
import type { RoutePath } from '../frame/registry';
import { TestPlatform } from '../platform/test/TestPlatform';
import SkinResultPage from '../pages/tabbar-1-detail/skin/skinresult/skinresult';
import SkinRecordPage from '../pages/tabbar-2-detail/skin/skinrecord';
import { detectionBox, faceAnalysis, faceFeature } from '../testing/skinFixtures';
import { sectionAnchors, type SkinReportPage } from './SkinReportPage';

const recordRoute: RoutePath = 'pages/tabbar-2-detail/skin/skinrecord';
const resultRoute: RoutePath = 'pages/tabbar-1-detail/skin/skinresult/skinresult';

/** The stored report, opened as the beauty tab opens it: the record as raw JSON. */
function recordPage(analysis?: Partial<FaceAnalysis>) {
  const platform = new TestPlatform();
  // Without overrides the query has no `analysis` key at all, which opens the page in its start
  // state.
  const query: Query = analysis ? { analysis: JSON.stringify(faceAnalysis(analysis)) } : {};
  const page = platform.open(SkinRecordPage, query, recordRoute);
  return { platform, page };
}

/** The fresh report, opened as the skin test opens it: each value percent-encoded. */
function resultPage(analysis?: Partial<FaceAnalysis>) {
  const platform = new TestPlatform();
  // Both the feature and the analysis travel inside a reply envelope of `code`, `data` and
  // `message`, unlike the bare record of the stored report. When no analysis is given, the spread
  // adds nothing and the key is absent.
  const query: Query = {
    filekey: percentEncode('face-0001'),
    feature: percentEncode(JSON.stringify({ code: 0, data: faceFeature(), message: '' })),
    ...(analysis && {
      analysis: percentEncode(JSON.stringify({ code: 0, data: faceAnalysis(analysis), message: '' })),
    }),
  };
  const page = platform.open(SkinResultPage, query, resultRoute);
  return { platform, page };
}

/**
 * Typing both pages as `SkinReportPage` limits the shared cases to what the two reports have in
 * common.
 */
const members: [
  string,
  (analysis?: Partial<FaceAnalysis>) => { platform: TestPlatform; page: SkinReportPage },
][] = [
  ['stored', recordPage],
  ['fresh', resultPage],
];

describe.each(members)('the %s report', (_name, open) => {
  it('shows the record it was opened with, its findings worked out once', () => {
    const { page } = open({ acneCount: 3, blackhead: 2, skinAge: 27 });
    expect(page.state.analysis.fileUrl).toBe('https://dovreni.example/uploads/face-0001.jpg');
    // The counts and levels become texts (3 gives '3处', blackhead 2 gives '中度'), but
    // `skinAgeString` stays the number 27 despite its name.
    expect(page.state.show_summary).toMatchObject({
      acneString: '3处',
      blackheadString: '中度',
      skinAgeString: 27,
    });
    expect(page.state.show_list.acneContentString).toBe('你有 3 处明显痘痘。');
    expect(page.state.tags.left[0]).toMatchObject({ name: '痘痘', value: '3处', finding: true });
    expect(page.state.tags.right[0]).toMatchObject({ name: '毛孔', value: '良好', finding: false });
  });

  it('watches the eleven anchors in menu order once it is drawn', () => {
    const { platform } = open({});
    // One watch per anchor is expected, and the comparison covers order too: an anchor's place in
    // `sectionAnchors` is the menu index it selects.
    expect(platform.of('observeAnchorVisibility').map(({ anchor }) => anchor)).toEqual([...sectionAnchors]);
  });

  it('selects the section whose anchor came on screen last, and ignores anchors leaving', () => {
    const { platform, page } = open({});
    platform.reportAnchorVisibility('yandai', 0.4);
    // The strip moves 30 for each menu index: 'yandai' is entry 3, so 3 × 30 = 90, and entry 10
    // gives 300.
    expect(page.state).toMatchObject({ selectedType: 3, scrollLeft: 90 });
    platform.reportAnchorVisibility('heiyanquan', 1);
    expect(page.state).toMatchObject({ selectedType: 2, scrollLeft: 60 });
    // A share of 0 means the anchor has left the screen. The selected section leaving does not
    // clear the selection, and neither does another section leaving.
    platform.reportAnchorVisibility('heiyanquan', 0);
    platform.reportAnchorVisibility('zhi', 0);
    expect(page.state).toMatchObject({ selectedType: 2, scrollLeft: 60 });
    // Whatever is above 0 counts as on screen, and the latest report wins over an earlier, larger
    // share.
    platform.reportAnchorVisibility('zhi', 0.01);
    expect(page.state).toMatchObject({ selectedType: 10, scrollLeft: 300 });
  });

  it('scrolls to a section from a menu tap and selects it at once', () => {
    const { platform, page } = open({});
    page.menuChange(page.data[10], 10);
    // No visibility has been reported yet, so this selection comes from the tap alone.
    expect(page.state.selectedType).toBe(10);
    expect(platform.of('scrollPageToAnchor')).toEqual([{ kind: 'scrollPageToAnchor', anchor: 'zhi' }]);
    // The scroll's own reports move the selection on.
    platform.reportAnchorVisibility('seban', 1);
    // The tap does not hold the selection: the next anchor to appear takes it over, even though
    // the tapped one was never reported.
    expect(page.state.selectedType).toBe(9);
  });

  it.each([
    ['法令纹', 'zhouwen'],
    ['鱼尾纹', 'zhouwen'],
    ['毛孔', 'maokong'],
    ['闭口', 'bikou'],
    ['色斑', 'seban'],
  ])(
    'scrolls to the section of the photo tag %s without selecting it or changing the wrinkle kind',
    (name, anchor) => {
      const { platform, page } = open({});
      // Moves the wrinkle kind off its start value, so that a tag tap that reset or changed it
      // would show up in the last check.
      page.onClickItem(2);
      // The tag may stand in either column beside the photo, so both are searched.
      const tag = [...page.state.tags.left, ...page.state.tags.right].find((t) => t.name === name)!;
      page.scrollYToPosition(tag.anchor);
      // Both wrinkle tags lead to the same section, 'zhouwen', so the anchor alone does not tell
      // which kind was tapped.
      expect(platform.of('scrollPageToAnchor').map((e) => e.anchor)).toEqual([anchor]);
      expect(page.state).toMatchObject({ selectedType: 0, scrollLeft: 0, current: 2 });
    },
  );

  it('shows the chosen wrinkle kind and pore region with their own level, colour and sentence', () => {
    const { page } = open({ nasolabialFold: 1, nasolabialFoldSeverity: 2, poresJaw: 1 });
    // Before a tap the first kind, 抬头纹, is shown; level 0 stands for no finding and has its own
    // colour.
    expect(page.wrinkleShown()).toMatchObject({ sentence: '你没有明显抬头纹。', level: 0, color: '#1aaba8' });
    page.onClickItem(4);
    // The severity 2 is shown as level 3, because level 0 is taken by the case without a finding.
    expect(page.wrinkleShown()).toMatchObject({ sentence: '你有重度法令纹。', level: 3, color: '#d81e06' });
    page.onClickPoreItem(3);
    // A pore region already has the strong colour at level 1, where the wrinkle above has it at
    // level 3, so the two scales must not be mixed.
    expect(page.poreShown()).toMatchObject({ sentence: '你的下巴毛孔粗大', level: 1, color: '#d81e06' });
  });

  it('opens each type guide and advice page without a query, and nothing for other numbers', () => {
    const { platform, page } = open({ skinType: 0 });
    // Eight calls open six guides, and the twelve below open ten advice pages; the remaining
    // numbers must open nothing. The expected list is in call order, so a number leading to the
    // wrong page fails as well.
    for (const n of [0, 1, 2, 3, 4, 5, 6, 7]) page.problemSolve(n);
    for (const n of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) page.adviceSkincare(n);
    expect(platform.of('openPage').map(({ route, query }) => [route, query])).toEqual(
      [
        '/pages/tabbar-1-detail/skin/question/skintype',
        '/pages/tabbar-1-detail/skin/question/darkcircle',
        '/pages/tabbar-1-detail/skin/question/eyepouch',
        '/pages/tabbar-1-detail/skin/question/wrinkle',
        '/pages/tabbar-1-detail/skin/question/pore',
        '/pages/tabbar-1-detail/skin/question/blackhead',
        '/pages/tabbar-1-detail/skin/advice/skintypeyou',
        '/pages/tabbar-1-detail/skin/advice/darkcircle',
        '/pages/tabbar-1-detail/skin/advice/eyepouch',
        '/pages/tabbar-1-detail/skin/advice/wrinkle',
        '/pages/tabbar-1-detail/skin/advice/pore',
        '/pages/tabbar-1-detail/skin/advice/blackhead',
        '/pages/tabbar-1-detail/skin/advice/acne',
        '/pages/tabbar-1-detail/skin/advice/closedcomedones',
        '/pages/tabbar-1-detail/skin/advice/skinspot',
        '/pages/tabbar-1-detail/skin/advice/mole',
      ].map((route) => [route, {}]),
    );
  });

  it('sends every kind of box with the photo to the detection-box page, the tapped kind first', () => {
    const acne = [detectionBox(), detectionBox({ top: 10 })];
    const { platform, page } = open({
      acneCount: 2,
      acne: { rectangle: acne },
      moleCount: 1,
      mole: { rectangle: [detectionBox({ left: 5 })] },
    });
    page.markRectangle(3);
    const [open3] = platform.of('openPage');
    expect(open3.route).toBe('/pages/tabbar-1-detail/skin/rectangle/acne');
    // The order of the keys is part of this check, not only their presence.
    expect(Object.keys(open3.query)).toEqual(['type', 'url', 'data']);
    // Query values are text, so the kind arrives as '3'. `DetectionBoxPage` turns it back into a
    // number and accepts 0 to 4.
    expect(open3.query.type).toBe('3');
    expect(open3.query.url).toBe('https://dovreni.example/uploads/face-0001.jpg');
    // The names are the ones `boxSet` reads in `DetectionBoxPage`. Kinds without a finding are
    // still sent, with a count of 0 and an empty list, so the receiving page can offer each
    // segment.
    expect(JSON.parse(open3.query.data)).toEqual({
      acneCount: 2,
      acneRectangle: acne,
      closedComedonesCount: 0,
      closedComedonesRectangle: [],
      skinSpotCount: 0,
      skinSpotRectangle: [],
      moleCount: 1,
      moleRectangle: [detectionBox({ left: 5 })],
    });
  });
});

describe('the menu tap of each report', () => {
  it('moves the strip on the stored report, and only the watch moves it on the fresh one', () => {
    const stored = recordPage({});
    stored.page.menuChange(stored.page.data[5], 5);
    // Entry 5 gives 5 × 30 = 150 straight from the tap, with no visibility report.
    expect(stored.page.state).toMatchObject({ selectedType: 5, scrollLeft: 150 });
    stored.page.menuChange(stored.page.data[0], 0);
    expect(stored.page.state).toMatchObject({ selectedType: 0, scrollLeft: 0 });

    const fresh = resultPage({});
    fresh.page.menuChange(fresh.page.data[5], 5);
    // On the fresh report the tap selects the entry but leaves the strip at 0; the report for
    // 'maokong' below then brings it to 150.
    expect(fresh.page.state).toMatchObject({ selectedType: 5, scrollLeft: 0 });
    expect(fresh.platform.of('scrollPageToAnchor').map((e) => e.anchor)).toEqual(['maokong']);
    fresh.platform.reportAnchorVisibility('maokong', 0.5);
    expect(fresh.page.state.scrollLeft).toBe(150);
  });

  it('tags the stored menu with numbers and the fresh one with the ids its entries carry', () => {
    // The menu does not depend on the record, so both pages are opened without one.
    expect(recordPage().page.data.map((e) => e.tag)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(resultPage().page.data.slice(0, 3)).toEqual([
      { name: '综合分析', tag: 'zonghe1' },
      { name: '肤质', tag: 'fuzhi1' },
      { name: '黑眼圈', tag: 'heiyanquan1' },
    ]);
  });
});

describe('the stored report query', () => {
  const start = { fileUrl: '', skinTypeString: '中性', skinColorString: '白皙', skinAgeString: 18 };

  // The cases fail at different steps: no key, text that is empty, text that does not parse, and
  // text that parses to an array. The last shows that successful parsing alone is not enough to
  // accept a record.
  it.each([
    ['no query', {}],
    ['an empty record', { analysis: '' }],
    ['a record that is not JSON', { analysis: '{"skinType":' }],
    ['JSON that is not a record', { analysis: '[1,2]' }],
  ])('keeps the start state with %s', (_case, query: Query) => {
    const page = new TestPlatform().open(SkinRecordPage, query, recordRoute);
    const { fileUrl } = page.state.analysis;
    const { skinTypeString, skinColorString, skinAgeString } = page.state.show_summary;
    expect({ fileUrl, skinTypeString, skinColorString, skinAgeString }).toEqual(start);
    // The sentences are worked out even without a record, from the start values.
    expect(page.state.show_list.acneContentString).toBe('你没有明显痘痘。');
  });

  it('reads the raw JSON as it arrives, a "%" in the photo address included', () => {
    // Decoding this text would turn `%20` into a space and alter the address, so JSON that can be
    // read as it arrives must not be decoded.
    const fileUrl = 'https://dovreni.example/uploads/face%20one.jpg';
    const page = new TestPlatform().open(
      SkinRecordPage,
      { analysis: JSON.stringify(faceAnalysis({ fileUrl, skinType: 3 })) },
      recordRoute,
    );
    expect(page.state.analysis.fileUrl).toBe(fileUrl);
    expect(page.state.show_summary.skinTypeString).toBe('混合性');
  });

  // Encoding turns the opening brace into `%7B`, so such a text cannot pass as raw JSON and has to
  // be decoded before it is parsed.
  it('also reads a record sent percent-encoded', () => {
    const page = new TestPlatform().open(
      SkinRecordPage,
      { analysis: percentEncode(JSON.stringify(faceAnalysis({ skinColor: 4 }))) },
      recordRoute,
    );
    expect(page.state.show_summary.skinColorString).toBe('黝黑');
  });

  // The page still opens, and the empty address is harmless there: `getImageScale` in
  // `DetectionBoxPage` returns early on it, the shown height stays 0 and no boxes are drawn.
  it('opens the detection boxes with an empty photo and no boxes when it has no record', () => {
    const platform = new TestPlatform();
    platform.open(SkinRecordPage, {}, recordRoute).markRectangle(1);
    const [{ query }] = platform.of('openPage');
    expect(query.url).toBe('');
    expect(JSON.parse(query.data)).toMatchObject({ acneCount: 0, acneRectangle: [], moleRectangle: [] });
  });
});
