/*
 * Checks how the skin result page turns its query into a report and what its forecast banner and
 * section menu do with it. The query carries a photo key, a face-feature reply and a skin-analysis
 * reply, the replies being percent-encoded JSON. The cases damage one value at a time to show that
 * the others still get through, then follow the analysis into the record handed to the forecast
 * page. Results are read from the page's fresh and state objects and from the effects recorded by
 * the test platform.
 */
import { describe, expect, it } from 'vitest';
import type { FaceAnalysis, FaceFeature } from '@dovreni/contract/schemas';
import type { Query } from '../../../../frame/PageBase';
import { percentEncode } from '../../../../frame/query';
import { TestPlatform } from '../../../../platform/test/TestPlatform';
import { faceAnalysis, faceFeature } from '../../../../testing/skinFixtures';
import SkinResultPage, { type ForecastRecord } from './skinresult';

/**
 * Wraps data in the reply envelope and encodes it the way the page expects it in its query.
 */
const reply = (data: unknown) => percentEncode(JSON.stringify({ code: 0, data, message: '' }));

const defaultFeatures = {
  faceTypeString: '瓜子脸',
  jawTypeString: '尖下巴',
  eyebrowTypeString: '柳叶眉',
  eyesTypeString: '大眼',
  noseTypeString: '标准鼻',
  lipTypeString: '微笑唇',
};

function open(query: Query) {
  const platform = new TestPlatform();
  const page = platform.open(SkinResultPage, query, 'pages/tabbar-1-detail/skin/skinresult/skinresult');
  return { platform, page };
}

/**
 * Opens the page with a complete, valid query; a case passes just the fields it cares about, and
 * the fixtures fill in the rest.
 */
function fresh(feature: Partial<FaceFeature> = {}, analysis: Partial<FaceAnalysis> = {}) {
  return open({
    filekey: percentEncode('face-0001'),
    feature: reply(faceFeature(feature)),
    analysis: reply(faceAnalysis(analysis)),
  });
}

describe('SkinResultPage reads its three values each on its own', () => {
  // These values are chosen to differ from the defaults: flat_jaw gives 圆下巴 where the default is
  // 尖下巴, and skin type 0 gives 油性 where it is 中性. A row can thus tell a value that was read from
  // one that fell back.
  const good = {
    filekey: percentEncode('face-0001'),
    feature: reply(faceFeature({ faceType: 'pointed_face', jawType: 'flat_jaw' })),
    analysis: reply(faceAnalysis({ skinType: 0, acneCount: 2 })),
  };
  // This one fails at decoding, since ZZ is not a pair of hex digits; the next decodes properly
  // but breaks off after "data":, so it fails as JSON.
  const notEncoded = '%E4%ZZ';
  const notJson = percentEncode('{"code":0,"data":');

  it.each([
    ['all good', good, 'face-0001', '圆下巴', '油性'],
    [
      'a feature that is not percent-encoding',
      { ...good, feature: notEncoded },
      'face-0001',
      '尖下巴',
      '油性',
    ],
    ['a feature that is not JSON', { ...good, feature: notJson }, 'face-0001', '尖下巴', '油性'],
    ['an analysis that is not JSON', { ...good, analysis: notJson }, 'face-0001', '圆下巴', '中性'],
    [
      'a reply without data',
      { ...good, analysis: percentEncode('{"code":0}') },
      'face-0001',
      '圆下巴',
      '中性',
    ],
    ['no key', { feature: good.feature, analysis: good.analysis }, '', '圆下巴', '油性'],
    ['all bad', { filekey: '', feature: notEncoded, analysis: notJson }, '', '尖下巴', '中性'],
    ['no query', {}, '', '尖下巴', '中性'],
  ])('with %s', (_case, query: Query, fileKey, jaw, skinType) => {
    const { page } = open(query);
    expect(page.fresh.fileKey).toBe(fileKey);
    expect(page.fresh.show_feature.jawTypeString).toBe(jaw);
    expect(page.state.show_summary.skinTypeString).toBe(skinType);
  });

  it('keeps the default feature names until a feature is read', () => {
    expect(open({}).page.fresh.show_feature).toEqual(defaultFeatures);
  });

  // An unknown key yields an empty name, not the default: heart_face gives '' rather than 瓜子脸.
  // 'constructor' is tried because plain objects inherit a property of that name, which a careless
  // lookup would return in place of nothing.
  it('names each feature on its own: a key the dictionary lacks leaves its name empty', () => {
    const { page } = fresh({ faceType: 'heart_face', eyebrowType: 'constructor', noseType: 'thin_nose' });
    expect(page.fresh.show_feature).toEqual({
      faceTypeString: '',
      jawTypeString: '尖下巴',
      eyebrowTypeString: '',
      eyesTypeString: '大眼',
      noseTypeString: '窄鼻',
      lipTypeString: '微笑唇',
    });
  });

  // The sequence %zz can't be decoded, so the raw key must survive instead of becoming empty.
  it('takes the key character for character when it was not percent-encoded', () => {
    expect(open({ filekey: 'face%zz-1' }).page.fresh.fileKey).toBe('face%zz-1');
  });
});

describe('SkinResultPage forecast banner', () => {
  // Taps the banner and reads the first recorded opening, so it suits a page on which the banner
  // hasn't been tapped before. The whole record travels as JSON under the single query key data.
  function forecast(page: SkinResultPage, platform: TestPlatform): ForecastRecord {
    page.experienceTovane();
    const [{ route, query }] = platform.of('openPage');
    expect(route).toBe('/pages/tabbar-1-detail/skin/tovane/tovane');
    expect(Object.keys(query)).toEqual(['data']);
    return JSON.parse(query.data) as ForecastRecord;
  }

  it("hands on the report's current sentences with the record's flags, the photo and the key", () => {
    const { platform, page } = fresh({}, { foreheadWrinkle: 1, nasolabialFold: 1, skinAge: 31 });
    expect(forecast(page, platform)).toEqual({
      fileKey: 'face-0001',
      fileUrl: 'https://dovreni.example/uploads/face-0001.jpg',
      skinAge: 31,
      forehead_wrinkle: '你有明显的抬头纹。',
      forehead_wrinkle_show: 1,
      glabella_wrinkle: '你没有明显眉间纹。',
      glabella_wrinkle_show: 0,
      crows_feet: '你没有明显鱼尾纹。',
      crows_feet_show: 0,
      eye_finelines: '你的眼部肌肤很细腻，没有出现眼部细纹。',
      eye_finelines_show: 0,
      nasolabial_fold: '你有轻度法令纹。',
      nasolabial_fold_show: 1,
      pores_forehead: '你的额头皮肤细腻，没有明显毛孔。',
      pores_forehead_show: 0,
      pores_left_cheek: '你的左脸颊未发现明显毛孔。',
      pores_left_cheek_show: 0,
      pores_right_cheek: '你的右脸颊很细腻，没有明显毛孔。',
      pores_right_cheek_show: 0,
      pores_jaw: '你的下巴皮肤很细腻。',
      pores_jaw_show: 0,
    });
  });

  // The length check matters because every() is also true for an empty list; without it, a record
  // with no flags would pass.
  it('opens a new forecast on every tap, with nine flags of 0 for a record without wrinkles or pores', () => {
    const { platform, page } = fresh();
    const record = forecast(page, platform);
    const flags = Object.entries(record).filter(([key]) => key.endsWith('_show'));
    expect(flags).toHaveLength(9);
    expect(flags.every(([, flag]) => flag === 0)).toBe(true);
    page.experienceTovane();
    expect(platform.of('openPage')).toHaveLength(2);
  });
});

describe('SkinResultPage menu position', () => {
  // Both calls store the index, but only the first scrolls: after scrollXLinkY(7) the index is 7
  // and the scroll count is still 1. Neither touches selectedType.
  it('scrolls to the n-th section counting from 1, remembering n, and links only the index', () => {
    const { platform, page } = fresh();
    page.scrollXToPosition(3);
    expect(page.fresh.menuActiveIndex).toBe(3);
    expect(platform.of('scrollPageToAnchor').map((e) => e.anchor)).toEqual(['heiyanquan']);
    page.scrollXLinkY(7);
    expect(page.fresh.menuActiveIndex).toBe(7);
    expect(platform.of('scrollPageToAnchor')).toHaveLength(1);
    expect(page.state.selectedType).toBe(0);
  });
});
