// The skin after anti-ageing care, set against the fresh report: a second analysis of the same photo gives
// the age and, for each wrinkle and pore finding the report flagged, whether it has gone or only faded.
import { reactive } from 'vue';
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../../../../frame/PageBase';
import { emptyAnalysis } from '../../../../shared/skin/records';
import type { ForecastRecord } from '../skinresult/skinresult';

/** What an age line shows without an age: before the analysis, or for a record that cannot be read. */
export const noAgeText = '--';

function emptyRecord(): ForecastRecord {
  return {
    fileKey: '',
    fileUrl: '',
    skinAge: 0,
    forehead_wrinkle: '',
    forehead_wrinkle_show: 0,
    glabella_wrinkle: '',
    glabella_wrinkle_show: 0,
    crows_feet: '',
    crows_feet_show: 0,
    eye_finelines: '',
    eye_finelines_show: 0,
    nasolabial_fold: '',
    nasolabial_fold_show: 0,
    pores_forehead: '',
    pores_forehead_show: 0,
    pores_left_cheek: '',
    pores_left_cheek_show: 0,
    pores_right_cheek: '',
    pores_right_cheek_show: 0,
    pores_jaw: '',
    pores_jaw_show: 0,
  };
}

type FlaggedField = keyof Pick<
  FaceAnalysis,
  | 'foreheadWrinkle'
  | 'glabellaWrinkle'
  | 'crowsFeet'
  | 'eyeFinelines'
  | 'nasolabialFold'
  | 'poresForehead'
  | 'poresLeftCheek'
  | 'poresRightCheek'
  | 'poresJaw'
>;

interface Finding {
  title: string;
  /** The record's flag that shows the box, and its sentence for "当前：". */
  show: keyof ForecastRecord;
  now: keyof ForecastRecord;
  /** The after-text field, its two wordings, and the second analysis's flag that picks the faded one. */
  after: string;
  gone: string;
  faded: string;
  flag: FlaggedField;
}

/** The nine findings in screen order. */
export const findings: readonly Finding[] = [
  {
    title: '抬头纹',
    show: 'forehead_wrinkle_show',
    now: 'forehead_wrinkle',
    after: 'forehead_wrinkle_new',
    gone: '你的抬头纹消失了',
    faded: '你的抬头纹淡化了。',
    flag: 'foreheadWrinkle',
  },
  {
    title: '眉间纹',
    show: 'glabella_wrinkle_show',
    now: 'glabella_wrinkle',
    after: 'glabella_wrinkle_new',
    gone: '你的眉间纹消失了',
    faded: '你的眉间纹淡化了。',
    flag: 'glabellaWrinkle',
  },
  {
    title: '鱼尾纹',
    show: 'crows_feet_show',
    now: 'crows_feet',
    after: 'crows_feet_new',
    gone: '你的鱼尾纹消失了',
    faded: '你的鱼尾纹淡化了。',
    flag: 'crowsFeet',
  },
  {
    title: '眼部细纹',
    show: 'eye_finelines_show',
    now: 'eye_finelines',
    after: 'eye_finelines_new',
    gone: '你的眼部细纹消失了',
    faded: '你的眼部细纹淡化了。',
    flag: 'eyeFinelines',
  },
  {
    title: '法令纹',
    show: 'nasolabial_fold_show',
    now: 'nasolabial_fold',
    after: 'nasolabial_fold_new',
    gone: '你的法令纹消失了',
    faded: '你的法令纹淡化了',
    flag: 'nasolabialFold',
  },
  {
    title: '前额毛孔',
    show: 'pores_forehead_show',
    now: 'pores_forehead',
    after: 'pore_forehead_new',
    gone: '你的额头皮肤细腻，没有明显毛孔。',
    faded: '你的额头肌肤细腻了',
    flag: 'poresForehead',
  },
  {
    title: '左脸颊毛孔',
    show: 'pores_left_cheek_show',
    now: 'pores_left_cheek',
    after: 'pore_leftCheek_new',
    gone: '你的左脸颊未发现明显毛孔。',
    faded: '你的左脸颊毛孔不明显了',
    flag: 'poresLeftCheek',
  },
  {
    title: '右脸颊毛孔',
    show: 'pores_right_cheek_show',
    now: 'pores_right_cheek',
    after: 'pore_rightCheek_new',
    gone: '你的右脸颊未发现明显毛孔。',
    faded: '你的右脸颊毛孔不明显了',
    flag: 'poresRightCheek',
  },
  {
    title: '下巴毛孔',
    show: 'pores_jaw_show',
    now: 'pores_jaw',
    after: 'pore_jaw_new',
    gone: '你的下巴未发现明显毛孔。',
    faded: '你的下巴皮肤细腻了',
    flag: 'poresJaw',
  },
];

const ageText = (age: number | null): string => (age === null ? noAgeText : `${age}岁`);

function defaultAfterTexts(): Record<string, string> {
  return Object.fromEntries(findings.map((f) => [f.after, f.gone]));
}

/** One finding box as the screen shows it. */
export interface ShownFinding {
  title: string;
  now: string;
  after: string;
}

export default class ForecastPage extends PageBase {
  readonly state = reactive({
    data: emptyRecord(),
    newData: emptyAnalysis(),
    newFileUrl: '',
    /** The record's skin age; null while no record with an age has been read. */
    currentSkinAge: null as number | null,
    /** Null until an analysis has given the age after care. */
    newSkinAge: null as number | null,
    /** The nine after-texts, by field name (`forehead_wrinkle_new` …). */
    after: defaultAfterTexts(),
  });

  /** A record that cannot be read leaves the start state and asks the service nothing. */
  pageLoaded(query: Query): void {
    let record: unknown;
    try {
      record = JSON.parse(query.data ?? '');
    } catch {
      return;
    }
    if (typeof record !== 'object' || record === null) return;
    this.state.data = record as ForecastRecord;
    const { skinAge } = this.state.data;
    if (typeof skinAge === 'number' && Number.isFinite(skinAge)) this.state.currentSkinAge = skinAge;
    this.skinEvaluate();
  }

  skinEvaluate(): void {
    void this.callService('skinEvaluate', {
      fields: { fileKey: this.state.data.fileKey, faceStatus: 1 },
      form: 'busyUntilAnswer',
      loadingTitle: '分析面部肤质',
      onSuccess: (data) => {
        this.state.newData = data;
        this.handleNewData();
      },
    });
  }

  /** The after-state from the second analysis; the report's own flags only decide which boxes show. */
  handleNewData(): void {
    const next = this.state.newData;
    // An age after care below 0 would not be an age.
    this.state.newSkinAge = Math.max(0, next.skinAge - 5);
    this.state.newFileUrl = next.fileUrl;
    for (const f of findings) this.state.after[f.after] = next[f.flag] === 1 ? f.faded : f.gone;
  }

  /** The "当前：" value of the age box. */
  currentAgeText(): string {
    return ageText(this.state.currentSkinAge);
  }

  /** The "抗衰后：" value of the age box. */
  newAgeText(): string {
    return ageText(this.state.newSkinAge);
  }

  /** The boxes of the findings the report flagged, in screen order. */
  shownFindings(): ShownFinding[] {
    const record = this.state.data as unknown as Record<string, unknown>;
    return findings
      .filter((f) => record[f.show] === 1)
      .map((f) => ({ title: f.title, now: String(record[f.now] ?? ''), after: this.state.after[f.after] }));
  }
}
