// The weight card and keypad of a page with a pull-down refresh (the home tab and the weight page): the
// latest-weight load, the keypad's entry and reminder line, and the save of a new weight.
import { reactive } from 'vue';
import { PointAwardTask } from '@dovreni/contract';
import type { PageBase, TimerHandle } from '../frame/PageBase';
import { formatClock, formatRecordTime } from '../shared/time';
import { bmiLevelArr, colorArray, jinToKg } from '../shared/weight';
import { readLatestWeight, startLatestWeight, startLevel, type LatestWeight } from '../shared/weightCard';
import {
  MIN_WEIGHT_REMIND,
  nextEntry,
  saveRefusal,
  type KeypadKey,
  type ShakeRun,
} from '../shared/weightKeypad';

/** How long the reminder line stays after the latest refusal. */
export const REMIND_MS = 1000;

/** What a host page adds around the latest-weight load (the home tab's trace lines). */
export interface WeightPanelHooks {
  /** Before the busy indicator is shown. */
  beforeLoad?: () => void;
  /** First thing on completion, before the indicator is hidden and the refresh stopped. */
  loadCompleted?: () => void;
  /** After a successful load has been taken into the card. */
  loaded?: (last: LatestWeight) => void;
}

export class WeightPanel {
  readonly state = reactive({
    last: startLatestWeight() as LatestWeight,
    array: bmiLevelArr,
    colorArray,
    BMILevelText: startLevel.text as string,
    BMILevelColor: startLevel.color as string,
    currentTime: '',
    inputWeightTxt: '',
    isRemind: false,
    remindTxt: MIN_WEIGHT_REMIND,
    animationData: null as ShakeRun | null,
    keypadOpen: false,
  });

  private remindTimer: TimerHandle | undefined;

  constructor(
    private readonly page: PageBase,
    private readonly hooks: WeightPanelHooks = {},
  ) {}

  /** The refresh loader of the host page: the latest weight, busy until handled. */
  getLastWeight(): void {
    this.hooks.beforeLoad?.();
    void this.page.callService('getLastWeight', {
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: (data) => {
        this.handleData(data);
        this.hooks.loaded?.(this.state.last);
      },
      onComplete: () => this.hooks.loadCompleted?.(),
    });
  }

  /** Takes an answer of the latest-weight call and derives what the card shows. */
  handleData(data: unknown): void {
    const card = readLatestWeight(data);
    this.state.last = card.last;
    this.state.BMILevelText = card.BMILevelText;
    this.state.BMILevelColor = card.BMILevelColor;
  }

  /** Opens the keypad with a fresh time line; the entry and reminder stay as they were. */
  toAddWeight(): void {
    this.state.currentTime = '今天 ' + formatClock(this.page.now());
    this.state.keypadOpen = true;
  }

  /** A tap outside the panel: nothing is saved and the entry stays. */
  closeKeypad(): void {
    this.state.keypadOpen = false;
  }

  validateInputNumber(key: KeypadKey): void {
    const result = nextEntry(this.state.inputWeightTxt, key);
    this.state.inputWeightTxt = result.entry;
    if (result.remind) this.remind(result.remind);
  }

  /** Shows the reminder line and shakes it; the latest reminder decides when it hides. */
  animationAction(): void {
    this.state.isRemind = true;
    this.state.animationData = { run: (this.state.animationData?.run ?? 0) + 1 };
    if (this.remindTimer !== undefined) this.page.cancelTimer(this.remindTimer);
    this.remindTimer = this.page.runAfter(REMIND_MS, () => {
      this.remindTimer = undefined;
      this.state.isRemind = false;
    });
  }

  /** "确定": saves the entry as a new weight record, then awards its points and reloads the card. */
  addWeightRecord(): void {
    const entry = this.state.inputWeightTxt;
    if (entry === '') return;
    const refusal = saveRefusal(entry);
    if (refusal) return this.remind(refusal);
    this.state.keypadOpen = false;
    void this.page.callService('addWeightRecord', {
      fields: { weight: jinToKg(entry), time: formatRecordTime(this.page.now()) },
      form: 'busyUntilHandled',
      onSuccess: () => {
        this.page.toast('添加成功', 'success');
        this.page.awardPoints(PointAwardTask.recordWeight);
        this.page.startPageRefresh();
      },
    });
  }

  private remind(text: string): void {
    this.state.remindTxt = text;
    this.animationAction();
  }
}
