/** Wall-clock arithmetic in an IANA time zone, built on Intl only. */

export interface LocalParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, f);
  }
  return f;
}

export function localParts(epochMs: number, timeZone: string): LocalParts & { second: number } {
  const out = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
  for (const part of formatter(timeZone).formatToParts(new Date(epochMs))) {
    if (part.type in out) out[part.type as keyof typeof out] = Number(part.value);
  }
  // Some engines write midnight as 24 even with h23.
  if (out.hour === 24) out.hour = 0;
  return out;
}

/** Offset of the zone from UTC at an instant, in milliseconds. */
export function offsetMs(epochMs: number, timeZone: string): number {
  const p = localParts(epochMs, timeZone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(epochMs / 1000) * 1000;
}

/** The instant at which the zone's clock shows the given wall time (forward across a DST gap). */
export function localToEpoch(p: LocalParts, timeZone: string): number {
  const wall = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute);
  const first = wall - offsetMs(wall, timeZone);
  const second = wall - offsetMs(first, timeZone);
  const shows = (e: number) => {
    const l = localParts(e, timeZone);
    return l.day === p.day && l.hour === p.hour && l.minute === p.minute;
  };
  // Of two readings the earlier (the first 01:30 of a fall-back night); in a gap, the later one.
  const candidates = [first, second].sort((a, b) => a - b);
  return candidates.find(shows) ?? Math.max(first, second);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A calendar date as "yyyy-MM-dd". */
export type DateText = string;

export function dateText(p: { year: number; month: number; day: number }): DateText {
  return `${String(p.year).padStart(4, '0')}-${pad2(p.month)}-${pad2(p.day)}`;
}

/** Parses a strict "yyyy-MM-dd" that names a real calendar day. */
export function parseDateText(text: string): { year: number; month: number; day: number } | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day)
    return undefined;
  return { year, month, day };
}

/** Whole days since 1970-01-01 for a calendar date. */
export function dayNumber(p: { year: number; month: number; day: number }): number {
  return Math.round(Date.UTC(p.year, p.month - 1, p.day) / 86_400_000);
}

export function fromDayNumber(n: number): { year: number; month: number; day: number } {
  const d = new Date(n * 86_400_000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** "yyyy-MM-dd HH:mm", both fields zero-padded (hour entries, last_updated). */
export function paddedDateTime(p: LocalParts): string {
  return `${dateText(p)} ${pad2(p.hour)}:${pad2(p.minute)}`;
}

/** "yyyy-MM-dd H:mm", hour not padded (location.localtime). */
export function unpaddedDateTime(p: LocalParts): string {
  return `${dateText(p)} ${p.hour}:${pad2(p.minute)}`;
}

/** "06:16 AM" in the zone. */
export function clockText(epochMs: number, timeZone: string): string {
  const p = localParts(epochMs, timeZone);
  const h12 = p.hour % 12 === 0 ? 12 : p.hour % 12;
  return `${pad2(h12)}:${pad2(p.minute)} ${p.hour < 12 ? 'AM' : 'PM'}`;
}
