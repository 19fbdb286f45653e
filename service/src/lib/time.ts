/** The service's clock; tests pass their own to move days and expire codes. */
export type Clock = () => Date;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day of a moment, as "2025-04-10". */
export function localDay(moment: Date): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/** The local date and clock of a moment to the minute, as "2025-04-10 08:05". */
export function localMinute(moment: Date): string {
  return `${localDay(moment)} ${pad2(moment.getHours())}:${pad2(moment.getMinutes())}`;
}

const RECORD_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** The local moment of a real date and clock of the form "2025-04-10 08:05"; undefined for anything else. */
export function parseRecordTime(text: string): Date | undefined {
  const match = RECORD_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  if (year < 1900 || month < 1 || month > 12 || hour > 23 || minute > 59 || day < 1) return undefined;
  // Day 0 of the next month is the last day of this one, leap years included.
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > daysInMonth) return undefined;
  return new Date(year, month - 1, day, hour, minute);
}
