// The month list's pager: one month back or forward between the earliest month with records and the
// phone's current month, and the label of the month shown.

export interface Month {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** The earliest month that can be shown: records start in December 2024. */
export const EARLIEST_MONTH: Month = { year: 2024, month: 12 };

export const pagerTexts = {
  noEarlier: '没有更早的记录',
  noLater: '没有更多记录',
} as const;

/** What a step of the pager does: shows another month, refuses with a toast, or nothing at all. */
export type PagerStep = { to: Month } | { refusal: string } | null;

/** The label of a month, as "2025年4月". */
export function monthLabel({ year, month }: Month): string {
  return `${year}年${month}月`;
}

/** One month back, unless the month shown is already the earliest one. */
export function stepBack(shown: Month): PagerStep {
  if (shown.year <= EARLIEST_MONTH.year) return { refusal: pagerTexts.noEarlier };
  return {
    to: shown.month === 1 ? { year: shown.year - 1, month: 12 } : { ...shown, month: shown.month - 1 },
  };
}

/** One month forward, up to the current month; past it (the phone's clock was set back) nothing happens. */
export function stepForward(shown: Month, current: Month): PagerStep {
  if (shown.year > current.year) return null;
  if (shown.year === current.year && shown.month >= current.month) return { refusal: pagerTexts.noLater };
  return {
    to: shown.month === 12 ? { year: shown.year + 1, month: 1 } : { ...shown, month: shown.month + 1 },
  };
}
