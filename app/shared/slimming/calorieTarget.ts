// The calorie target's entry: digits only, at most four of them.

export const TARGET_MAX_DIGITS = 4;

/** The typed or pasted text as the target's digits: every non-digit dropped first, then cut to four. */
export function targetEntry(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, TARGET_MAX_DIGITS);
}
