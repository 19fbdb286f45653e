// The strip of the last seven calendar days, oldest first, ending with the phone's today.
import { formatDateKey, formatMonthDay } from '../time';

/** Weekday letters by the calendar's weekday number, 0 being Sunday. */
export const weeks: readonly string[] = ['日', '一', '二', '三', '四', '五', '六'];

export interface DateStripDay {
  /** Position 0 to 6, oldest first. */
  index: number;
  /** Day of the month. */
  day: number;
  week: string;
  /** As "2025-04-10". */
  date: string;
  /** As "4月10日". */
  navTitle: string;
  isToday: boolean;
}

/** The seven days ending with today; each is counted back from today, so month and year ends stay whole. */
export function buildDateStrip(today: Date): DateStripDay[] {
  const dates: DateStripDay[] = [];
  for (let i = 0; i < 7; i++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
    dates.unshift({
      index: 6 - i,
      day: day.getDate(),
      week: weeks[day.getDay()],
      date: formatDateKey(day),
      navTitle: formatMonthDay(day),
      isToday: i === 0,
    });
  }
  return dates;
}
