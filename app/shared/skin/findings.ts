// What the skin report says about one face analysis: the short values of the photo tags and the summary,
// each section's sentence, and the level and colour of each wrinkle kind and pore region.
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { palette } from '../../theme/palette';
import {
  activeColors,
  darkCircleAnalysis,
  rowAt,
  severityArr,
  skinColorArr,
  skinTypeAnalysis,
  skinTypeArr,
} from './codes';
import { explanations, type Explanations } from './explanations';

/** The short values of the photo tags and of the summary row. */
export interface ShowSummary {
  acneString: string;
  blackheadString: string;
  skinSpotString: string;
  nasolabialFoldString: string;
  poreString: string;
  closedComedonesString: string;
  crowsFeetString: string;
  eyeFinelinesString: string;
  skinTypeString: string;
  skinColorString: string;
  skinAgeString: number;
}

/** The sections' sentences and paragraphs. */
export interface ShowList extends Explanations {
  darkCircleContentString: string;
  darkCircleAnalysisString: string;
  /** Empty when there is no picture to show. */
  darkCircleImageString: string;
  eyePouchContentString: string;
  wrinkle_forehead_contentString: string;
  wrinkle_crowsFeet_contentString: string;
  wrinkle_eyeFinelines_contentString: string;
  wrinkle_glabella_contentString: string;
  wrinkle_nasolabialFold_contentString: string;
  pore_forehead_contentString: string;
  pore_leftCheek_contentString: string;
  pore_rightCheek_contentString: string;
  pore_jaw_contentString: string;
  blackheadContentString: string;
  acneContentString: string;
  closedComedonesContentString: string;
  skinSpotContentString: string;
  moleContentString: string;
  skinTypeAnalysisString: string;
}

/** Wrinkle levels, as indexes of `serietyItems`. */
export interface WrinkleLevels {
  foreheadCurrent: number;
  crowsFeetCurrent: number;
  eyeFinelinesCurrent: number;
  glabellaCurrent: number;
  nasolabialFoldCurrent: number;
}

export interface WrinkleColors {
  foreheadColor: string;
  crowsFeetColor: string;
  eyeFinelinesColor: string;
  glabellaColor: string;
  nasolabialFoldColor: string;
}

/** Pore levels, as indexes of `poreSerietyItems`. */
export interface PoreLevels {
  foreheadCurrent: number;
  leftCheekCurrent: number;
  rightCheekCurrent: number;
  jawCurrent: number;
}

export interface PoreColors {
  foreheadColor: string;
  leftCheekColor: string;
  rightCheekColor: string;
  jawColor: string;
}

/** Everything the report derives from one record. */
export interface SkinFindings {
  show_summary: ShowSummary;
  show_list: ShowList;
  serietyCurrent: WrinkleLevels;
  serietyActiveColor: WrinkleColors;
  poreSerietyCurrent: PoreLevels;
  poreSerietyActiveColor: PoreColors;
}

/** The tag and summary value of no finding. */
export const noFinding = '良好';

const good = activeColors[0];

/** The report before any record is read: every value at its no-finding state. A fresh copy each call. */
export function startFindings(): SkinFindings {
  return {
    show_summary: {
      acneString: noFinding,
      blackheadString: noFinding,
      skinSpotString: noFinding,
      nasolabialFoldString: noFinding,
      poreString: noFinding,
      closedComedonesString: noFinding,
      crowsFeetString: noFinding,
      eyeFinelinesString: noFinding,
      skinTypeString: '中性',
      skinColorString: '白皙',
      skinAgeString: 18,
    },
    show_list: {
      darkCircleContentString: darkCircleAnalysis[0].title,
      darkCircleAnalysisString: darkCircleAnalysis[0].analysis,
      darkCircleImageString: darkCircleAnalysis[0].image,
      eyePouchContentString: '你没有明显眼袋。',
      wrinkle_forehead_contentString: '你没有明显抬头纹。',
      wrinkle_crowsFeet_contentString: '你没有明显鱼尾纹。',
      wrinkle_eyeFinelines_contentString: '你的眼部肌肤很细腻，没有出现眼部细纹。',
      wrinkle_glabella_contentString: '你没有明显眉间纹。',
      wrinkle_nasolabialFold_contentString: '你的肌肤很年轻，没有法令纹。',
      pore_forehead_contentString: '你的额头皮肤细腻，没有明显毛孔。',
      pore_leftCheek_contentString: '你的左脸颊未发现明显毛孔。',
      pore_rightCheek_contentString: '你的右脸颊很细腻，没有明显毛孔。',
      pore_jaw_contentString: '你的下巴皮肤很细腻。',
      blackheadContentString: '你没有明显黑头。',
      acneContentString: '你没有明显痘痘。',
      closedComedonesContentString: '你没有明显闭口。',
      skinSpotContentString: '你的面部很干净，没有任何色斑。',
      moleContentString: '你的面部很干净，无明显痣。',
      skinTypeAnalysisString: skinTypeAnalysis[1],
      ...explanations,
    },
    serietyCurrent: {
      foreheadCurrent: 0,
      crowsFeetCurrent: 0,
      eyeFinelinesCurrent: 0,
      glabellaCurrent: 0,
      nasolabialFoldCurrent: 0,
    },
    serietyActiveColor: {
      foreheadColor: good,
      crowsFeetColor: good,
      eyeFinelinesColor: good,
      glabellaColor: good,
      nasolabialFoldColor: good,
    },
    poreSerietyCurrent: { foreheadCurrent: 0, leftCheekCurrent: 0, rightCheekCurrent: 0, jawCurrent: 0 },
    poreSerietyActiveColor: {
      foreheadColor: good,
      leftCheekColor: good,
      rightCheekColor: good,
      jawColor: good,
    },
  };
}

/** A flag is present only when it equals 1. */
const present = (flag: unknown): boolean => flag === 1;

/** The count when it is a finding (a number above 0), else undefined. */
function foundCount(count: unknown): number | undefined {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : undefined;
}

/** The blackhead word: level 1 to 3 read as severity 0 to 2; no word for 0 or a level outside the scale. */
function blackheadWord(level: unknown): string | undefined {
  return typeof level === 'number' && level > 0 ? rowAt(severityArr, level - 1) : undefined;
}

/** The nasolabial severity while the folds are flagged; none for a severity outside the scale. */
function nasolabialSeverity(analysis: Partial<FaceAnalysis>): number | undefined {
  const severity = analysis.nasolabialFoldSeverity;
  return present(analysis.nasolabialFold) && rowAt(severityArr, severity) !== undefined
    ? (severity as number)
    : undefined;
}

/**
 * Derives every finding of the report from one record, starting from `startFindings`: values without a
 * finding keep their start value. A code outside its table counts as no finding; so does a missing or
 * non-numeric field.
 */
export function handleAnalysisData(analysis: Partial<FaceAnalysis> | null | undefined): SkinFindings {
  const findings = startFindings();
  const a = analysis ?? {};
  const summary = findings.show_summary;
  const list = findings.show_list;
  const levels = findings.serietyCurrent;
  const colors = findings.serietyActiveColor;
  const poreLevels = findings.poreSerietyCurrent;
  const poreColors = findings.poreSerietyActiveColor;

  const skinType = rowAt(skinTypeArr, a.skinType);
  if (skinType !== undefined) {
    summary.skinTypeString = skinType;
    list.skinTypeAnalysisString = skinTypeAnalysis[a.skinType as number];
  }
  const skinColor = rowAt(skinColorArr, a.skinColor);
  if (skinColor !== undefined) summary.skinColorString = skinColor.word;
  if (typeof a.skinAge === 'number' && Number.isFinite(a.skinAge)) summary.skinAgeString = a.skinAge;

  const acne = foundCount(a.acneCount);
  if (acne !== undefined) {
    summary.acneString = `${acne}处`;
    list.acneContentString = `你有 ${acne} 处明显痘痘。`;
  }
  const closedComedones = foundCount(a.closedComedonesCount);
  if (closedComedones !== undefined) {
    summary.closedComedonesString = `${closedComedones}处`;
    list.closedComedonesContentString = `你有 ${closedComedones} 处明显闭口。`;
  }
  const skinSpot = foundCount(a.skinSpotCount);
  if (skinSpot !== undefined) {
    summary.skinSpotString = `${skinSpot}处`;
    list.skinSpotContentString = `你有 ${skinSpot} 处明显色斑。`;
  }
  const mole = foundCount(a.moleCount);
  if (mole !== undefined) list.moleContentString = `你有 ${mole} 处明显痣。`;

  const blackhead = blackheadWord(a.blackhead);
  if (blackhead !== undefined) {
    summary.blackheadString = blackhead;
    list.blackheadContentString = `你有${blackhead}黑头。`;
  }

  const severity = nasolabialSeverity(a);
  if (severity !== undefined) {
    summary.nasolabialFoldString = severityArr[severity];
    list.wrinkle_nasolabialFold_contentString = `你有${severityArr[severity]}法令纹。`;
    levels.nasolabialFoldCurrent = severity + 1;
    colors.nasolabialFoldColor = activeColors[severity + 1];
  }
  if (present(a.foreheadWrinkle)) {
    list.wrinkle_forehead_contentString = '你有明显的抬头纹。';
    levels.foreheadCurrent = 1;
    colors.foreheadColor = activeColors[1];
  }
  if (present(a.crowsFeet)) {
    summary.crowsFeetString = '轻度';
    list.wrinkle_crowsFeet_contentString = '你有鱼尾纹了。';
    levels.crowsFeetCurrent = 1;
    colors.crowsFeetColor = activeColors[1];
  }
  if (present(a.eyeFinelines)) {
    summary.eyeFinelinesString = '轻度';
    list.wrinkle_eyeFinelines_contentString = '你有眼部细纹了。';
    levels.eyeFinelinesCurrent = 1;
    colors.eyeFinelinesColor = activeColors[1];
  }
  if (present(a.glabellaWrinkle)) {
    list.wrinkle_glabella_contentString = '你的面部出现了眉间纹。';
    levels.glabellaCurrent = 1;
    colors.glabellaColor = activeColors[1];
  }

  const pores: [unknown, keyof ShowList, keyof PoreLevels, keyof PoreColors, string][] = [
    [
      a.poresForehead,
      'pore_forehead_contentString',
      'foreheadCurrent',
      'foreheadColor',
      '你的前额毛孔粗大。',
    ],
    [
      a.poresLeftCheek,
      'pore_leftCheek_contentString',
      'leftCheekCurrent',
      'leftCheekColor',
      '你的左脸颊毛孔粗大。',
    ],
    [
      a.poresRightCheek,
      'pore_rightCheek_contentString',
      'rightCheekCurrent',
      'rightCheekColor',
      '你的右脸颊毛孔粗大。',
    ],
    [a.poresJaw, 'pore_jaw_contentString', 'jawCurrent', 'jawColor', '你的下巴毛孔粗大'],
  ];
  for (const [flag, sentence, level, color, text] of pores) {
    if (!present(flag)) continue;
    summary.poreString = '粗大';
    list[sentence] = text;
    poreLevels[level] = 1;
    poreColors[color] = activeColors[3];
  }

  if (present(a.eyePouch)) list.eyePouchContentString = '你有明显眼袋';

  // The dark-circle fields are always written: row 0 when there is none.
  const darkCircle =
    typeof a.darkCircle === 'number' && a.darkCircle > 0
      ? rowAt(darkCircleAnalysis, a.darkCircle)
      : undefined;
  if (darkCircle !== undefined) {
    list.darkCircleContentString = `你有黑眼圈，表现为${darkCircle.title}黑眼圈。`;
    list.darkCircleAnalysisString = darkCircle.analysis;
    list.darkCircleImageString = darkCircle.image;
  }

  return findings;
}

/** The section anchors the photo tags scroll to. */
export type TagAnchor = 'doudou' | 'heitou' | 'seban' | 'zhouwen' | 'maokong' | 'bikou';

export interface PhotoTag {
  name: string;
  value: string;
  anchor: TagAnchor;
  /** Any value but "良好" is a finding, drawn in pink; a plain tag is dark grey. */
  finding: boolean;
  color: string;
}

export const plainTagColor = palette.dark;
export const findingTagColor = palette.rose;

const leftTags: [string, keyof ShowSummary, TagAnchor][] = [
  ['痘痘', 'acneString', 'doudou'],
  ['黑头', 'blackheadString', 'heitou'],
  ['色斑', 'skinSpotString', 'seban'],
  ['法令纹', 'nasolabialFoldString', 'zhouwen'],
];
const rightTags: [string, keyof ShowSummary, TagAnchor][] = [
  ['毛孔', 'poreString', 'maokong'],
  ['鱼尾纹', 'crowsFeetString', 'zhouwen'],
  ['闭口', 'closedComedonesString', 'bikou'],
  ['眼部细纹', 'eyeFinelinesString', 'zhouwen'],
];

function tag([name, field, anchor]: [string, keyof ShowSummary, TagAnchor], summary: ShowSummary): PhotoTag {
  const value = String(summary[field]);
  const finding = value !== noFinding;
  return { name, value, anchor, finding, color: finding ? findingTagColor : plainTagColor };
}

/** The eight tags over the report's photo, each column from top to bottom. */
export function photoTags(summary: ShowSummary): { left: PhotoTag[]; right: PhotoTag[] } {
  return {
    left: leftTags.map((entry) => tag(entry, summary)),
    right: rightTags.map((entry) => tag(entry, summary)),
  };
}
