// One stored skin record as grouped lines of findings, loaded when opened and on each pull-down; its title
// button starts a new test.
import { reactive } from 'vue';
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';
import { emptyAnalysis } from '../../../shared/skin/records';

// This page's own words for the codes; the report has words of its own for the same findings.
export const array: readonly string[] = ['轻度', '中度', '重度'];
export const skinTypeArr: readonly string[] = ['油性', '干性', '中性', '混合性'];
export const skinColorArr: readonly string[] = ['透白', '白皙', '自然', '小麦色', '黝黑'];
export const darkCircleAnalysis: readonly { title: string }[] = [
  { title: '无' },
  { title: '色素型' },
  { title: '血管型' },
  { title: '阴影型' },
];

export const skinTestRoute: Route = '/pages/tabbar-1-detail/skin/skintest/skintest';

/** The value of each line, as shown before a record is read. */
export function blankLines() {
  return {
    skinTypeContent: '油性',
    poresForeheadContent: '无',
    poresLeftCheekContent: '无',
    poresRightCheekContent: '无',
    poresJawContent: '无',
    blackheadContent: '无',
    skinColorContent: '透白',
    skinSpotCountContent: '无',
    moleCountContent: '无',
    acneCountContent: '无',
    closedComedonesCountContent: '无',
    skinAgeContent: 0 as number | string,
    foreheadWrinkleContent: '无',
    nasolabialFoldContent: '无',
    crowsFeetContent: '无',
    glabellaWrinkleContent: '无',
    eyePouchContent: '无',
    darkCircleContent: '无',
    eyeFinelinesContent: '无',
  };
}

type DetailLines = ReturnType<typeof blankLines>;

const present = (flag: number) => (flag === 1 ? '有' : undefined);
const counted = (count: number) => (count > 0 ? `${count}处` : undefined);

/** The lines of one record; undefined where the record has no finding (or a code without a word). */
function linesOf(r: FaceAnalysis): { [K in keyof DetailLines]: DetailLines[K] | undefined } {
  return {
    skinTypeContent: skinTypeArr[r.skinType],
    poresForeheadContent: present(r.poresForehead),
    poresLeftCheekContent: present(r.poresLeftCheek),
    poresRightCheekContent: present(r.poresRightCheek),
    poresJawContent: present(r.poresJaw),
    blackheadContent: r.blackhead > 0 ? array[r.blackhead - 1] : undefined,
    skinColorContent: skinColorArr[r.skinColor],
    skinSpotCountContent: counted(r.skinSpotCount),
    moleCountContent: counted(r.moleCount),
    acneCountContent: counted(r.acneCount),
    closedComedonesCountContent: counted(r.closedComedonesCount),
    skinAgeContent: `${r.skinAge}岁`,
    foreheadWrinkleContent: present(r.foreheadWrinkle),
    nasolabialFoldContent:
      r.nasolabialFold === 1 && array[r.nasolabialFoldSeverity] !== undefined
        ? `${array[r.nasolabialFoldSeverity]}法令纹`
        : undefined,
    crowsFeetContent: present(r.crowsFeet),
    glabellaWrinkleContent: present(r.glabellaWrinkle),
    eyePouchContent: present(r.eyePouch),
    darkCircleContent:
      r.darkCircle > 0 && darkCircleAnalysis[r.darkCircle]
        ? `${darkCircleAnalysis[r.darkCircle].title}黑眼圈`
        : undefined,
    eyeFinelinesContent: present(r.eyeFinelines),
  };
}

/** The groups of lines in screen order: each heading with its labels and the value field of each. */
export const detailGroups: readonly { heading: string; lines: readonly [string, keyof DetailLines][] }[] = [
  {
    heading: '干油性分析:',
    lines: [
      ['肤质分类', 'skinTypeContent'],
      ['前额毛孔', 'poresForeheadContent'],
      ['左脸颊毛孔', 'poresLeftCheekContent'],
      ['右脸颊毛孔', 'poresRightCheekContent'],
      ['下巴毛孔', 'poresJawContent'],
      ['黑头', 'blackheadContent'],
    ],
  },
  {
    heading: '色素性分析:',
    lines: [
      ['东亚肤色分类', 'skinColorContent'],
      ['色斑', 'skinSpotCountContent'],
      ['痣', 'moleCountContent'],
    ],
  },
  {
    heading: '痘痘分析:',
    lines: [
      ['痘痘', 'acneCountContent'],
      ['闭口', 'closedComedonesCountContent'],
    ],
  },
  {
    heading: '衰老度分析:',
    lines: [
      ['肌龄', 'skinAgeContent'],
      ['抬头纹', 'foreheadWrinkleContent'],
      ['法令纹', 'nasolabialFoldContent'],
      ['鱼尾纹', 'crowsFeetContent'],
      ['眉间纹', 'glabellaWrinkleContent'],
    ],
  },
  {
    heading: '眼部问题分析:',
    lines: [
      ['眼袋', 'eyePouchContent'],
      ['黑眼圈', 'darkCircleContent'],
      ['眼部细纹', 'eyeFinelinesContent'],
    ],
  },
];

export default class SkinDetailPage extends PageBase {
  readonly state = reactive({
    /** As the list wrote it into the query. */
    analysisId: 0 as number | string,
    analysisDetail: emptyAnalysis(),
    ...blankLines(),
  });

  pageLoaded(query: Query): void {
    if (query.analysisId !== undefined) this.state.analysisId = query.analysisId;
    this.getAnalyzeRecordDetail(false);
  }

  refreshRequested(): void {
    this.getAnalyzeRecordDetail(true);
  }

  titleButtonTapped(): void {
    this.openPage(skinTestRoute);
  }

  getAnalyzeRecordDetail(reload: boolean): void {
    void this.callService('getAnalyzeRecordDetail', {
      fields: { id: this.state.analysisId },
      form: 'busyUntilAnswer',
      refreshLoader: reload,
      onSuccess: (data) => {
        this.state.analysisDetail = data;
        this.handleData();
      },
    });
  }

  /**
   * Fills the lines from the record just read. Every line starts again from its blank value, so a reload
   * never shows a finding of the record it replaced.
   */
  handleData(): void {
    const lines: Record<string, unknown> = blankLines();
    for (const [key, value] of Object.entries(linesOf(this.state.analysisDetail))) {
      if (value !== undefined) lines[key] = value;
    }
    Object.assign(this.state, lines);
  }
}
