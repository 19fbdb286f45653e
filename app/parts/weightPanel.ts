// The weight keypad's entry rules and the controller behind the weight card and keypad, shared by every page
// that shows them (the home tab and the weight page).
import { reactive } from 'vue';
import type { PageBase } from '../frame/PageBase';
import { addPointAction, callService } from '../frame/service';
import type { TimerHandle } from '../platform/Platform';
import { formatClock, formatRecordTime } from './time';
import { bmiLevelArr, colorArray, entryValue, jinToKg } from './weight';
import { handleData, startLatestWeight, startLevel, type LatestWeight } from './weightCard';

export const MIN_WEIGHT_REMIND = 'Dovreni目前最小体重为 80 斤';
export const MAX_WEIGHT_REMIND = 'Dovreni目前最大体重为 300 斤';

const MIN_JIN = 80;
const MAX_JIN = 300;
const MAX_ENTRY_LENGTH = 5;
/** The point award task of a saved weight. */
const RECORD_WEIGHT_TASK = 4;
/** How long the reminder line stays after the latest refusal. */
export const REMIND_MS = 1000;

/** The keys in screen order, four rows of three; "x" deletes the last character. */
export const keypadKeys = ['7', '8', '9', '4', '5', '6', '1', '2', '3', '.', '0', 'x'] as const;
export type KeypadKey = (typeof keypadKeys)[number];

/** The reminder line's shake: sideways offsets in px, one step of 50 ms each, eased. */
export const shakeSteps = { offsets: [5, 0, -5, 0, 5, 0, -5, 0], stepMs: 50, easing: 'ease' } as const;

export interface KeyResult {
  entry: string;
  /** Set when the key was refused; the reminder line shows it. */
  remind?: string;
}

/** The entry after one key: at most five characters, no leading "0" or ".", one ".", never above 300 jin. */
export function nextEntry(entry: string, key: KeypadKey): KeyResult {
  if (key === 'x') return { entry: entry.slice(0, -1) };
  let candidate = entry;
  switch (entry.length) {
    case 0:
      if (key !== '0' && key !== '.') candidate = entry + key;
      break;
    case 1:
      if (key !== '.') candidate = entry + key;
      break;
    case 2:
      if (key === '.' && entryValue(entry) < MIN_JIN) return { entry, remind: MIN_WEIGHT_REMIND };
      candidate = entry + key;
      break;
    case 3:
    case 4:
      if (key !== '.' || !entry.includes('.')) candidate = entry + key;
      break;
  }
  if (candidate.length > MAX_ENTRY_LENGTH) candidate = entry;
  if (entryValue(candidate) > MAX_JIN) return { entry, remind: MAX_WEIGHT_REMIND };
  return { entry: candidate };
}

/** The reminder that stops an entry from being saved, if any: below 80 jin would corrupt the history. */
export function saveRefusal(entry: string): string | undefined {
  return entryValue(entry) < MIN_JIN ? MIN_WEIGHT_REMIND : undefined;
}

/** One run of the shake; the view starts the animation again whenever `run` changes. */
export interface ShakeRun {
  run: number;
}

/** What a host page adds around the latest-weight load (the home tab's trace lines). */
export interface WeightPanelHooks {
  /** Before the busy indicator is shown. */
  beforeLoad?: () => void;
  /** First thing on completion, before the indicator is hidden and the refresh stopped. */
  loadCompleted?: () => void;
}

/** The state and operations of the weight card and keypad on a host page with a pull-down refresh. */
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

  /** The refresh loader of the host page: GET the latest weight, form B. */
  getLastWeight(): void {
    this.hooks.beforeLoad?.();
    void callService(this.page, {
      method: 'GET',
      path: '/api/weight/last',
      form: 'B',
      refreshLoader: true,
      onSuccess: (data) => this.handleData(data),
      onComplete: () => this.hooks.loadCompleted?.(),
    });
  }

  /** Takes an answer of the latest-weight call and derives what the card shows. */
  handleData(data: unknown): void {
    const card = handleData(data);
    this.state.last = card.last;
    this.state.BMILevelText = card.BMILevelText;
    this.state.BMILevelColor = card.BMILevelColor;
  }

  /** Opens the keypad with a fresh time line; the entry and reminder stay as they were. */
  toAddWeight(): void {
    this.state.currentTime = '今天 ' + formatClock(this.page.platform.now());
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
    const platform = this.page.platform;
    this.state.isRemind = true;
    this.state.animationData = { run: (this.state.animationData?.run ?? 0) + 1 };
    if (this.remindTimer !== undefined) platform.cancelTimer(this.remindTimer);
    this.remindTimer = platform.runAfter(REMIND_MS, () => {
      this.remindTimer = undefined;
      this.state.isRemind = false;
    });
  }

  /** "确定": saves the entry as a new weight record, form B, then awards task 4 and reloads the card. */
  addWeightRecord(): void {
    const entry = this.state.inputWeightTxt;
    if (entry === '') return;
    const refusal = saveRefusal(entry);
    if (refusal) return this.remind(refusal);
    this.state.keypadOpen = false;
    const platform = this.page.platform;
    void callService(this.page, {
      method: 'POST',
      path: '/api/weight/add',
      fields: { weight: jinToKg(entry), time: formatRecordTime(platform.now()) },
      form: 'B',
      onSuccess: () => {
        platform.showBriefMessage('添加成功', 'success');
        addPointAction(platform, RECORD_WEIGHT_TASK);
        platform.startPageRefresh(this.page);
      },
    });
  }

  private remind(text: string): void {
    this.state.remindTxt = text;
    this.animationAction();
  }
}
