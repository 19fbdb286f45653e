// The exercise pop-up's state and actions: the sport shown, the amount and its calorie preview, and the two
// amount wheels. The check-in pages and the day exercise page hold one each and give it their own confirm.
import { reactive } from 'vue';
import {
  blankSport,
  COUNT_START,
  countValues,
  MINUTE_START,
  minuteValues,
  previewCalorie,
  type PickerSport,
  type PreviewRounding,
  type Sport,
} from '../shared/slimming/exercisePicker';

export class ExercisePicker {
  readonly state = reactive({
    /** Whether the pop-up stands open. */
    show: false,
    /** Counts the openings, so that each one draws its wheel afresh at the start entry. */
    opening: 0,
    selectedSport: blankSport() as PickerSport,
    /** The amount shown and sent on confirm. */
    testData1: 0,
    /** The calorie preview in kcal. */
    testData2: 0,
    pickerData1: [] as number[],
    pickerData2: [] as number[],
    value1: MINUTE_START,
    value2: COUNT_START,
  });

  constructor(private readonly rounding: PreviewRounding = 'nearest') {}

  /** Fills both wheels; done once the host page is drawn. */
  fillWheels(): void {
    this.state.pickerData1 = [...minuteValues];
    this.state.pickerData2 = [...countValues];
  }

  /** Opens the pop-up on a sport: until the wheel turns, it shows and sends the catalogue portion. */
  addSport(sport: Sport): void {
    this.state.selectedSport = { ...sport };
    this.state.testData1 = sport.amount;
    this.state.testData2 = sport.calorie;
    this.state.opening++;
    this.state.show = true;
  }

  /** The minutes wheel stopped at an index. */
  bindChange1(index: number): void {
    this.turnTo(this.state.pickerData1[index]);
  }

  /** The counts wheel stopped at an index. */
  bindChange2(index: number): void {
    this.turnTo(this.state.pickerData2[index]);
  }

  /** A tap outside the pop-up closes it; nothing is sent. */
  close(): void {
    this.state.show = false;
  }

  private turnTo(value: number | undefined): void {
    if (value === undefined) return;
    this.state.testData2 = previewCalorie(this.state.selectedSport, value, this.rounding);
    this.state.testData1 = value;
  }
}
