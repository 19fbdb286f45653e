// The phone's calendar, not the machine's: the service may run in UTC while its users live in another zone,
// and an entry made at 23:30 in the evening belongs to that evening's day.

/** The zone the service counts days in unless set otherwise. */
export const DEFAULT_TIME_ZONE = 'Asia/Shanghai';

/** A moment as the clock on the wall of a zone shows it. */
export interface WallClock {
  year: number;
  month: number;
  /** "2025-04-10". */
  day: string;
  /** "2025-04-10 08:05". */
  minute: string;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** The zone's canonical name ("Asia/Shanghai"), or undefined when it is not a zone this runtime knows. */
export function canonicalTimeZone(name: string): string | undefined {
  try {
    return new Intl.DateTimeFormat('en', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/** What the wall clock of a zone reads at a moment. */
export function wallClock(moment: Date, timeZone: string): WallClock {
  const parts: Record<string, string> = {};
  for (const part of formatOf(timeZone).formatToParts(moment)) parts[part.type] = part.value;
  const day = `${parts.year}-${parts.month}-${parts.day}`;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day,
    minute: `${day} ${parts.hour}:${parts.minute}`,
  };
}
