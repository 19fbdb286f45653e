// The calorie target's entry: at most four characters, digits only.

export const TARGET_MAX_DIGITS = 4;

/** The typed or pasted text cut to its first four characters, then every non-digit dropped. */
export function targetEntry(text: string): string {
  return text.slice(0, TARGET_MAX_DIGITS).replace(/[^0-9]/g, '');
}
