// The day statistics' ring of the remaining intake, and the clock part of an entry's time.
import { ringChart, type RingChart } from '../../components/chartSpec';
import { palette } from '../../theme/palette';

/** The ring's scale: a fixed 1500 kcal, whatever the day's target. */
export const RING_SCALE_KCAL = 1500;

export interface RemainingIntake {
  calorie_difference: number;
  chart: RingChart;
}

/** What may still be eaten: target plus burnt minus eaten, drawn teal while some is left, red otherwise. */
export function remainingIntake(target: number, exercise: number, diet: number): RemainingIntake {
  const difference = target + exercise - diet;
  const left = difference > 0;
  const size = Math.abs(difference);
  const value = Math.min(size / RING_SCALE_KCAL, 1);
  const chart = ringChart(left ? '还可摄入' : '多摄入了', String(size), [
    { name: '剩余摄入量', color: left ? palette.teal : palette.red, value },
  ]);
  return { calorie_difference: difference, chart };
}

/** The ring before the day's summary has arrived: no value yet. */
export function emptyRemainingRing(): RingChart {
  return ringChart('', '', []);
}

/** The clock part of an entry's time, the text after the date and the blank. */
export function clockPart(time: string): string {
  const blank = time.indexOf(' ');
  return blank < 0 ? time : time.slice(blank + 1);
}
