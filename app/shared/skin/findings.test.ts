/*
 * Feeds single face records through `handleAnalysisData` and pins the words, levels and colours
 * that come out. `of` lays a few overrides over the fixture record, so `of({})` is the baseline
 * with no skin problem, and comparing whole objects with it also catches a change that leaks into
 * another field. The no-finding tests tie that baseline to `startFindings`, and the groups after
 * them take one kind of finding each, with values on and off its scale. The last tests pass the
 * resulting summary to `photoTags`, which derives its pink or grey from the words alone.
 */
import { describe, expect, it } from 'vitest';
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { darkCircleAnalysis, skinTypeAnalysis } from './codes';
import { faceAnalysis } from '../../testing/skinFixtures';
import { handleAnalysisData, photoTags, startFindings, type SkinFindings } from './findings';

const of = (overrides: Partial<FaceAnalysis>) => handleAnalysisData(faceAnalysis(overrides));

/** Every text the findings hold, for checks that none of them went wrong. */
function texts(findings: SkinFindings): string[] {
  // `String` turns a missing value into the visible word "undefined", which the pattern in the
  // last `handleAnalysisData` test can then match. One level of flattening is enough because each
  // group holds only strings and numbers.
  return Object.values(findings).flatMap((group) => Object.values(group).map(String));
}

describe('handleAnalysisData without a finding', () => {
  it('leaves every tag plain and every section at its no-finding sentence', () => {
    const findings = of({});
    const start = startFindings();
    // The fixture carries a valid skin type 2, so its paragraph replaces the start one, while its
    // word 中性 equals the start word. That is why the list needs an exception here and the summary
    // needs one only for the age, 25 instead of 18.
    expect(findings.show_list).toEqual({ ...start.show_list, skinTypeAnalysisString: skinTypeAnalysis[2] });
    expect(findings.show_summary).toEqual({ ...start.show_summary, skinAgeString: 25 });
    expect(findings.serietyCurrent).toEqual(start.serietyCurrent);
    expect(findings.poreSerietyActiveColor).toEqual(start.poreSerietyActiveColor);
    const tags = photoTags(findings.show_summary);
    expect([...tags.left, ...tags.right].map((tag) => [tag.value, tag.color])).toEqual(
      Array(8).fill(['良好', '#333333']),
    );
    expect(findings.show_list).toMatchObject({
      darkCircleContentString: '你没有明显黑眼圈。',
      darkCircleAnalysisString: darkCircleAnalysis[0].analysis,
      darkCircleImageString: '',
    });
  });

  // Null and undefined are replaced by an empty record, so all three inputs take the same path:
  // each field reads as undefined and fails its check. Unlike `of({})`, no fixture is involved, so
  // even the age stays at its start value.
  it.each([null, undefined, {}])('keeps the start state for %j', (analysis) => {
    expect(handleAnalysisData(analysis)).toEqual(startFindings());
  });

  // `handleAnalysisData` writes straight into the object it gets from `startFindings`. If the
  // nested groups were shared constants, one record's findings would show up in the next report.
  it('gives each page a state of its own', () => {
    const first = startFindings();
    first.show_summary.acneString = '3处';
    first.serietyCurrent.foreheadCurrent = 1;
    expect(startFindings().show_summary.acneString).toBe('良好');
    expect(startFindings().serietyCurrent.foreheadCurrent).toBe(0);
  });
});

describe('counted findings', () => {
  // `as const` keeps the field names as literal types, which lets them index `show_summary` and
  // `show_list` below. The tag and the sentence format the same count differently: 12 gives "12处"
  // without a space but " 12 " inside the sentence.
  it.each([
    ['acneCount', 3, 'acneString', '3处', 'acneContentString', '你有 3 处明显痘痘。'],
    [
      'closedComedonesCount',
      12,
      'closedComedonesString',
      '12处',
      'closedComedonesContentString',
      '你有 12 处明显闭口。',
    ],
    ['skinSpotCount', 1, 'skinSpotString', '1处', 'skinSpotContentString', '你有 1 处明显色斑。'],
  ] as const)('%s %d gives the tag %s %s and the sentence', (field, count, tag, value, sentence, text) => {
    const findings = of({ [field]: count });
    expect(findings.show_summary[tag]).toBe(value);
    expect(findings.show_list[sentence]).toBe(text);
  });

  it('counts moles in their sentence only', () => {
    const findings = of({ moleCount: 5 });
    expect(findings.show_list.moleContentString).toBe('你有 5 处明显痣。');
    // The summary has no mole field, so the whole summary must equal the baseline.
    expect(findings.show_summary).toEqual(of({}).show_summary);
  });

  // A count must be a finite number above 0. The string '3' is refused although it looks numeric,
  // since the type is checked and nothing is converted; the casts only get such values past the
  // compiler.
  it.each([0, -2, Number.NaN, '3', null])('takes a count of %j as no finding', (count) => {
    const findings = of({ acneCount: count as number, moleCount: count as number });
    expect(findings.show_summary.acneString).toBe('良好');
    expect(findings.show_list.acneContentString).toBe('你没有明显痘痘。');
    expect(findings.show_list.moleContentString).toBe('你的面部很干净，无明显痣。');
  });
});

describe('blackheads', () => {
  // Blackhead levels start at 1 while the severity words start at row 0, so level 3 reads row 2,
  // 重度. Level 4 would need row 3, and 1.5 would need row 0.5; neither exists, so the start values
  // stay.
  it.each([
    [1, '轻度', '你有轻度黑头。'],
    [2, '中度', '你有中度黑头。'],
    [3, '重度', '你有重度黑头。'],
    [0, '良好', '你没有明显黑头。'],
    [4, '良好', '你没有明显黑头。'],
    [1.5, '良好', '你没有明显黑头。'],
    [-1, '良好', '你没有明显黑头。'],
  ])('level %d reads %s with "%s"', (blackhead, tag, sentence) => {
    const findings = of({ blackhead });
    expect(findings.show_summary.blackheadString).toBe(tag);
    expect(findings.show_list.blackheadContentString).toBe(sentence);
  });
});

describe('wrinkles', () => {
  // Severity 0 is already a finding here, unlike blackhead level 0. The displayed level is the
  // severity plus 1, because level 0 means no folds: severity 2 gives level 3 and the colour at
  // index 3, #d81e06.
  it.each([
    [0, '轻度', 1, '#efb336'],
    [1, '中度', 2, '#e16531'],
    [2, '重度', 3, '#d81e06'],
  ])('nasolabial folds of severity %d read %s at level %d in %s', (severity, word, level, color) => {
    const findings = of({ nasolabialFold: 1, nasolabialFoldSeverity: severity });
    expect(findings.show_summary.nasolabialFoldString).toBe(word);
    expect(findings.show_list.wrinkle_nasolabialFold_contentString).toBe(`你有${word}法令纹。`);
    expect(findings.serietyCurrent.nasolabialFoldCurrent).toBe(level);
    expect(findings.serietyActiveColor.nasolabialFoldColor).toBe(color);
  });

  // Flag and severity must both hold. Since 0 is a valid severity, only the flag can tell mild
  // folds from none, and an unusable severity drops the finding instead of falling back to 轻度.
  it.each([
    ['the folds are not flagged', { nasolabialFold: 0, nasolabialFoldSeverity: 2 }],
    ['the flag is 2', { nasolabialFold: 2, nasolabialFoldSeverity: 1 }],
    ['the severity is off the scale', { nasolabialFold: 1, nasolabialFoldSeverity: 3 }],
    ['the severity is missing', { nasolabialFold: 1, nasolabialFoldSeverity: undefined }],
  ])('leaves the nasolabial folds alone when %s', (_, overrides) => {
    expect(of(overrides as Partial<FaceAnalysis>)).toEqual(of({}));
  });

  it.each([
    [
      'foreheadWrinkle',
      'wrinkle_forehead_contentString',
      '你有明显的抬头纹。',
      'foreheadCurrent',
      'foreheadColor',
    ],
    ['crowsFeet', 'wrinkle_crowsFeet_contentString', '你有鱼尾纹了。', 'crowsFeetCurrent', 'crowsFeetColor'],
    [
      'eyeFinelines',
      'wrinkle_eyeFinelines_contentString',
      '你有眼部细纹了。',
      'eyeFinelinesCurrent',
      'eyeFinelinesColor',
    ],
    [
      'glabellaWrinkle',
      'wrinkle_glabella_contentString',
      '你的面部出现了眉间纹。',
      'glabellaCurrent',
      'glabellaColor',
    ],
  ] as const)('%s 1 gives its sentence at level 1 in #efb336', (flag, sentence, text, level, color) => {
    const findings = of({ [flag]: 1 });
    expect(findings.show_list[sentence]).toBe(text);
    expect(findings.serietyCurrent[level]).toBe(1);
    expect(findings.serietyActiveColor[color]).toBe('#efb336');
    // Flags are compared strictly with 1; a mere truthiness check would let this 2 through.
    expect(of({ [flag]: 2 })).toEqual(of({}));
  });

  it("tags crow's feet and eye-area fine lines as 轻度, but not forehead or frown lines", () => {
    const summary = of({
      crowsFeet: 1,
      eyeFinelines: 1,
      foreheadWrinkle: 1,
      glabellaWrinkle: 1,
    }).show_summary;
    // Forehead and frown lines have no summary field, so they show only in their sentence, level
    // and colour.
    expect(summary).toEqual({ ...of({}).show_summary, crowsFeetString: '轻度', eyeFinelinesString: '轻度' });
  });
});

describe('pores', () => {
  // The four regions share one tag but keep their own sentence, level and colour. An enlarged
  // region gets level 1 together with the colour at index 3, so level and colour index differ
  // here, unlike for wrinkles.
  it('marks only the chin when only its pores are enlarged', () => {
    const findings = of({ poresJaw: 1 });
    expect(findings.show_summary.poreString).toBe('粗大');
    expect(findings.show_list.pore_jaw_contentString).toBe('你的下巴毛孔粗大');
    expect(findings.poreSerietyCurrent).toEqual({
      foreheadCurrent: 0,
      leftCheekCurrent: 0,
      rightCheekCurrent: 0,
      jawCurrent: 1,
    });
    expect(findings.poreSerietyActiveColor).toEqual({
      foreheadColor: '#1aaba8',
      leftCheekColor: '#1aaba8',
      rightCheekColor: '#1aaba8',
      jawColor: '#d81e06',
    });
    expect(findings.show_list.pore_forehead_contentString).toBe('你的额头皮肤细腻，没有明显毛孔。');
  });

  it.each([
    ['poresForehead', 'pore_forehead_contentString', '你的前额毛孔粗大。'],
    ['poresLeftCheek', 'pore_leftCheek_contentString', '你的左脸颊毛孔粗大。'],
    ['poresRightCheek', 'pore_rightCheek_contentString', '你的右脸颊毛孔粗大。'],
  ] as const)('%s 1 gives "%s"', (flag, sentence, text) => {
    const findings = of({ [flag]: 1 });
    expect(findings.show_list[sentence]).toBe(text);
    expect(findings.show_summary.poreString).toBe('粗大');
  });

  it('takes a flag of 2 as no enlarged pore', () => {
    expect(of({ poresForehead: 2, poresJaw: 2 })).toEqual(of({}));
  });
});

describe('eyes', () => {
  // Only the flag is read for eye bags, so a severity without the flag must change nothing either.
  it.each([0, 1, 2])('shows eye bags whatever their severity (%d)', (eyePouchSeverity) => {
    expect(of({ eyePouch: 1, eyePouchSeverity }).show_list.eyePouchContentString).toBe('你有明显眼袋');
    expect(of({ eyePouch: 0, eyePouchSeverity })).toEqual(of({}));
  });

  // The type picks a row whose title is set into a sentence. Row 0 holds a complete no-finding
  // sentence as its title, so type 0 has to be kept out of that wrapping.
  it.each([
    [1, '你有黑眼圈，表现为色素型黑眼圈。', 'static/img/heiyanquan_sesu.png'],
    [2, '你有黑眼圈，表现为血管型黑眼圈。', 'static/img/heiyanquan_xueguan.png'],
    [3, '你有黑眼圈，表现为阴影型黑眼圈。', 'static/img/heiyanquan_yinying.png'],
  ])(
    'dark circles of type %d read "%s" with their picture and explanation',
    (darkCircle, sentence, image) => {
      expect(of({ darkCircle }).show_list).toMatchObject({
        darkCircleContentString: sentence,
        darkCircleImageString: image,
        darkCircleAnalysisString: darkCircleAnalysis[darkCircle].analysis,
      });
    },
  );

  it.each([4, -1, 2.5])('shows no dark circle for type %d', (darkCircle) => {
    expect(of({ darkCircle }).show_list).toEqual(of({}).show_list);
  });
});

describe('skin type, colour and age', () => {
  // 0 is a real code for skin type and colour, so only a value without a row counts as missing.
  it.each([
    [0, '油性'],
    [1, '干性'],
    [2, '中性'],
    [3, '混合性'],
  ])('skin type %d reads %s with its own paragraph', (skinType, word) => {
    const findings = of({ skinType });
    expect(findings.show_summary.skinTypeString).toBe(word);
    expect(findings.show_list.skinTypeAnalysisString).toBe(skinTypeAnalysis[skinType]);
  });

  it.each([
    [0, '透白'],
    [2, '自然'],
    [3, '小麦色'],
    [4, '黝黑'],
  ])('skin colour %d reads %s', (skinColor, word) => {
    expect(of({ skinColor }).show_summary.skinColorString).toBe(word);
  });

  it('gives the skin age as the number it is', () => {
    expect(of({ skinAge: 27 }).show_summary.skinAgeString).toBe(27);
  });

  // Codes 4 and 5 are the first past the end of their tables. The explicit undefined removes the
  // fixture's age, which brings back the start value 18.
  it('keeps the start values for codes outside the tables and a missing age', () => {
    const findings = of({ skinType: 4, skinColor: 5, skinAge: undefined });
    expect(findings.show_summary).toMatchObject({
      skinTypeString: '中性',
      skinColorString: '白皙',
      skinAgeString: 18,
    });
    expect(findings.show_list.skinTypeAnalysisString).toBe(skinTypeAnalysis[1]);
  });
});

it('never writes "undefined" or "NaN", whatever the codes', () => {
  // The flagged folds with severity 5 matter most: without the range check, the missing word would
  // be printed into the sentence as "undefined".
  const odd = {
    skinType: 9,
    skinColor: -1,
    blackhead: 7,
    darkCircle: 8,
    nasolabialFold: 1,
    nasolabialFoldSeverity: 5,
    acneCount: 'many',
    skinAge: 'old',
  } as unknown as Partial<FaceAnalysis>;
  const all = texts(of(odd));
  expect(all.filter((text) => /undefined|NaN|null/.test(text))).toEqual([]);
});

describe('photoTags', () => {
  // Three tags share the anchor `zhouwen`, so an anchor does not identify a tag. The order counts
  // too, as each list runs from top to bottom.
  it('lays the eight tags out in two columns with their anchors', () => {
    const { left, right } = photoTags(startFindings().show_summary);
    expect(left.map((tag) => [tag.name, tag.anchor])).toEqual([
      ['痘痘', 'doudou'],
      ['黑头', 'heitou'],
      ['色斑', 'seban'],
      ['法令纹', 'zhouwen'],
    ]);
    expect(right.map((tag) => [tag.name, tag.anchor])).toEqual([
      ['毛孔', 'maokong'],
      ['鱼尾纹', 'zhouwen'],
      ['闭口', 'bikou'],
      ['眼部细纹', 'zhouwen'],
    ]);
  });

  // A tag counts as a finding when its value differs from 良好, so changing that word in one place
  // only would turn plain tags pink.
  it('draws a tag with a finding in pink and leaves the others plain', () => {
    const { left } = photoTags(
      of({ acneCount: 3, nasolabialFold: 1, nasolabialFoldSeverity: 2 }).show_summary,
    );
    expect(left.map((tag) => [tag.value, tag.finding, tag.color])).toEqual([
      ['3处', true, '#ee5b9a'],
      ['良好', false, '#333333'],
      ['良好', false, '#333333'],
      ['重度', true, '#ee5b9a'],
    ]);
  });
});
