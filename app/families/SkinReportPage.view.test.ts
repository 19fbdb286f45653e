// @vitest-environment happy-dom
// The report as drawn: each control and row checked against what it opens or shows, so that a control
// wired to its neighbour's number or a row bound to another field fails here.
import { mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { percentEncode } from '../frame/query';
import SkinResultPage from '../pages/tabbar-1-detail/skin/skinresult/skinresult';
import { TestPlatform } from '../platform/test/TestPlatform';
import { faceAnalysis, faceFeature } from '../testing/skinFixtures';
import SkinReportView from './SkinReportPage.vue';

/**
 * The wrapper made by the latest call to drawn, kept at module level so that the hook below can
 * reach it. It holds one view, which is enough as long as a test draws once; a second call in the
 * same test would overwrite the first wrapper and leave that view mounted.
 */
let mounted: VueWrapper | undefined;
// The optional call covers a test that fails before anything has been mounted.
afterEach(() => mounted?.unmount());

/** The fresh report of a record, drawn; it shows every control of the stored one and its own. */
function drawn(analysis: Partial<FaceAnalysis> = {}) {
  // A new platform for each drawing, so the effects a test reads back belong to its own page and
  // the whole list can be compared.
  const platform = new TestPlatform();
  // Both reports travel as a JSON text with code, data and message around the record,
  // percent-encoded as a query value. The given fields go through the fixture into the analysis,
  // so a test names only what it is about.
  const query = {
    filekey: 'face-0001',
    // Six names that are neither each other's nor the box's defaults.
    feature: percentEncode(
      JSON.stringify({
        code: 0,
        data: faceFeature({
          faceType: 'round_face',
          jawType: 'square_jaw',
          eyebrowType: 'bushy_eyebrows',
          eyesType: 'round_eyes',
          noseType: 'thick_nose',
          mouthType: 'thick_lip',
        }),
        message: '',
      }),
    ),
    analysis: percentEncode(JSON.stringify({ code: 0, data: faceAnalysis(analysis), message: '' })),
  };
  const page = platform.open(SkinResultPage, query, 'pages/tabbar-1-detail/skin/skinresult/skinresult');
  mounted = mount(SkinReportView, { props: { page } });
  return { platform, view: mounted };
}

/** The one element of the report matching the selector whose text is exactly the given one. */
function withText(view: VueWrapper, selector: string, text: string): DOMWrapper<Element> {
  // Equality, not containment, keeps a label from matching a longer text that includes it. The
  // selector matters as well: "下巴" is both a pore segment and a face-feature label, and ".segment"
  // picks the first. The length check fails on no match and on two, so the returned element is
  // defined.
  const found = view.findAll(selector).filter((element) => element.text() === text);
  expect(found, `${selector} "${text}"`).toHaveLength(1);
  return found[0];
}

/** The card whose heading reads the given title. */
function card(view: VueWrapper, title: string): DOMWrapper<Element> {
  // The wrapper that find returns for a missing element throws on text(), so a report card without
  // a heading title would break this lookup whatever title is asked for.
  const found = view.findAll('.report-card').filter((c) => c.find('.heading .title').text() === title);
  expect(found, title).toHaveLength(1);
  return found[0];
}

/**
 * These routes start with "/", as the tables in SkinReportPage do, while the path given to
 * platform.open has none.
 */
const guide = (name: string) => `/pages/tabbar-1-detail/skin/question/${name}`;
const advice = (name: string) => `/pages/tabbar-1-detail/skin/advice/${name}`;

describe('the drawn report opens', () => {
  // The rows follow keys 1 to 6 of guideRoutes. The fourth, for example, expects the icon on the
  // 皱纹 card to end at guideRoutes[4], the wrinkle guide.
  it.each([
    ['肤质', guide('skintype')],
    ['黑眼圈', guide('darkcircle')],
    ['眼袋', guide('eyepouch')],
    ['皱纹', guide('wrinkle')],
    ['毛孔', guide('pore')],
    ['黑头', guide('blackhead')],
  ])('from the question icon of %s its guide', async (title, route) => {
    const { platform, view } = drawn();
    await card(view, title).find('.question').trigger('click');
    // Comparing the whole list also proves that one tap opens one page. problemSolve passes no
    // query, and the platform is expected to record that as an empty object.
    expect(platform.of('openPage').map((e) => [e.route, e.query])).toEqual([[route, {}]]);
  });

  // These are numbers 2 to 10 of adviceRoutes. Number 1 has no row because adviceSkincare picks
  // its route from the skin type instead of that table.
  it.each([
    ['如何改善黑眼圈？', advice('darkcircle')],
    ['如何祛除眼袋？', advice('eyepouch')],
    ['如何抚平皱纹？', advice('wrinkle')],
    ['如何缩毛孔？', advice('pore')],
    ['如何祛黑头？', advice('blackhead')],
    ['如何改善痘痘？', advice('acne')],
    ['如何改善闭口？', advice('closedcomedones')],
    ['如何淡化色斑？', advice('skinspot')],
    ['如何祛痣？', advice('mole')],
  ])('from "%s" its advice page', async (label, route) => {
    const { platform, view } = drawn();
    await withText(view, 'button.advice', label).trigger('click');
    expect(platform.of('openPage').map((e) => [e.route, e.query])).toEqual([[route, {}]]);
  });

  // The kind is a string here because markRectangle writes its number with String(n) into the
  // query: 3 for 色斑 arrives as "3".
  it.each([
    ['痘痘', '1'],
    ['闭口', '2'],
    ['色斑', '3'],
    ['痣', '4'],
  ])('from "查看完整检测图" under %s the boxes of kind %s', async (title, type) => {
    const { platform, view } = drawn();
    await card(view, title).find('button.boxes').trigger('click');
    const opened = platform.of('openPage');
    // Only the type is compared; the query also carries the photo's url and the boxes of all four
    // kinds, which are the same whichever button is tapped.
    expect(opened.map((e) => [e.route, e.query.type])).toEqual([
      ['/pages/tabbar-1-detail/skin/rectangle/acne', type],
    ]);
  });

  it('from the forecast banner the forecast', async () => {
    const { platform, view } = drawn();
    await view.find('button.forecast').trigger('click');
    expect(platform.of('openPage').map((e) => e.route)).toEqual([
      '/pages/tabbar-1-detail/skin/tovane/tovane',
    ]);
  });

  // Three tags, 法令纹, 鱼尾纹 and 眼部细纹, share the anchor zhouwen, since all wrinkle kinds are shown in
  // one section.
  it.each([
    ['痘痘', 'doudou'],
    ['黑头', 'heitou'],
    ['色斑', 'seban'],
    ['法令纹', 'zhouwen'],
    ['毛孔', 'maokong'],
    ['鱼尾纹', 'zhouwen'],
    ['闭口', 'bikou'],
    ['眼部细纹', 'zhouwen'],
  ])('from the photo tag %s its section', async (name, anchor) => {
    const { platform, view } = drawn();
    // The name is matched together with the equals sign, so the row does not depend on the finding
    // written after it.
    const tag = view.findAll('.photo-tags .tag').filter((t) => t.text().startsWith(`${name}=`));
    expect(tag).toHaveLength(1);
    await tag[0].trigger('click');
    expect(platform.of('scrollPageToAnchor').map((e) => e.anchor)).toEqual([anchor]);
  });
});

describe('the drawn report shows', () => {
  // Each row traces one field of the feature record in drawn. The last one crosses a change of
  // name: mouthType "thick_lip" has to come out under 唇形 as 厚唇.
  it.each([
    ['脸型', '圆形脸'],
    ['下巴', '方下巴'],
    ['眉形', '粗眉'],
    ['眼形', '圆眼'],
    ['鼻型', '宽鼻'],
    ['唇形', '厚唇'],
  ])('in the face-feature row %s the name %s', (label, name) => {
    const { view } = drawn();
    const row = view.findAll('.face-features .row').filter((r) => r.find('.label').text() === label);
    expect(row).toHaveLength(1);
    expect(row[0].find('.name').text()).toBe(`【${name}】`);
  });

  // Colours are numbered from 0, so 3 puts the marker over the fourth column, the one labelled
  // 小麦色. The spans add up to 24, the last column being one narrower than the others. The flex
  // shorthand can read back with shrink and basis after the grow factor, hence only its first part
  // is compared.
  it('the skin-colour bar in five columns of the colours’ spans, the marker over the current colour', () => {
    const { view } = drawn({ skinColor: 3 });
    const bar = card(view, '肤色').findAll('.grid-row')[0].findAll('.grid-column');
    expect(bar.map((column) => (column.element as HTMLElement).style.flex.split(' ')[0])).toEqual([
      '5',
      '5',
      '5',
      '5',
      '4',
    ]);
    expect(bar.map((column) => column.find('.marker').classes('shown'))).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    // The row of words needs the same spans as the bar, or a name would no longer stand under its
    // colour.
    const words = card(view, '肤色').findAll('.grid-row')[1].findAll('.grid-column');
    expect(words.map((w) => w.text())).toEqual(['透白', '白皙', '自然', '小麦色', '黝黑']);
    expect(words.map((w) => (w.element as HTMLElement).style.flex.split(' ')[0])).toEqual([
      '5',
      '5',
      '5',
      '5',
      '4',
    ]);
  });

  // The skin type is itself the column's index: type 2 puts its picture over the third column,
  // above 中性. The words below stay the same for all four types.
  it.each([
    [0, 0, '/static/img/fuzhi_you.png'],
    [1, 1, '/static/img/fuzhi_gan.png'],
    [2, 2, '/static/img/fuzhi_zhong.png'],
    [3, 3, '/static/img/fuzhi_hunyou.png'],
  ])('for skin type %i the picture over column %i: %s', (skinType, column, picture) => {
    const { view } = drawn({ skinType });
    const columns = card(view, '肤质').findAll('.grid-row')[0].findAll('.grid-column');
    // Comparing all four columns fails on a second picture as well as on a misplaced one.
    expect(columns.map((c) => c.find('img').exists())).toEqual([0, 1, 2, 3].map((i) => i === column));
    expect(columns[column].find('img').attributes('src')).toBe(picture);
    expect(
      card(view, '肤质')
        .findAll('.grid-row')[1]
        .findAll('.grid-column')
        .map((w) => w.text()),
    ).toEqual(['油性', '干性', '中性', '混合性']);
  });

  it('in each wrinkle kind and pore region its own sentence', async () => {
    // The findings sit in parts that are not selected at the start, so the sentences appear only
    // after a tap. 法令纹 is index 4 of the wrinkle parts, and its severity of 2 is what makes the
    // sentence say 重度.
    const { view } = drawn({ crowsFeet: 1, nasolabialFold: 1, nasolabialFoldSeverity: 2, poresJaw: 1 });
    // A function rather than a stored text, because the sentence has to be read again after each
    // tap.
    const sentence = (title: string) => card(view, title).find('.sentence').text();
    await withText(view, '.segment', '鱼尾纹').trigger('click');
    expect(sentence('皱纹')).toBe('你有鱼尾纹了。');
    await withText(view, '.segment', '法令纹').trigger('click');
    expect(sentence('皱纹')).toBe('你有重度法令纹。');
    await withText(view, '.segment', '下巴').trigger('click');
    expect(sentence('毛孔')).toBe('你的下巴毛孔粗大');
  });
});
