// The phone's local time as the weight records and the keypad write it.

/** The decimal text of a whole number, with a "0" in front when it has fewer than two characters. */
export function padTwoDigits(value: number): string {
  const text = String(value);
  return text.length < 2 ? '0' + text : text;
}

/** Hours and minutes of the local time, as "08:05". */
export function formatClock(date: Date): string {
  return padTwoDigits(date.getHours()) + ':' + padTwoDigits(date.getMinutes());
}

/** The local date, as "2025-04-10". */
export function formatDateKey(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return year + '-' + padTwoDigits(date.getMonth() + 1) + '-' + padTwoDigits(date.getDate());
}

/** The local month and day without leading zeros, as "4月10日". */
export function formatMonthDay(date: Date): string {
  return date.getMonth() + 1 + '月' + date.getDate() + '日';
}

/** The local date and clock of a new weight record, as "2025-04-10 08:05" (no seconds). */
export function formatRecordTime(date: Date): string {
  return formatDateKey(date) + ' ' + formatClock(date);
}
