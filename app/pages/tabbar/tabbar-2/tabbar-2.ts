// The beauty tab: the latest stored skin test in brief (profile, skin colour, type and age, six findings on
// a face or the test photo), the way to its full report, a new test and the test history, and the knowledge
// cards. Profile and record reload each time the tab comes to the front.
import { reactive } from 'vue';
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { PageBase } from '../../../frame/PageBase';
import { encodeJsonValue } from '../../../frame/query';
import type { Route } from '../../../frame/registry';
import { emptyProfile, getProfile, type UserProfile } from '../../../parts/profile';
import { knowledgeCardRoute, knowledgeCards } from '../../../shared/knowledgeCards';
import { serietyItems, skinColorArr, skinTypeArr } from '../../../shared/skin/codes';
import { emptyAnalysis } from '../../../shared/skin/records';

export const beautyRoutes = {
  skinTest: '/pages/tabbar-1-detail/skin/skintest/skintest',
  skinList: '/pages/tabbar-5-detail/skin/skinlist',
  skinRecord: '/pages/tabbar-2-detail/skin/skinrecord',
} as const satisfies Record<string, Route>;

/** Shown when the report link finds no stored test to open. */
export const noRecordText = '暂无测肤记录';

export interface SkinTexts {
  skinTypeString: string;
  skinColorString: string;
  skinAgeString: string;
}

/** The six finding words, by the label they stand under. */
export interface SeverityWords {
  eyePouch: string;
  crows_feet: string;
  blackhead: string;
  closed_comedones: string;
  acne: string;
  skin_spot: string;
}

const goodWord = serietyItems[0];

function emptySkin(): SkinTexts {
  return { skinTypeString: '', skinColorString: '', skinAgeString: '' };
}

function goodSeverity(): SeverityWords {
  return {
    eyePouch: goodWord,
    crows_feet: goodWord,
    blackhead: goodWord,
    closed_comedones: goodWord,
    acne: goodWord,
    skin_spot: goodWord,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A count's word: "良好" for none, otherwise the count and "处". */
const countWord = (count: number): string => (count > 0 ? `${count}处` : goodWord);

/** The three display texts of a record; a code outside its table gives an empty text. */
export function skinTexts(record: FaceAnalysis): SkinTexts {
  return {
    skinTypeString: skinTypeArr[record.skinType] ?? '',
    skinColorString: skinColorArr[record.skinColor]?.word ?? '',
    skinAgeString: record.skinAge === undefined || record.skinAge === null ? '' : String(record.skinAge),
  };
}

/** The six finding words of a record, each "良好" unless its rule holds. */
export function severityWords(record: FaceAnalysis): SeverityWords {
  const words = goodSeverity();
  if (record.eyePouch === 1) words.eyePouch = serietyItems[record.eyePouchSeverity + 1] ?? '';
  // This tab calls any crow's feet moderate; the report pages word the same finding their own way.
  if (record.crowsFeet === 1) words.crows_feet = serietyItems[2];
  if (record.blackhead > 0) words.blackhead = serietyItems[record.blackhead] ?? '';
  words.closed_comedones = countWord(record.closedComedonesCount);
  words.acne = countWord(record.acneCount);
  words.skin_spot = countWord(record.skinSpotCount);
  return words;
}

export default class BeautyTabPage extends PageBase {
  readonly cards = knowledgeCards;

  readonly state = reactive({
    message: emptyProfile() as UserProfile,
    data: emptyAnalysis() as FaceAnalysis,
    skin: emptySkin(),
    severity: goodSeverity(),
    isShowFile: false,
  });

  pageShown(): void {
    this.startPageRefresh();
  }

  /** Both loads go out at once; each answer writes only its own fields. */
  refreshRequested(): void {
    this.getMessage();
    this.getList();
  }

  getMessage(): void {
    void getProfile(this, {
      form: 'busyUntilHandled',
      refreshLoader: true,
      onLoaded: (profile) => {
        this.state.message = profile;
      },
    });
  }

  getList(): void {
    void this.callService('getAnalyzeRecordList', {
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: (data) => {
        const latest: unknown = Array.isArray(data?.records) ? data.records[0] : undefined;
        // With no stored test left (or an answer without a list) the block goes back to its start, so a
        // deleted test does not linger on the tab.
        if (!isRecord(latest)) {
          this.resetData();
          return;
        }
        this.state.data = { ...emptyAnalysis(), ...latest } as FaceAnalysis;
        this.handleData();
      },
    });
  }

  /** Recomputes the display texts and the six findings from the record held. */
  handleData(): void {
    this.state.skin = skinTexts(this.state.data);
    this.state.severity = severityWords(this.state.data);
  }

  /** The block as before any test: no record, empty texts, every finding "良好". */
  resetData(): void {
    this.state.data = emptyAnalysis();
    this.state.skin = emptySkin();
    this.state.severity = goodSeverity();
  }

  /** Reads the latest record again and opens its full report. */
  getNewDetail(): void {
    void this.callService('getAnalyzeRecordDetail', {
      fields: { id: this.state.data.analysisId },
      form: 'busyUntilHandled',
      onSuccess: (record: unknown) => {
        // Only a stored record can make a report; anything else would open a blank one.
        if (!isRecord(record) || typeof record.analysisId !== 'number') {
          this.toast(noRecordText);
          return;
        }
        // Encoded once; the report decodes it once.
        this.openPage(beautyRoutes.skinRecord, { analysis: encodeJsonValue(record) });
      },
    });
  }

  showFile(): void {
    this.state.isShowFile = !this.state.isShowFile;
  }

  toFunction(number: number): void {
    if (number === 1) this.openPage(beautyRoutes.skinTest);
    else if (number === 2) this.openPage(beautyRoutes.skinList);
    else if (number === 3) this.getNewDetail();
  }

  toBaike(number: number): void {
    const route = knowledgeCardRoute(number);
    if (route) this.openPage(route);
  }
}
