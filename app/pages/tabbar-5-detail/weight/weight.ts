// The detailed body data: the latest weight and its BMI, the month's and the year's highest, lowest and
// change of weight, every weight record, and the keypad for a new weight. It loads through its own pull-down
// refresh when opened and on each pull-down; coming back to it reloads nothing.
import { reactive } from 'vue';
import type { WeightRecord, WeightStats } from '@dovreni/contract/schemas';
import { PageBase } from '../../../frame/PageBase';
import type { Route, TitleButtonName } from '../../../frame/registry';
import { WeightPanel } from '../../../parts/weightPanel';
import { cardTexts } from '../../../shared/weightCard';
import { holdsNumber, kgToJin } from '../../../shared/weight';

export const weightRoutes = {
  height: '/pages/tabbar-5-detail/message/height',
  lossWayIndex: '/pages/tabbar-5-detail/weight/weightloss',
  reference: '/pages/tabbar-5-detail/weight/weightreference',
} as const satisfies Record<string, Route>;

/** One half of the statistics, in kilograms as received. */
export interface StatFigures {
  max: number | string;
  min: number | string;
  change: number | string;
}

const statKeys = ['max', 'min', 'change'] as const;

export const blankStat = (): StatFigures => ({ max: 0, min: 0, change: 0 });

/**
 * The figures after a statistics answer. A figure the answer leaves out keeps what was shown; one it holds
 * replaces it, 0 included, since no change or a first record of the month is a real 0.
 */
export function mergeStat(shown: StatFigures, received: unknown): StatFigures {
  if (typeof received !== 'object' || received === null) return shown;
  const figures = received as Record<string, unknown>;
  const merged = { ...shown };
  for (const key of statKeys) {
    const value = figures[key];
    if ((typeof value === 'number' || typeof value === 'string') && holdsNumber(value)) merged[key] = value;
  }
  return merged;
}

/** The three cells of a statistics row, in jin with one decimal; the change keeps its sign. */
export function statCells(stat: StatFigures): { label: string; value: string; accent: boolean }[] {
  return [
    { label: '最大体重', value: kgToJin(stat.max), accent: true },
    { label: '最小体重', value: kgToJin(stat.min), accent: true },
    { label: '体重变化', value: kgToJin(stat.change), accent: false },
  ];
}

/** A record row: the weight in jin with one decimal and the time as received. */
export function recordRow(record: WeightRecord): { weight: string; time: string } {
  return { weight: kgToJin(record.weight), time: String(record.time ?? '') };
}

export default class WeightPage extends PageBase {
  readonly state = reactive({
    /** No BMI level in the latest weight: the user has stored no height. */
    isExitHeight: false,
    /** Whether a latest weight has arrived; until then the BMI card shows no level word. */
    hasLatest: false,
    noticeClosed: false,
    month: blankStat(),
    year: blankStat(),
    list: [] as WeightRecord[],
    isShowList: false,
  });

  readonly weight = new WeightPanel(this, {
    loaded: (last) => {
      this.state.hasLatest = true;
      this.state.isExitHeight = !(last.bmiLevel > 0);
    },
  });

  pageLoaded(): void {
    this.startPageRefresh();
  }

  // The list is asked for at every refresh, so a weight added here shows in it at once.
  refreshRequested(): void {
    this.weight.getLastWeight();
    this.getWeightStat();
    this.getweightList();
  }

  titleButtonTapped(name: TitleButtonName<'pages/tabbar-5-detail/weight/weight'>): void {
    if (name === 'add') this.weight.toAddWeight();
  }

  getWeightStat(): void {
    void this.callService('getWeightStat', {
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: (data: WeightStats) => {
        this.state.month = mergeStat(this.state.month, data?.month);
        this.state.year = mergeStat(this.state.year, data?.year);
      },
    });
  }

  getweightList(): void {
    void this.callService('getweightList', {
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: (data) => {
        this.state.list = Array.isArray(data?.weights) ? data.weights : [];
      },
    });
  }

  /** The level chip of the BMI card: none before the first answer, nor for a latest weight without a level. */
  levelChip(): { text: string; color: string } | undefined {
    const { BMILevelText, BMILevelColor } = this.weight.state;
    if (!this.state.hasLatest || BMILevelText === '') return undefined;
    return { text: BMILevelText, color: BMILevelColor };
  }

  /** The BMI value and its change arrow, as the card shows them. */
  bmiTexts(): { bmi: string; arrow: 'rise' | 'fall'; change: string } {
    const texts = cardTexts(this.weight.state.last, false);
    return { bmi: texts.bmi, arrow: texts.bmiArrow ?? 'fall', change: texts.bmiChangeSize };
  }

  showNotice(): boolean {
    return this.state.isExitHeight && !this.state.noticeClosed;
  }

  closeNotice(): void {
    this.state.noticeClosed = true;
  }

  toEditHeight(): void {
    this.openPage(weightRoutes.height);
  }

  toLossWay(): void {
    this.openPage(weightRoutes.lossWayIndex);
  }

  toReference(): void {
    this.openPage(weightRoutes.reference);
  }

  toggleList(): void {
    this.state.isShowList = !this.state.isShowList;
  }
}
