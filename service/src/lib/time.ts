/** The service's clock; tests pass their own to move days and expire codes. */
export type Clock = () => Date;

const RECORD_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** The year of a real date and clock of the form "2025-04-10 08:05"; undefined for anything else. */
export function recordTimeYear(text: string): number | undefined {
  const match = RECORD_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  if (year < 1900 || month < 1 || month > 12 || hour > 23 || minute > 59 || day < 1) return undefined;
  // Day 0 of the next month is the last day of this one, leap years included.
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > daysInMonth) return undefined;
  return year;
}
