// The skin report of one face analysis: the photo with its finding tags, the summary and eleven sections
// under a pinned menu that follows the section in view, with the ways on to the type guides, the advice
// pages and the detection boxes. One class and one view serve the stored report and the fresh one; each
// route module says how its menu behaves, and the fresh one adds what only it has.
import { markRaw, reactive } from 'vue';
import type { FaceAnalysis, FaceFeature } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../frame/PageBase';
import { percentDecode } from '../frame/query';
import type { Route } from '../frame/registry';
import { detectionBoxSet } from '../shared/skin/boxes';
import {
  handleAnalysisData,
  photoTags,
  startFindings,
  type PoreColors,
  type PoreLevels,
  type WrinkleColors,
  type WrinkleLevels,
  type ShowList,
  type SkinFindings,
  type TagAnchor,
} from '../shared/skin/findings';
import { emptyAnalysis } from '../shared/skin/records';

/** The eight photo tags, left and right column, worked out with the findings. */
export type PhotoTags = ReturnType<typeof photoTags>;

/** The sections' anchors, in menu order. */
export const sectionAnchors = [
  'zonghe',
  'fuzhi',
  'heiyanquan',
  'yandai',
  'zhouwen',
  'maokong',
  'heitou',
  'doudou',
  'bikou',
  'seban',
  'zhi',
] as const;
export type SectionAnchor = (typeof sectionAnchors)[number];

const menuNames = [
  '综合分析',
  '肤质',
  '黑眼圈',
  '眼袋',
  '皱纹',
  '毛孔',
  '黑头',
  '痘痘',
  '闭口',
  '色斑',
  '痣',
];

export interface MenuEntry {
  name: string;
  /** A number on the stored report; on the fresh one the id its entry carries. */
  tag: number | string;
}

export interface SkinReportMember {
  /** The menu entries' tags, in menu order. */
  menuTags: readonly (number | string)[];
  /** Whether a tap on the menu also moves the menu strip; otherwise only the section watch moves it. */
  menuTapMovesStrip: boolean;
  /** Whether the menu entries carry their tags as element ids, with the strip's scroll bar hidden. */
  menuIds: boolean;
}

/** The six face-feature names of the fresh report. */
export interface ShowFeature {
  faceTypeString: string;
  jawTypeString: string;
  eyebrowTypeString: string;
  eyesTypeString: string;
  noseTypeString: string;
  lipTypeString: string;
}

/** What only the fresh report holds besides the report itself. */
export interface FreshReportState {
  feature: FaceFeature;
  show_feature: ShowFeature;
  fileKey: string;
  menuActiveIndex: number;
}

/** A JSON object, or undefined for anything else (an array, a bare value, null). */
export function asObject(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    return asObject(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * The stored record from its query value. The beauty tab writes the JSON text as it is; a value that is
 * not JSON as it stands is tried once percent-decoded, so an opener that encodes it is read alike.
 */
export function readStoredRecord(value: string | undefined): Record<string, unknown> | undefined {
  if (!value) return undefined;
  const raw = parseObject(value);
  if (raw) return raw;
  const decoded = percentDecode(value);
  return decoded === undefined ? undefined : parseObject(decoded);
}

/** What a wrinkle kind or a pore region shows: its sentence and explanation, level and colour. */
interface ShownPart<L, C> {
  sentence: keyof ShowList;
  explanation: keyof ShowList;
  level: keyof L;
  color: keyof C;
}

const wrinkleParts: readonly ShownPart<WrinkleLevels, WrinkleColors>[] = [
  {
    sentence: 'wrinkle_forehead_contentString',
    explanation: 'wrinkle_forehead_analysisString',
    level: 'foreheadCurrent',
    color: 'foreheadColor',
  },
  {
    sentence: 'wrinkle_crowsFeet_contentString',
    explanation: 'wrinkle_crowsFeet_analysisString',
    level: 'crowsFeetCurrent',
    color: 'crowsFeetColor',
  },
  {
    sentence: 'wrinkle_eyeFinelines_contentString',
    explanation: 'wrinkle_eyeFinelines_analysisString',
    level: 'eyeFinelinesCurrent',
    color: 'eyeFinelinesColor',
  },
  {
    sentence: 'wrinkle_glabella_contentString',
    explanation: 'wrinkle_glabella_analysisString',
    level: 'glabellaCurrent',
    color: 'glabellaColor',
  },
  {
    sentence: 'wrinkle_nasolabialFold_contentString',
    explanation: 'wrinkle_nasolabialFold_analysisString',
    level: 'nasolabialFoldCurrent',
    color: 'nasolabialFoldColor',
  },
];

const poreParts: readonly ShownPart<PoreLevels, PoreColors>[] = [
  {
    sentence: 'pore_forehead_contentString',
    explanation: 'pore_forehead_analysisString',
    level: 'foreheadCurrent',
    color: 'foreheadColor',
  },
  {
    sentence: 'pore_leftCheek_contentString',
    explanation: 'pore_leftCheek_analysisString',
    level: 'leftCheekCurrent',
    color: 'leftCheekColor',
  },
  {
    sentence: 'pore_rightCheek_contentString',
    explanation: 'pore_rightCheek_analysisString',
    level: 'rightCheekCurrent',
    color: 'rightCheekColor',
  },
  {
    sentence: 'pore_jaw_contentString',
    explanation: 'pore_jaw_analysisString',
    level: 'jawCurrent',
    color: 'jawColor',
  },
];

/** The shown part of the wrinkle-kind or pore-region block. */
export interface PartShown {
  sentence: string;
  explanation: string;
  level: number;
  color: string;
}

/** The type guides behind the question icons. */
export const guideRoutes: Readonly<Record<number, Route>> = {
  1: '/pages/tabbar-1-detail/skin/question/skintype',
  2: '/pages/tabbar-1-detail/skin/question/darkcircle',
  3: '/pages/tabbar-1-detail/skin/question/eyepouch',
  4: '/pages/tabbar-1-detail/skin/question/wrinkle',
  5: '/pages/tabbar-1-detail/skin/question/pore',
  6: '/pages/tabbar-1-detail/skin/question/blackhead',
};

/** The advice pages behind the advice buttons; 1, the skin-type advice, is chosen by the skin type. */
export const adviceRoutes: Readonly<Record<number, Route>> = {
  2: '/pages/tabbar-1-detail/skin/advice/darkcircle',
  3: '/pages/tabbar-1-detail/skin/advice/eyepouch',
  4: '/pages/tabbar-1-detail/skin/advice/wrinkle',
  5: '/pages/tabbar-1-detail/skin/advice/pore',
  6: '/pages/tabbar-1-detail/skin/advice/blackhead',
  7: '/pages/tabbar-1-detail/skin/advice/acne',
  8: '/pages/tabbar-1-detail/skin/advice/closedcomedones',
  9: '/pages/tabbar-1-detail/skin/advice/skinspot',
  10: '/pages/tabbar-1-detail/skin/advice/mole',
};

const skinTypeAdviceRoutes: Readonly<Record<string, Route>> = {
  中性: '/pages/tabbar-1-detail/skin/advice/skintypezhong',
  混合性: '/pages/tabbar-1-detail/skin/advice/skintype',
  油性: '/pages/tabbar-1-detail/skin/advice/skintypeyou',
};
const drySkinAdviceRoute: Route = '/pages/tabbar-1-detail/skin/advice/skintypegan';

export const detectionBoxRoute: Route = '/pages/tabbar-1-detail/skin/rectangle/acne';

/** The findings before a record is read, with the photo tags they give. */
function startReport(): SkinFindings & { tags: PhotoTags } {
  const findings = startFindings();
  return { ...findings, tags: photoTags(findings.show_summary) };
}

/** Every write of the menu offset puts the selected entry this many pixels per index along. */
const menuStep = 30;

export abstract class SkinReportPage extends PageBase {
  /** What the route module says of its page. */
  abstract readonly member: SkinReportMember;
  /** The fresh report's own state; the stored report has none. */
  declare readonly fresh?: FreshReportState;
  /** The fresh report's forecast banner. */
  experienceTovane?(): void;

  readonly state = reactive({
    analysis: emptyAnalysis(),
    ...startReport(),
    selectedType: 0,
    scrollLeft: 0,
    items: ['抬头纹', '鱼尾纹', '眼部细纹', '眉间纹', '法令纹'] as const,
    current: 0,
    poreItems: ['前额', '左脸颊', '右脸颊', '下巴'] as const,
    poreCurrent: 0,
    gridWidth: 730,
  });

  private menu: MenuEntry[] | undefined;

  /** The menu entries (`data`), in menu order. */
  get data(): MenuEntry[] {
    this.menu ??= menuNames.map((name, i) => ({ name, tag: this.member.menuTags[i] }));
    return this.menu;
  }

  /** Reads the stored record; without one, or with one that is not JSON, the report keeps its start. */
  pageLoaded(query: Query): void {
    const record = readStoredRecord(query.analysis);
    if (record) this.showAnalysis(record);
  }

  /** Watches every section's anchor: the one that came on screen last is the selected menu entry. */
  pageReady(): void {
    sectionAnchors.forEach((anchor, index) =>
      this.observeAnchorVisibility(anchor, (ratio) => {
        if (ratio > 0) this.selectMenu(index);
      }),
    );
  }

  /** Takes the record whole (fields it lacks read as the empty record's) and works out its findings once. */
  protected showAnalysis(record: Record<string, unknown>): void {
    const analysis = { ...emptyAnalysis(), ...record } as FaceAnalysis;
    const findings: SkinFindings = handleAnalysisData(analysis);
    // The record and its findings are only ever replaced whole, so the view need not watch inside them.
    const shown = { ...findings, analysis, tags: photoTags(findings.show_summary) };
    Object.assign(this.state, Object.fromEntries(Object.entries(shown).map(([f, v]) => [f, markRaw(v)])));
  }

  protected selectMenu(index: number): void {
    this.state.selectedType = index;
    this.state.scrollLeft = menuStep * index;
  }

  menuChange(_entry: MenuEntry, index: number): void {
    this.state.selectedType = index;
    this.scrollYToPosition(sectionAnchors[index]);
    if (this.member.menuTapMovesStrip) this.state.scrollLeft = menuStep * index;
  }

  /** Brings a section to the top; the section watch then selects the menu entry. */
  scrollYToPosition(anchor: SectionAnchor | TagAnchor): void {
    this.scrollPageToAnchor(anchor);
  }

  onClickItem(index: number): void {
    if (index !== this.state.current) this.state.current = index;
  }

  onClickPoreItem(index: number): void {
    if (index !== this.state.poreCurrent) this.state.poreCurrent = index;
  }

  /** The selected wrinkle kind's sentence, explanation, level and colour. */
  wrinkleShown(): PartShown {
    const part = wrinkleParts[this.state.current];
    return {
      sentence: this.state.show_list[part.sentence],
      explanation: this.state.show_list[part.explanation],
      level: this.state.serietyCurrent[part.level],
      color: this.state.serietyActiveColor[part.color],
    };
  }

  /** The selected pore region's sentence, explanation, level and colour. */
  poreShown(): PartShown {
    const part = poreParts[this.state.poreCurrent];
    return {
      sentence: this.state.show_list[part.sentence],
      explanation: this.state.show_list[part.explanation],
      level: this.state.poreSerietyCurrent[part.level],
      color: this.state.poreSerietyActiveColor[part.color],
    };
  }

  /** A question icon opens its type guide; any other number opens nothing. */
  problemSolve(n: number): void {
    const route = Object.hasOwn(guideRoutes, n) ? guideRoutes[n] : undefined;
    if (route) this.openPage(route);
  }

  /** An advice button opens its advice page; 1 chooses by the skin type; any other number opens nothing. */
  adviceSkincare(n: number): void {
    let route = Object.hasOwn(adviceRoutes, n) ? adviceRoutes[n] : undefined;
    if (n === 1) {
      const type = this.state.show_summary.skinTypeString;
      route = Object.hasOwn(skinTypeAdviceRoutes, type) ? skinTypeAdviceRoutes[type] : drySkinAdviceRoute;
    }
    if (route) this.openPage(route);
  }

  /** "查看完整检测图": all four kinds' counts and boxes, the tapped kind shown first. */
  markRectangle(n: 1 | 2 | 3 | 4): void {
    const { analysis } = this.state;
    this.openPage(detectionBoxRoute, {
      type: String(n),
      url: typeof analysis.fileUrl === 'string' ? analysis.fileUrl : '',
      data: JSON.stringify(detectionBoxSet(analysis)),
    });
  }
}
