/**
 * An hour of the day as the language writes it: "2 PM" where the clock has 12 hours, "14:00"
 * where it has 24, by the same rule as every other time the app shows.
 */
import { formatTimeOfDay, usesTwelveHourClock } from './clock_format';

const formats = new Map<string, Intl.DateTimeFormat>();

function twelveHourFormat(language: string): Intl.DateTimeFormat {
  const known = formats.get(language);
  if (known) return known;
  const format = new Intl.DateTimeFormat(`${language}-u-nu-latn`, { hour: 'numeric', timeZone: 'UTC' });
  formats.set(language, format);
  return format;
}

/** The label of hour `hour` (0 to 23) in `language`, a locale tag ("en", "en-GB"). */
export function hourLabel(language: string, hour: number): string {
  try {
    if (!usesTwelveHourClock(language)) return formatTimeOfDay(hour, 0, language);
    return twelveHourFormat(language).format(Date.UTC(2000, 0, 1, hour));
  } catch {
    // An engine whose Intl lacks an option here still gets a readable 24-hour label.
    return `${String(hour).padStart(2, '0')}:00`;
  }
}
