// The report right after a skin test, read from the photo's key and the test's two replies. Besides the
// report it names the face's features and opens the anti-ageing forecast; a menu tap leaves the menu strip
// where it is, and the menu entries carry ids.
import { reactive } from 'vue';
import type { FaceFeature } from '@dovreni/contract/schemas';
import type { Query } from '../../../../frame/PageBase';
import { decodeJsonValue, percentDecode } from '../../../../frame/query';
import type { Route } from '../../../../frame/registry';
import {
  SkinReportPage,
  asObject,
  sectionAnchors,
  type FreshReportState,
  type SkinReportMember,
} from '../../../../families/SkinReportPage';

type Dictionary = Readonly<Record<string, string>>;

export const faceDic: Dictionary = {
  pointed_face: '瓜子脸',
  oval_face: '椭圆脸',
  diamond_face: '菱形脸',
  round_face: '圆形脸',
  long_face: '长形脸',
  square_face: '方形脸',
  normal_face: '标准脸',
};

export const jawDic: Dictionary = { flat_jaw: '圆下巴', sharp_jaw: '尖下巴', square_jaw: '方下巴' };

export const eyeBrowDic: Dictionary = {
  bushy_eyebrows: '粗眉',
  eight_eyebrows: '八字眉',
  raise_eyebrows: '上挑眉',
  straight_eyebrows: '一字眉',
  round_eyebrows: '拱形眉',
  arch_eyebrows: '柳叶眉',
  thin_eyebrows: '细眉',
};

export const eyeDic: Dictionary = {
  round_eyes: '圆眼',
  thin_eyes: '细长眼',
  big_eyes: '大眼',
  small_eyes: '小眼',
  normal_eyes: '标准眼',
};

export const noseDic: Dictionary = { normal_nose: '标准鼻', thick_nose: '宽鼻', thin_nose: '窄鼻' };

export const mouthDic: Dictionary = {
  thin_lip: '薄唇',
  thick_lip: '厚唇',
  smile_lip: '微笑唇',
  upset_lip: '态度唇',
  normal_lip: '标准唇',
};

/** What the forecast is given: the photo, the skin age, and each wrinkle and pore sentence with its flag. */
export interface ForecastRecord {
  fileKey: string;
  fileUrl: string;
  skinAge: number;
  forehead_wrinkle: string;
  forehead_wrinkle_show: number;
  glabella_wrinkle: string;
  glabella_wrinkle_show: number;
  crows_feet: string;
  crows_feet_show: number;
  eye_finelines: string;
  eye_finelines_show: number;
  nasolabial_fold: string;
  nasolabial_fold_show: number;
  pores_forehead: string;
  pores_forehead_show: number;
  pores_left_cheek: string;
  pores_left_cheek_show: number;
  pores_right_cheek: string;
  pores_right_cheek_show: number;
  pores_jaw: string;
  pores_jaw_show: number;
}

export const forecastRoute: Route = '/pages/tabbar-1-detail/skin/tovane/tovane';

function emptyFeature(): FaceFeature {
  return {
    faceType: '',
    jawType: '',
    eyebrowType: '',
    eyesType: '',
    noseType: '',
    mouthType: '',
    threeParts: { partsRatio: '', faceupResult: '', facemidResult: '', facedownResult: '' },
    fiveEyes: { eyesRatio: '', oneEyeResult: '', threeEyeResult: '', fiveEyeResult: '' },
  };
}

/** The name of a key; a key the dictionary lacks (or no key) has none. */
function nameIn(dictionary: Dictionary, key: unknown): string {
  return typeof key === 'string' && Object.hasOwn(dictionary, key) ? dictionary[key] : '';
}

/** The `data` of a percent-encoded reply; undefined when the value is missing or cannot be read. */
function replyData(value: string | undefined): Record<string, unknown> | undefined {
  if (!value) return undefined;
  return asObject(asObject(decodeJsonValue<unknown>(value))?.data);
}

export default class SkinResultPage extends SkinReportPage {
  readonly member: SkinReportMember = {
    menuTags: sectionAnchors.map((anchor) => `${anchor}1`),
    menuTapMovesStrip: false,
    menuIds: true,
  };

  readonly fresh: FreshReportState = reactive({
    feature: emptyFeature(),
    show_feature: {
      faceTypeString: '瓜子脸',
      jawTypeString: '尖下巴',
      eyebrowTypeString: '柳叶眉',
      eyesTypeString: '大眼',
      noseTypeString: '标准鼻',
      lipTypeString: '微笑唇',
    },
    fileKey: '',
    menuActiveIndex: 1,
  });

  /**
   * The key first, then each reply on its own: a value that cannot be decoded or parsed leaves only its
   * own part at the start, and the others are still shown.
   */
  pageLoaded(query: Query): void {
    const key = query.filekey;
    // The test page encodes the key like the replies; a key that is not percent-encoding is kept as it is.
    if (typeof key === 'string') this.fresh.fileKey = percentDecode(key) ?? key;
    const feature = replyData(query.feature);
    if (feature) {
      this.fresh.feature = feature as FaceFeature;
      this.handleFeatureData();
    }
    const analysis = replyData(query.analysis);
    if (analysis) this.showAnalysis(analysis);
  }

  /** Names the six features; each look-up stands alone. */
  handleFeatureData(): void {
    const { feature, show_feature: shown } = this.fresh;
    shown.faceTypeString = nameIn(faceDic, feature.faceType);
    shown.jawTypeString = nameIn(jawDic, feature.jawType);
    shown.eyebrowTypeString = nameIn(eyeBrowDic, feature.eyebrowType);
    shown.eyesTypeString = nameIn(eyeDic, feature.eyesType);
    shown.noseTypeString = nameIn(noseDic, feature.noseType);
    shown.lipTypeString = nameIn(mouthDic, feature.mouthType);
  }

  /** Scrolls to the n-th section of the menu, counting from 1. */
  scrollXToPosition(n: number): void {
    this.fresh.menuActiveIndex = n;
    const anchor = sectionAnchors[n - 1];
    if (anchor) this.scrollPageToAnchor(anchor);
  }

  scrollXLinkY(n: number): void {
    this.fresh.menuActiveIndex = n;
  }

  /** The forecast banner: the report's sentences as they stand now, with the record's flags. */
  experienceTovane(): void {
    const { analysis: a, show_list: list } = this.state;
    const record: ForecastRecord = {
      fileKey: this.fresh.fileKey,
      fileUrl: a.fileUrl,
      skinAge: a.skinAge,
      forehead_wrinkle: list.wrinkle_forehead_contentString,
      forehead_wrinkle_show: a.foreheadWrinkle,
      glabella_wrinkle: list.wrinkle_glabella_contentString,
      glabella_wrinkle_show: a.glabellaWrinkle,
      crows_feet: list.wrinkle_crowsFeet_contentString,
      crows_feet_show: a.crowsFeet,
      eye_finelines: list.wrinkle_eyeFinelines_contentString,
      eye_finelines_show: a.eyeFinelines,
      nasolabial_fold: list.wrinkle_nasolabialFold_contentString,
      nasolabial_fold_show: a.nasolabialFold,
      pores_forehead: list.pore_forehead_contentString,
      pores_forehead_show: a.poresForehead,
      pores_left_cheek: list.pore_leftCheek_contentString,
      pores_left_cheek_show: a.poresLeftCheek,
      pores_right_cheek: list.pore_rightCheek_contentString,
      pores_right_cheek_show: a.poresRightCheek,
      pores_jaw: list.pore_jaw_contentString,
      pores_jaw_show: a.poresJaw,
    };
    this.openPage(forecastRoute, { data: JSON.stringify(record) });
  }
}
